export interface DialogSize {
  width?: number;
  height?: number;
}

/**
 * The privacy window's size for a window of the given inner size. The rules apply in order, a later one
 * replacing the width or height an earlier one set; a height no rule sets follows the content.
 */
export function privacyDialogSize(windowWidth: number, windowHeight: number): DialogSize {
  let size: DialogSize = {};
  if (windowWidth <= 600) size = { width: 350, height: 600 };
  if (windowHeight <= 480) size = { width: 300, height: 450 };
  if (windowWidth >= 600 && windowWidth < 800) size = { ...size, width: 500 };
  if (windowWidth >= 800) size = { ...size, width: 600 };
  return size;
}
