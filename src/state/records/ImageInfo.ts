/** A picture of a discussion as the editor lists it; `file` holds the picture's file when `new`. */
export class ImageInfo {
  uiid: string = '';
  url: string = '';
  new: boolean = false;
  file: File | string = '';
}
