/**
 * What a profile picture upload carries: the profile picture (`pictureurl`) and/or the social card
 * (`profilcard`).
 */
export class UploadInfo {
  pictureurl: boolean = false;
  profilcard: boolean = false;
}
