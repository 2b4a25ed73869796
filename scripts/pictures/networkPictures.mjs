// The pictures of the network cards (the card's picture layout) and the small logos of their title bars.
import { NETWORKS, adultsOnlyMark } from './marks.mjs';

/**
 * The keys become part of the file names, and each theme added here yields another set of card
 * pictures for every network.
 */
const THEMES = {
  light: { background: '#FFFFFF', text: '#0D1F2D', halo: 'rgba(13,31,45,0.05)' },
  dark: { background: '#0D1F2D', text: '#FFFFFF', halo: 'rgba(255,255,255,0.10)' },
};

// Card pictures for ordinary windows and for windows of at most 320 pixels.
const SIZES = [
  { suffix: '', width: 320, height: 220 },
  { suffix: '320', width: 260, height: 180 },
];

/**
 * Goes into a double-quoted attribute, so family names must not be wrapped in double quotes.
 */
const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';

/**
 * Weighs the channels by perceived brightness, from 0 to 255. It reads fixed positions, so the
 * colour must be written as #RRGGBB. #24292F comes to about 40 and is dark; #0A66C2 comes to about
 * 85 and is not.
 */
const isDark = (color) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 60;
};

/**
 * Vertical measures follow from the height, so both sizes keep one layout. A height of 220 gives a
 * mark of 101 at y 29, a label baseline at 167 and type of 25.
 */
function cardPicture(network, themeName, { width, height }) {
  const theme = THEMES[themeName];
  // A black mark on the dark ground would vanish in the decoration: use the text colour there instead.
  const accent = themeName === 'dark' && isDark(network.color) ? '#FFFFFF' : network.color;
  const size = Math.round(height * 0.46);
  const x = (width - size) / 2;
  const y = Math.round(height * 0.13);
  const labelY = y + size + Math.round(height * 0.17);
  const fontSize = Math.round(height * 0.115);
  // The inner svg scales the mark's 100 by 100 box to the computed size. Its ids share this
  // document, so no gradient in a mark may be called card.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <clipPath id="card"><rect width="${width}" height="${height}" rx="12"/></clipPath>
    <g clip-path="url(#card)">
      <rect width="${width}" height="${height}" fill="${theme.background}"/>
      <circle cx="${width * 0.92}" cy="${height * 0.08}" r="${height * 0.5}" fill="${accent}" opacity="0.10"/>
      <circle cx="${width * 0.04}" cy="${height * 0.98}" r="${height * 0.32}" fill="${accent}" opacity="0.10"/>
    </g>
    <rect x="${x - 8}" y="${y - 8}" width="${size + 16}" height="${size + 16}" rx="${(size + 16) * 0.28}" fill="${theme.halo}"/>
    <svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 100 100">${network.mark()}</svg>
    <text x="${width / 2}" y="${labelY}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${fontSize}" fill="${theme.text}">${network.label}</text>
    <rect x="${width / 2 - 22}" y="${labelY + fontSize * 0.45}" width="44" height="4" rx="2" fill="${accent}"/>
  </svg>`;
}

/**
 * Takes finished markup instead of a network, so the adults-only sign can use it too.
 */
const logo = (mark) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 100 100">${mark}</svg>`;

/**
 * Each network gives four cards, such as facebook-image-light.png and facebook-image-dark320.png;
 * a title-bar logo is added only where the entry names one.
 */
export const networkPictures = [
  ...NETWORKS.flatMap((network) =>
    Object.keys(THEMES).flatMap((themeName) =>
      SIZES.map((size) => ({
        file: `${network.file}-image-${themeName}${size.suffix}.png`,
        width: size.width,
        height: size.height,
        svg: cardPicture(network, themeName, size),
      })),
    ),
  ),
  ...NETWORKS.filter((n) => n.logo).map((network) => ({
    file: `${network.logo}.png`,
    width: 48,
    height: 48,
    svg: logo(network.mark()),
  })),
  { file: '18.png', width: 48, height: 48, svg: logo(adultsOnlyMark()) },
];
