/*
 * Runs single frames through applyCommentFrame and checks both halves of the result: the thread to
 * show and the effects asked of the panel. The cases share one starting thread, and a case states
 * only what its frame changes, laid over a baseline of no change. Separate blocks cover refused
 * texts, visitors who are not signed in, frames with fields of the wrong type, and the lower limit
 * of the count. Because the starting thread is shared, applyCommentFrame has to build new lists
 * instead of changing the ones it is given.
 */
import type { CommentEntry } from '../../state/types';
import { DISCUSSION_DELETED_TEXT, RESTRICTED_TEXT } from '../../community/live/CommentEvent';
import { applyCommentFrame, countAfter, type CommentFrameEffects, type CommentThread } from './commentFrames';

const author = (uuid: string) => ({ uuid, firstname: uuid, name: '', displayname: '', pictureUrl: '' });

/**
 * The text is derived from the cuid, so 'c1' reads "text of c1" and an expected string shows at
 * once which comment stands where.
 */
function comment(cuid: string, uuid = 'priya', text = `text of ${cuid}`): CommentEntry {
  return {
    cuid,
    text,
    timeago: '2 h',
    createdby: { ...author(uuid), star: false },
    reported: false,
    balance: { lumen: false, nun: false, star: false },
    lumens: 0,
    edited: false,
  };
}

/**
 * Yuki is typing from the start, so one thread serves for a notice that begins typing (omar), one
 * that repeats it (yuki) and one that ends it. c2 belongs to ada, the viewer in most cases.
 */
const start: CommentThread = { comments: [comment('c1'), comment('c2', 'ada')], typing: ['yuki'] };

type Shown = { cuids: string; texts: string; typing: string };
/**
 * Flattens a thread to three strings that also pin the order: the start gives 'c1,c2', 'text of
 * c1|text of c2' and 'yuki'. An empty typing list gives ''.
 */
const shown = ({ comments, typing }: CommentThread): Shown => ({
  cuids: comments.map((c) => c.cuid).join(),
  texts: comments.map((c) => c.text).join('|'),
  typing: typing.join(),
});
/**
 * Taken once as plain strings, so it keeps the starting values even if a frame were to alter the
 * shared thread; later cases would then fail against it.
 */
const same: Shown = shown(start);
const none: CommentFrameEffects = {
  closeInput: false,
  endEditMode: false,
  countChange: 0,
  scrollIfAtBottom: false,
};

/**
 * Its author is the member typing in the starting thread, so applying it must also empty the
 * typing list. Its cuid is new there; a row that overrides it with 'c1' tests the replacing path
 * instead.
 */
const added = {
  adding: true,
  cuid: 'c3',
  text: 'New one',
  timeago: '0 s',
  createdby: author('yuki'),
  lumens: 0,
};

