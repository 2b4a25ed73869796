/** Marks a stored picture of a discussion for deletion when the discussion is updated. */
export class ImageDeletion {
  uiid: string = '';
  deleted: boolean = false;
}
