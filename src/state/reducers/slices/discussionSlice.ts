/*
 * Combines the list read with save, update and delete over one `discussionList`. A request or
 * failed write carries the list from the current state, and a successful write replaces it with
 * the reply, so no second read is needed to show the change. Clearing a write, or ending its
 * failure, empties the list as well as the sent discussion.
 */
import { discussionActionTypes as types } from '../../constants/appConstants';
import type { Discussion } from '../../records';
import type { DiscussionListReply } from '../../types';
import { answerAll, tableReducer, type Answers } from '../answers';
import { getTypes, keptListAnswers, type KeptListState } from '../families/keptListFamily';
import { carried, pairOf, present } from '../values';

/**
 * The list field and the flags come from the kept-list family; `discussion` is added for the write
 * answers only.
 */
export type DiscussionState = KeptListState<'discussionList', DiscussionListReply> & {
  /** The sent discussion of a save, update or delete. */
  discussion?: Discussion | '';
};
type S = DiscussionState;

// Save, update and delete answer alike; each reply is the new list that the list screens show.
const writeAnswers: Answers<S> = [
  ...answerAll<S>([types.SAVE_REQUEST, types.UPDATE_REQUEST, types.DELETE_REQUEST], (previous) =>
    present<S>({
      discussion: '',
      discussionList: carried(previous.discussionList),
      loading: true,
      done: false,
    }),
  ),
  ...answerAll<S>([types.SAVE_SUCCESS, types.UPDATE_SUCCESS, types.DELETE_SUCCESS], (_, payload) => {
    // The sent discussion comes first here and the new list second, the reverse of the reply-first
    // pairs in the feed filter, moderation and username slices.
    const [request, reply] = pairOf(payload);
    return present<S>({ discussion: request, discussionList: reply, loading: false, done: true });
  }),
  ...answerAll<S>([types.SAVE_FAILURE, types.UPDATE_FAILURE, types.DELETE_FAILURE], (previous, payload) => {
    // After a failure the sent discussion is the second value, because the error takes the first
    // place.
    const [error, request] = pairOf(payload);
    // Keeps what was sent beside the untouched list, so `[failed, sent]` over an existing list
    // gives all three: the error, the discussion and the old list.
    return present<S>({
      error,
      discussion: request,
      discussionList: carried(previous.discussionList),
      loading: false,
      done: true,
    });
  }),
  ...answerAll<S>(
    [
      types.SAVE_CLEAR,
      types.UPDATE_CLEAR,
      types.DELETE_CLEAR,
      types.SAVE_FAILURE_DONE,
      types.UPDATE_FAILURE_DONE,
      types.DELETE_FAILURE_DONE,
    ],
    () => present<S>({ discussion: '', discussionList: '', loading: false, done: false }),
  ),
];

export const discussionReducer = tableReducer<S>(
  () => ({ loading: false }),
  keptListAnswers<'discussionList', DiscussionListReply, S>('discussionList', [getTypes(types, true)]),
  writeAnswers,
);
