/** The frames of the community's popups: their widths below 600 px, from 600 px and from 800 px of window width. */
export const POPUP_FRAMES = {
  standard: { widths: [350, 500, 600] },
  information: { widths: [300, 350, 600], height: 500 },
  profile: { widths: [300, 300, 300] },
  report: { widths: [300, 300, 300], height: 500 },
} as const satisfies Record<string, { widths: readonly [number, number, number]; height?: number }>;

export type PopupFrame = keyof typeof POPUP_FRAMES;

export interface PopupFrameSize {
  width: number;
  height?: number;
}

export function popupFrameSize(frame: PopupFrame, windowWidth: number): PopupFrameSize {
  const { widths, ...rest } = POPUP_FRAMES[frame];
  const width = windowWidth < 600 ? widths[0] : windowWidth < 800 ? widths[1] : widths[2];
  return 'height' in rest ? { width, height: rest.height } : { width };
}

/**
 * The stacking order of the popups that stand above every other layer of the page. Only the share menu that
 * opens from inside them, and the toasts, stand higher (a toast at the highest order a browser keeps).
 */
export const TOP_POPUP_Z_INDEX = 2147483645;
export const SHARE_MENU_Z_INDEX = 2147483646;
