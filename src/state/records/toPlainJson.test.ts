/*
 * Pins down the exact JSON that records turn into: which keys are written, in which order, and
 * what stands for a missing value. Most checks fill a record, pass it through `toPlainJson` and
 * compare keys or the serialized text, because object equality ignores key order. The rest cover
 * the one record that is passed on unchanged and the starting values of fresh records.
 */
import {
  Chat,
  Comment,
  Discussion,
  EditImageInfos,
  FeedFilter,
  ImageDeletion,
  NewImageInfo,
  Post,
  Report,
  toPlainJson,
} from './index';

describe('toPlainJson', () => {
  it('writes a fresh feed filter as 51 keys from id to gossip, every flag false', () => {
    const plain = toPlainJson(new FeedFilter());
    const keys = Object.keys(plain);
    // One `id` and 50 flags.
    expect(keys).toHaveLength(51);
    expect([keys[0], keys[1], keys[49], keys[50]]).toEqual(['id', 'guideandannouncement', 'job', 'gossip']);
    expect(plain.id).toBe(0);
    // `slice(1)` leaves out `id`, whose 0 is not strictly false.
    expect(
      Object.values(plain)
        .slice(1)
        .every((flag) => flag === false),
    ).toBe(true);
  });

  it('writes a comment added to discussion 42 with its eight fields in order', () => {
    const comment = new Comment();
    comment.text = 'Well said';
    comment.discussion = 42;
    comment.adding = true;
    expect(JSON.stringify(toPlainJson(comment))).toBe(
      '{"id":0,"cuid":"","text":"Well said","discussion":42,"deleting":false,"editing":false,' +
        '"adding":true,"commentid":""}',
    );
  });

  it('writes a field that holds no value as "", and keeps set flags and numbers as they are', () => {
    // `duid` is 0 on purpose: a test for falsy values instead of null and undefined would turn it
    // into the empty text.
    const report = Object.assign(new Report(), { uuid: undefined, cuid: null, duid: 0, issue: 'spam' });
    expect(toPlainJson(report)).toEqual({ id: 0, uuid: '', duid: 0, cuid: '', issue: 'spam' });
    const comment = Object.assign(new Comment(), { deleting: null, editing: false });
    expect(toPlainJson(comment)).toMatchObject({ deleting: '', editing: false });
  });

  it('writes fields the caller added after the declared ones, in the order they were set', () => {
    const filter = Object.assign(new FeedFilter(), { twitch: true, school: false, crime: undefined });
    // Assigning to a field that exists does not move it, so `gossip` stays ahead of the three
    // added fields although it is set after them.
    filter.gossip = true;
    const plain = toPlainJson(filter);
    expect(Object.keys(plain).slice(-4)).toEqual(['gossip', 'twitch', 'school', 'crime']);
    expect(Object.values(plain).slice(-4)).toEqual([true, true, false, '']);

    // `cuid` is declared and keeps its second place; `uuid` is new and goes last.
    const chat = Object.assign(new Chat(), { cuid: 'c-1' }, { uuid: 'u-2' });
    expect(JSON.stringify(toPlainJson(chat))).toBe(
      '{"id":0,"cuid":"c-1","sender":"","receiver":"","uuid":"u-2"}',
    );
  });

  it('returns a new plain object and leaves the record alone', () => {
    const report = Object.assign(new Report(), { uuid: undefined });
    const plain = toPlainJson(report);
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    // The empty text is written to the copy only; the record's own field still holds undefined.
    expect(Reflect.get(report, 'uuid')).toBeUndefined();
  });

  it('passes the picture markers of an edit on exactly as they are', () => {
    const marker = Object.assign(new ImageDeletion(), { uiid: 'a.png', deleted: true });
    // This null must survive, unlike a null field of any other record passed in.
    const unset = Object.assign(new ImageDeletion(), { uiid: null });
    const edit = new EditImageInfos();
    edit.editInfos = [marker, unset];
    // The same object comes back, not an equal copy.
    expect(toPlainJson(edit)).toBe(edit);
    expect(JSON.stringify(toPlainJson(edit))).toBe(
      '{"editInfos":[{"uiid":"a.png","deleted":true},{"uiid":null,"deleted":false}]}',
    );
    expect(JSON.stringify(toPlainJson(new EditImageInfos()))).toBe('{"editInfos":""}');
  });
});

describe('fresh records', () => {
  it("carry a discussion's duid and space as numbers, but a post's space and spaceid as texts", () => {
    const discussion = toPlainJson(new Discussion());
    // The type matters in the body: a fresh discussion sends 0 for `duid` and `space`, where a
    // post would hold empty texts.
    expect([discussion.duid, discussion.space, discussion.spacename]).toEqual([0, 0, '']);
    const post = toPlainJson(new Post());
    expect([post.space, post.spaceid]).toEqual(['', '']);
    expect(Object.keys(discussion)).toEqual([
      'id',
      'duid',
      'title',
      'post',
      'hashtags',
      'link1',
      'link2',
      'link3',
      'link4',
      'createdat',
      'updatedat',
      'createdby',
      'spacename',
      'space',
    ]);
  });

  it('mark a just-chosen picture as new', () => {
    // Serialized directly, without `toPlainJson`, so this shows the class's own starting values.
    expect(JSON.stringify(new NewImageInfo())).toBe('{"uiid":"","url":"","new":true,"file":""}');
  });
});
