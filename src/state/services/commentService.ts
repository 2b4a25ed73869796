/*
 * Posts comments as JSON to be written, deleted or listed. Writing and deleting run under the save
 * time limit and can reject with a TimeoutError; listing has no such limit here.
 */
import type { Comment } from '../records';
import { authJsonHeader } from '../headers';
import { communityUrl, jsonText, post } from './serviceRequest';
import { withinTimeLimit } from './saveTimeLimit';

export const commentService = {
  writeComment(comment: Comment): Promise<Response> {
    return withinTimeLimit((signal) =>
      post(communityUrl('commenting'), authJsonHeader(), jsonText(comment), signal),
    );
  },
  deleteComment(comment: Comment): Promise<Response> {
    return withinTimeLimit((signal) =>
      post(communityUrl('deletecomment'), authJsonHeader(), jsonText(comment), signal),
    );
  },
  // A read sent as a POST, since the Comment that selects the list travels in the body.
  getComments(comment: Comment): Promise<Response> {
    return post(communityUrl('comments'), authJsonHeader(), jsonText(comment));
  },
};
