/*
 * Checks, through the client's own services against a running server, what creating and editing a
 * discussion leave behind. The server and client are started once and shared, while the data is
 * reset and the member signed in again before each test. The tests write through the service and
 * then judge by the lists loaded afterwards and by fetching picture addresses.
 */
import type { DiscussionListReply } from '../../src/state/types';
import { startStandin, type Standin } from '../server';
import { clientAgainst, type Client } from '../testing/clientAgainst';
import { answer, pngBytes, resetStandin } from '../testing/standinTest';

// What the composer's writes leave in the lists that the app reloads after them.

let standin: Standin;
let c: Client;
beforeAll(async () => {
  standin = await startStandin(0);
  c = await clientAgainst(standin);
});
afterAll(() => standin.close());
// The reset comes first, so each test signs in against fresh data and sees nothing written by the
// one before it.
beforeEach(async () => {
  await resetStandin(standin);
  await c.signIn('ada');
});

/**
 * Different variant numbers are meant to give the pictures of one test different bytes.
 */
const png = (name: string, variant: number) => new File([pngBytes(variant)], name, { type: 'image/png' });
const feed = async () => (await answer<DiscussionListReply>(c.discussionService.getFeed('', false))).body;
const status = async (url: string) => (await fetch(url)).status;

it('a new discussion heads the next feed and my discussions; its edit changes it in place', async () => {
  const music = (await answer<DiscussionListReply>(c.discussionService.getDiscussionList('music'))).body.id;
  // The double space in the title and the line break in the post are there to show that texts are
  // stored exactly as sent.
  const sent = Object.assign(new c.Discussion(), {
    title: 'Fresh  music',
    post: 'Two pictures\nand a link',
    hashtags: 'news #world',
    link1: 'https://example.org/x',
    space: music,
  });
  await c.discussionService.saveDiscussion(sent, [png('a.png', 1), png('b.png', 2)]);
  const [top] = (await feed()).discussions;
  expect(top).toMatchObject({
    title: 'Fresh  music',
    post: 'Two pictures\nand a link',
    hashtags: 'news #world',
    link1: 'https://example.org/x',
    spaceid: music,
    edited: false,
  });
  expect(top.images).toHaveLength(2);
  const mine = (await answer<DiscussionListReply>(c.discussionService.getMyDiscussionList('', false))).body;
  expect(mine.discussions[0].duid).toBe(top.duid);

  // Relies on the two pictures checked above: the first is kept, the second is marked for deletion
  // in the edit.
  const [kept, removed] = top.images;
  const edit = Object.assign(new c.Discussion(), {
    ...sent,
    duid: top.duid,
    title: 'Fresh music',
    link1: '',
  });
  // Only the picture to remove is listed; the one left out must survive the edit.
  const infos = Object.assign(new c.EditImageInfos(), {
    editInfos: [Object.assign(new c.ImageDeletion(), { uiid: removed.uiid, deleted: true })],
  });
  await c.discussionService.updateDiscussion(edit, [png('c.png', 3)], infos);
  const after = (await feed()).discussions;
  expect(after[0]).toMatchObject({ duid: top.duid, title: 'Fresh music', link1: '', edited: true });
  // One kept plus one added: the kept picture stays in front and the new one follows it, under a
  // uiid of its own.
  expect(after[0].images.map((image) => image.uiid)).toEqual([kept.uiid, expect.any(String)]);
  expect(after[0].images[1].uiid).not.toBe(removed.uiid);
  // Leaving the list is not enough: the removed picture's address must stop working, while the new
  // one's must answer.
  expect(await status(removed.url)).toBe(404);
  expect(await status(after[0].images[1].url)).toBe(200);
});

it('refuses eleven pictures and keeps none of them', async () => {
  const music = (await answer<DiscussionListReply>(c.discussionService.getDiscussionList('music'))).body.id;
  const sent = Object.assign(new c.Discussion(), { title: 'Too many', post: 'x', space: music });
  // Eleven is one more than the limit of ten, so this is the smallest number refused.
  const reply = await c.discussionService.saveDiscussion(
    sent,
    Array.from({ length: 11 }, (_, i) => png(`p${i}.png`, i)),
  );
  expect(reply.status).toBeGreaterThanOrEqual(400);
  // The status alone would not show that nothing was stored, so the feed is searched for the title
  // too.
  expect((await feed()).discussions.some((d) => d.title === 'Too many')).toBe(false);
});