describe('a frame of the comment topic, for the viewer Ada', () => {
  // Each row holds a name, the frame, the changed parts of the thread and the changed effects.
  // Rows that set several flags at once pin the order of the tests: adding, editing, deleting,
  // typing.
  it.each<[string, unknown, Partial<Shown>, Partial<CommentFrameEffects>]>([
    [
      "another member's new comment ends their typing, closes the input and is counted",
      added,
      { cuids: 'c1,c2,c3', texts: 'text of c1|text of c2|New one', typing: '' },
      { closeInput: true, countChange: 1, scrollIfAtBottom: true },
    ],
    [
      'a comment already shown is drawn again in its place, not added or counted a second time',
      { ...added, cuid: 'c1', text: 'Again' },
      { texts: 'Again|text of c2', typing: '' },
      { scrollIfAtBottom: true },
    ],
    ['an adding frame without text changes nothing', { ...added, text: '' }, {}, {}],
    ['an adding frame whose text is no text changes nothing', { ...added, text: null }, {}, {}],
    [
      'an edit changes the text in place and ends the edit mode',
      { editing: true, cuid: 'c2', text: 'Better', createdby: author('ada') },
      { texts: 'text of c1|Better' },
      { endEditMode: true, scrollIfAtBottom: true },
    ],
    [
      'an edit of a comment not shown still ends the edit mode',
      { editing: true, cuid: 'zz', text: 'Better' },
      {},
      { endEditMode: true, scrollIfAtBottom: true },
    ],
    ['an edit without text changes nothing', { editing: true, cuid: 'c2', text: '' }, {}, {}],
    [
      'a deletion removes the comment and lowers the count',
      { deleting: true, cuid: 'c1' },
      { cuids: 'c2', texts: 'text of c2' },
      { countChange: -1 },
    ],
    [
      'a deletion of a comment not shown (or one seen twice) leaves the count as it is',
      { deleting: true, cuid: 'zz' },
      {},
      {},
    ],
    [
      "another member's typing shows",
      { typing: true, uuid: 'omar' },
      { typing: 'yuki,omar' },
      { scrollIfAtBottom: true, typingFrom: 'omar' },
    ],
    [
      'a further notice of a member shown typing only starts their wait again',
      { typing: true, uuid: 'yuki' },
      {},
      { scrollIfAtBottom: true, typingFrom: 'yuki' },
    ],
    ["the viewer's own typing notice, come back, is ignored", { typing: true, uuid: 'ada' }, {}, {}],
    ["a stop notice ends that member's typing", { typing: false, uuid: 'yuki' }, { typing: '' }, {}],
    ['any other body is read as a stop notice', { uuid: 'yuki', hello: 1 }, { typing: '' }, {}],
    [
      'adding is tested before editing and deleting',
      { ...added, editing: true, deleting: true },
      { cuids: 'c1,c2,c3', texts: 'text of c1|text of c2|New one', typing: '' },
      { closeInput: true, countChange: 1, scrollIfAtBottom: true },
    ],
    [
      'editing before deleting',
      { editing: true, deleting: true, cuid: 'c1', text: 'Kept' },
      { texts: 'Kept|text of c2' },
      { endEditMode: true, scrollIfAtBottom: true },
    ],
    [
      'deleting before typing',
      { deleting: true, typing: true, cuid: 'c1', uuid: 'omar' },
      { cuids: 'c2', texts: 'text of c2' },
      { countChange: -1 },
    ],
    [
      'a flag that is not true is not set',
      { adding: 'true', typing: 1, uuid: 'yuki', ...{ cuid: 'c3', text: 'x' } },
      { typing: '' },
      {},
    ],
    ['a body that is not JSON is ignored', 'not json {', {}, {}],
    ['a JSON value that is no object is ignored', '[1,2]', {}, {}],
    ['an empty body is ignored', '', {}, {}],
  ])('%s', (_name, frame, changes, effects) => {
    // Strings go in as they are, so malformed JSON and an empty body reach the parser; encoding
    // them would turn them into valid JSON strings.
    const body = typeof frame === 'string' ? frame : JSON.stringify(frame);
    const result = applyCommentFrame(start, body, 'ada');
    expect(shown(result.thread)).toEqual({ ...same, ...changes });
    expect(result.effects).toEqual({ ...none, ...effects });
    // Equal content is not enough when nothing changed: the very same object must come back, which
    // lets callers detect "no change" by identity, as the panel's memo on the comments does.
    if (Object.keys(changes).length === 0) expect(result.thread).toBe(start);
  });

  it.each([
    ['suspended', { suspended: true }, RESTRICTED_TEXT],
    ['banned', { banned: true }, RESTRICTED_TEXT],
    ['on a deleted discussion', { deleted: true }, DISCUSSION_DELETED_TEXT],
    ['banned on a deleted discussion', { banned: true, deleted: true }, RESTRICTED_TEXT],
  ])('a refused text of an author %s warns only that author and changes nothing', (_name, flags, text) => {
    // The text must not be empty, since an empty one returns before the refusal is looked at and
    // no warning would be made.
    for (const kind of [{ adding: true }, { editing: true, cuid: 'c2' }]) {
      const body = JSON.stringify({ ...kind, text: 'Refused', createdby: author('ada'), ...flags });
      const own = applyCommentFrame(start, body, 'ada');
      expect(own).toEqual({ thread: start, effects: { ...none, toast: { icon: 'warning', title: text } } });
      expect(applyCommentFrame(start, body, 'yuki')).toEqual({ thread: start, effects: none });
      // A visitor has no uuid to match the author's, so the refusal passes silently, as it does
      // for yuki.
      expect(applyCommentFrame(start, body, undefined)).toEqual({ thread: start, effects: none });
    }
  });

  it("shows everybody's typing to a visitor, and keeps a frame's texts and addresses as texts", () => {
    expect(
      shown(applyCommentFrame(start, JSON.stringify({ typing: true, uuid: 'ada' }), undefined).thread).typing,
    ).toBe('yuki,ada');
    const hostile = {
      ...added,
      text: '<img src=x onerror=alert(1)>',
      createdby: { uuid: 'yuki', pictureUrl: 'javascript:alert(1)', displayname: { html: '<b>' } },
      lumens: 'many',
      balance: { lumen: 'yes' },
    };
    // Skips c1 and c2 to take the comment just appended. Its markup is expected unchanged as plain
    // characters, while wrongly typed fields fall back to '', 0 or false.
    const [, , entry] = applyCommentFrame(start, JSON.stringify(hostile), 'ada').thread.comments;
    expect(entry).toMatchObject({
      text: '<img src=x onerror=alert(1)>',
      createdby: { uuid: 'yuki', pictureUrl: '', displayname: '' },
      lumens: 0,
      balance: { lumen: false, nun: false, star: false },
    });
    // The counterpart of the dropped address above: an https picture address must survive, so
    // blanking every address would fail here.
    const pictured = {
      ...added,
      createdby: { uuid: 'yuki', pictureUrl: 'https://pictures.example.org/y.png' },
    };
    expect(
      applyCommentFrame(start, JSON.stringify(pictured), 'ada').thread.comments[2].createdby.pictureUrl,
    ).toBe('https://pictures.example.org/y.png');
  });

  it('never takes the count below 0', () => {
    // The last pair is the limit: 0 - 1 gives -1, which is raised to 0, while 1 - 1 reaches 0 by
    // itself.
    expect([countAfter(2, 1), countAfter(1, -1), countAfter(0, -1)]).toEqual([3, 0, 0]);
  });
});
