import { ImageDeletion, ImageInfo } from '../../state/records';
import type { ComposerImage } from './DiscussionEditorProps';

/** Chosen files at the end of the list, in the chooser's order, each named by its file name. */
export function withChosenFiles(images: readonly ComposerImage[], files: readonly File[]): ComposerImage[] {
  const chosen = files.map((file) => Object.assign(new ImageInfo(), { file, uiid: file.name, new: true }));
  return [...images, ...chosen];
}

/**
 * The list without every picture named `uiid` (two chosen files of one name share it), and in an edit a
 * deletion marker for each stored picture among them; a newly chosen one was never stored.
 */
export function withoutPicture(
  images: readonly ComposerImage[],
  uiid: string,
  editMode: boolean,
): { images: ComposerImage[]; deletions: ImageDeletion[] } {
  const removed = images.filter((image) => image.uiid === uiid);
  const deletions = editMode
    ? removed
        .filter((image) => !image.new)
        .map((image) => Object.assign(new ImageDeletion(), { uiid: image.uiid, deleted: true }))
    : [];
  return { images: images.filter((image) => image.uiid !== uiid), deletions };
}

/** The files that go with the send: every picture of a new discussion, only the new ones of an edit. */
export function filesToSend(images: readonly ComposerImage[], editMode: boolean): Blob[] {
  return images
    .filter((image) => !editMode || image.new)
    .map((image) => image.file)
    .filter((file): file is File => file instanceof Blob);
}
