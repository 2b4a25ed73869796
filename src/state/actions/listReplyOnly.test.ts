/*
 * Checks that a composer write answered with a success status but no discussion list fails without
 * replacing the list on screen. Each case first loads a list through the feed, then sends a save
 * or an update, and looks at the slice they share. The outer table runs the whole set once per
 * write, which holds both creators to the same rule.
 */
import { configureStore } from '../store';
import { Discussion } from '../records';
import { discussionActions } from './discussionActions';
import { answer, community, startBackend } from './testing/backend';
import { silenceLogger } from './testing/silenceLogger';

silenceLogger();
const backend = startBackend();

const shown = { discussions: [{ duid: 'd1', title: 'Shown' }], perpage: 12 };
const writes = [
  ['creatediscussion', () => discussionActions.saveDiscussion(new Discussion(), [])],
  ['updatediscussion', () => discussionActions.updateDiscussion(new Discussion(), [], undefined)],
] as const;

/** The store with a list on screen, after one composer write answered with `body`. */
async function afterWrite(path: string, write: (typeof writes)[number][1], body: unknown) {
  const store = configureStore();
  // The feed has to fill the slice first, or there would be no list that a bad reply could
  // overwrite.
  backend.use(answer.json('get', community('feed'), shown));
  await store.dispatch(discussionActions.getFeed('', false));
  backend.use(answer.json('post', community(path), body));
  await store.dispatch(write());
  return store.getState().discussion;
}

describe.each(writes)('%s', (path, write) => {
  it.each([
    ['null', null],
    ['a list for the record', [shown]],
    ['a record without its list', { results: 3 }],
    ['a list of the wrong type', { discussions: 'not a list' }],
  ])('a success status with %s fails and the list on screen stays', async (_name, body) => {
    const slice = await afterWrite(path, write, body);
    // A TypeError is what `listReplyOnly` throws; a ReplyStatusError would mean that the status
    // was refused.
    expect(slice.error).toBeInstanceOf(TypeError);
    expect(slice.discussionList).toEqual(shown);
  });

  it('a new list, even an empty one, is the outcome', async () => {
    const slice = await afterWrite(path, write, { discussions: [], suspended: true });
    expect(slice.error).toBeUndefined();
    // An empty array is still a list, so it replaces the shown one, and `suspended` comes through
    // beside it.
    expect(slice.discussionList).toEqual({ discussions: [], suspended: true });
  });
});
