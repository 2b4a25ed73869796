// The three news-status pictures: all networks answered, some did, none did.
const icon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;

/**
 * Each entry pairs an output file name with its SVG markup. The closing map gives every entry a
 * width and height of 24, the same as the view box in `icon`, so one drawing unit is one pixel; a
 * new size has to be set in both places.
 */
export const statusPictures = [
  {
    file: 'ok.png',
    svg: icon(`<circle cx="12" cy="12" r="11" fill="#2E7D32"/>
      <path d="M6.5 12.5 L10.2 16 L17.5 8.5" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  {
    file: 'warning.png',
    svg: icon(`<path d="M12 1.8 L23 21.5 H1 Z" fill="#F9A825" stroke="#F9A825" stroke-width="1.5" stroke-linejoin="round"/>
      <path d="M12 8.5 V14.5" stroke="#212121" stroke-width="2.6" stroke-linecap="round"/>
      <circle cx="12" cy="18.3" r="1.5" fill="#212121"/>`),
  },
  {
    file: 'error.png',
    svg: icon(`<circle cx="12" cy="12" r="11" fill="#D32F2F"/>
      <path d="M7.5 7.5 L16.5 16.5 M16.5 7.5 L7.5 16.5" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`),
  },
].map((p) => ({ ...p, width: 24, height: 24 }));
