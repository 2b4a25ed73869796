/*
 * Sends the member's own changes and moderation acts to the community backend, each as one POST
 * with the stored member's token, and hands back the unread reply. Logout works locally on that
 * same stored member.
 */
import type { AtName, Moderation, NewImageInfo, Profil, UploadInfo } from '../records';
import { authHeader, authJsonHeader } from '../headers';
import { sendHeldRequestsNow } from './heldRequests';
import { profilePictureBody } from './multipartBodies';
import { communityUrl, jsonText, post } from './serviceRequest';

export const userService = {
  saveProfile(profil: Profil): Promise<Response> {
    return post(communityUrl('editprofile'), authJsonHeader(), jsonText(profil));
  },
  checkAtName(atName: AtName): Promise<Response> {
    return post(communityUrl('checkatname'), authJsonHeader(), jsonText(atName));
  },
  saveImageProfile(
    picture: NewImageInfo | null | undefined,
    card: Blob | null | undefined,
    removing: boolean,
    firstCard: boolean,
    uploadInfo: UploadInfo,
  ): Promise<Response> {
    // Uses the header set without a content type, because fetch must write the multipart one with
    // its boundary.
    return post(
      communityUrl('changeprofile'),
      authHeader(),
      profilePictureBody(picture, card, removing, firstCard, uploadInfo),
    );
  },
  moderation(moderation: Moderation): Promise<Response> {
    return post(communityUrl('moderation'), authJsonHeader(), jsonText(moderation));
  },
  /** Signing out forgets the stored member; nothing is sent, and nothing held back leaves with its token later. */
  logout(): void {
    // Held requests got their headers when they were asked for, so removing the stored member
    // would not take the token out of them.
    sendHeldRequestsNow();
    localStorage.removeItem('user');
  },
};
