import type { Discussion, EditImageInfos, NewImageInfo, UploadInfo } from '../records';
import { jsonText } from './serviceRequest';

export type PictureFile = Blob | string;

const FIRST_CARD_NAME = 'myfirstsocialcard-profilesharing.png';

/** A file part keeps the file's own name and type; a missing file goes as an empty text part. */
function appendPicture(form: FormData, file: PictureFile | null | undefined): void {
  if (file instanceof Blob) form.append('image', file);
  else form.append('image', file ?? '');
}

function appendCard(form: FormData, card: Blob, fileName: string): void {
  form.append('image', card, fileName);
}

/** One "image" part per picture; with none, one empty "image" text part, which the backend expects. */
function appendPictures(form: FormData, files: readonly PictureFile[] | null | undefined): void {
  if (!files || files.length === 0) form.append('image', '');
  else files.forEach((file) => appendPicture(form, file));
}

export function newDiscussionBody(discussion: Discussion, files?: readonly PictureFile[] | null): FormData {
  const form = new FormData();
  appendPictures(form, files);
  form.append('discussion', jsonText(discussion));
  return form;
}

/** `files` holds only the newly added pictures; `editImageInfos` marks the stored ones to delete. */
export function updatedDiscussionBody(
  discussion: Discussion,
  files?: readonly PictureFile[] | null,
  editImageInfos?: EditImageInfos | null,
): FormData {
  const form = new FormData();
  appendPictures(form, files);
  if (editImageInfos != null) form.append('editImageInfos', jsonText(editImageInfos));
  form.append('discussion', jsonText(discussion));
  return form;
}

/**
 * The profile picture and social card upload. The first rule that applies decides the "image" parts: the
 * member's first card; a removed picture; a new picture and its card; a new picture alone; a new card
 * alone (named after the current picture); nothing.
 */
export function profilePictureBody(
  picture: NewImageInfo | null | undefined,
  card: Blob | null | undefined,
  removing: boolean,
  firstCard: boolean,
  uploadInfo: UploadInfo,
): FormData {
  const form = new FormData();
  const cardName = `${picture?.uiid ?? ''}-profilesharing.png`;
  if (firstCard) {
    if (uploadInfo.profilcard && card) appendCard(form, card, FIRST_CARD_NAME);
  } else if (removing) {
    form.append('image', '');
  } else if (uploadInfo.pictureurl && uploadInfo.profilcard) {
    appendPicture(form, picture?.file);
    if (card) appendCard(form, card, cardName);
  } else if (uploadInfo.pictureurl) {
    appendPicture(form, picture?.file);
  } else if (uploadInfo.profilcard && card) {
    appendCard(form, card, cardName);
  }
  form.append('uploadinfo', jsonText(uploadInfo));
  return form;
}
