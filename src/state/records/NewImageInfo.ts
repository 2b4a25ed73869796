/** A picture just chosen: `file` the file, `uiid` the file's name. */
export class NewImageInfo {
  uiid: string = '';
  url: string = '';
  new: boolean = true;
  file: File | string = '';
}
