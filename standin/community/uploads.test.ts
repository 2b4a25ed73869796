import type { DiscussionListReply, User } from '../../src/state/types';
import { startStandin, type Standin } from '../server';
import { clientAgainst, type Client } from '../testing/clientAgainst';
import { answer, pngBytes, resetStandin } from '../testing/standinTest';

// The three multipart uploads as the client's services build them: a posted picture can be fetched back.

let standin: Standin;
let c: Client;
beforeAll(async () => {
  standin = await startStandin(0);
  c = await clientAgainst(standin);
});
afterAll(() => standin.close());
beforeEach(async () => {
  await resetStandin(standin);
  await c.signIn('ada');
});

function png(name: string, variant: number): File {
  return new File([pngBytes(variant)], name, { type: 'image/png' });
}

/**
 * Status, type and bytes come back in one plain object, so a test can compare a whole reply at
 * once.
 */
async function fetched(url: string): Promise<{ status: number; type: string | null; bytes: Uint8Array }> {
  const reply = await fetch(url);
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    bytes: new Uint8Array(await reply.arrayBuffer()),
  };
}

async function newDiscussion(files: File[]) {
  // The id of the space is read from its list reply rather than written down here.
  const tech = (await answer<DiscussionListReply>(c.discussionService.getDiscussionList('tech'))).body.id;
  const discussion = Object.assign(new c.Discussion(), { title: 'Pictures', post: '', space: tech });
  const reply = await answer<DiscussionListReply>(c.discussionService.saveDiscussion(discussion, files));
  // A refused upload may have no list in its body, hence the `?.`. On success the new discussion
  // is expected first in the list.
  return { tech, reply, entry: reply.body.discussions?.[0] };
}

it('creatediscussion keeps each picture in order and serves it back as sent', async () => {
  const { reply, entry } = await newDiscussion([png('a.png', 1), png('b.png', 2)]);
  expect(reply.status).toBe(200);
  expect(entry.title).toBe('Pictures');
  expect(entry.images).toHaveLength(2);
  for (const [i, image] of entry.images.entries()) {
    // Variants start at 1 and the index at 0: image 0 must equal `pngBytes(1)`, image 1
    // `pngBytes(2)`. This proves the order as well as the content.
    expect(await fetched(image.url)).toEqual({ status: 200, type: 'image/png', bytes: pngBytes(i + 1) });
  }
});

it('updatediscussion drops the pictures marked deleted and adds the new ones', async () => {
  const { tech, entry } = await newDiscussion([png('a.png', 1), png('b.png', 2)]);
  const [kept, dropped] = entry.images;
  const edit = Object.assign(new c.Discussion(), { duid: entry.duid, title: 'Pictures', space: tech });
  // Just the dropped picture is listed; the other is not mentioned and must stay.
  const infos = Object.assign(new c.EditImageInfos(), {
    editInfos: [Object.assign(new c.ImageDeletion(), { uiid: dropped.uiid, deleted: true })],
  });
  const reply = await answer<DiscussionListReply>(
    c.discussionService.updateDiscussion(edit, [png('c.png', 3)], infos),
  );
  const updated = reply.body.discussions.find((d) => d.duid === entry.duid)!;
  // The kept picture keeps its uiid and its place, and the added one follows under a uiid of its
  // own.
  expect(updated.images.map((image) => image.uiid)).toEqual([
    kept.uiid,
    expect.not.stringMatching(dropped.uiid),
  ]);
  expect((await fetched(updated.images[1].url)).bytes).toEqual(pngBytes(3));
  expect((await fetched(dropped.url)).status).toBe(404);
});

// Name and declared type both claim a picture, so the refusal has to rest on the bytes.
it.each([
  [
    'an SVG',
    new File(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], 'x.png', {
      type: 'image/png',
    }),
  ],
  ['an HTML page', new File(['<html><script>alert(1)</script></html>'], 'x.jpg', { type: 'image/jpeg' })],
])('refuses %s sent as a picture, and keeps nothing', async (_kind, file) => {
  const { reply } = await newDiscussion([file]);
  expect(reply.status).toBe(415);
  // Searches for the title used by `newDiscussion`: an empty result shows that no discussion was
  // left behind without its picture.
  const feed = await answer<DiscussionListReply>(c.discussionService.getFeed('Pictures', true));
  expect(feed.body.discussions).toEqual([]);
});

/**
 * The last two members say what must have become of the picture and the card, compared with the
 * state just before the upload.
 */
type Upload = [
  kind: string,
  send: (current: User) => Parameters<Client['userService']['saveImageProfile']>,
  picture: 'new' | 'none' | 'kept',
  card: 'new' | 'kept' | 'none',
];

/**
 * Variant 7 for the picture and 8 for the card, so that one served in place of the other would be
 * noticed.
 */
const picture = () => Object.assign(new c.NewImageInfo(), { uiid: 'me.png', file: png('me.png', 7) });
const card = () => new Blob([pngBytes(8)], { type: 'image/png' });
const info = (pictureurl: boolean, profilcard: boolean) =>
  Object.assign(new c.UploadInfo(), { pictureurl, profilcard });

// The kinds of picture upload of the profile editor, each after the member has made a first social card.
const UPLOADS: Upload[] = [
  ['new picture, no social card', () => [picture(), null, false, false, info(true, false)], 'new', 'kept'],
  ['picture deleted, no social card', () => [null, null, true, false, info(true, false)], 'none', 'kept'],
  ['social card renewed', () => [null, card(), false, false, info(false, true)], 'kept', 'new'],
  [
    'picture deleted, with a social card',
    () => [null, card(), true, false, info(true, true)],
    'none',
    'kept',
  ],
  [
    'new picture, with a social card',
    () => [picture(), card(), false, false, info(true, true)],
    'new',
    'new',
  ],
];

it.each(UPLOADS)('changeprofile: %s', async (_kind, send, pictureAfter, cardAfter) => {
  // Gives the member a card to begin with; otherwise "kept" would have nothing to compare.
  const first = await answer<User>(
    c.userService.saveImageProfile(null, card(), false, true, info(false, true)),
  );
  expect(first.status).toBe(200);
  const before = first.body;
  expect((await fetched(before.profilcardUrl)).bytes).toEqual(pngBytes(8));
  // The client works from the stored user, so the record with the new card address has to replace
  // the one from sign-in.
  localStorage.setItem('user', JSON.stringify(before));

  const { status, body: after } = await answer<User>(c.userService.saveImageProfile(...send(before)));
  expect(status).toBe(200);
  // Changing pictures must not issue another token.
  expect(after.jwt).toBe(before.jwt);
  if (pictureAfter === 'none') expect(after.profileUrl).toBe('');
  if (pictureAfter === 'kept') expect(after.profileUrl).toBe(before.profileUrl);
  if (pictureAfter === 'new') {
    expect(after.profileUrl).not.toBe(before.profileUrl);
    expect(await fetched(after.profileUrl)).toMatchObject({
      status: 200,
      type: 'image/png',
      bytes: pngBytes(7),
    });
  }
  if (cardAfter === 'kept') expect(after.profilcardUrl).toBe(before.profilcardUrl);
  if (cardAfter === 'new') {
    expect(after.profilcardUrl).not.toBe(before.profilcardUrl);
    // The first card has the same bytes, so the changed address is what proves the renewal; here
    // it need only be reachable.
    expect((await fetched(after.profilcardUrl)).status).toBe(200);
  }
});
