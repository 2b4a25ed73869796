// The fifteen flags of the language menu, simplified for 16 by 16 pixels: each flag keeps its own
// proportions' look inside a 16 x 12 band, centred, with a faint edge so white flags stay visible.
import { star } from './marks.mjs';

/**
 * Shares the 12 units of height equally, top to bottom: three colours give stripes 4 high at y 0,
 * 4 and 8. Naming a colour twice in a row makes a stripe of double height.
 */
const stripesH = (colors) =>
  colors
    .map(
      (c, i) =>
        `<rect x="0" y="${(i * 12) / colors.length}" width="16" height="${12 / colors.length}" fill="${c}"/>`,
    )
    .join('');
/**
 * The same for upright stripes, left to right over the 16 units of width, so three colours are
 * 5.33 wide each.
 */
const stripesV = (colors) =>
  colors
    .map(
      (c, i) =>
        `<rect x="${(i * 16) / colors.length}" y="0" width="${16 / colors.length}" height="12" fill="${c}"/>`,
    )
    .join('');

/**
 * Each draw returns bare shapes in 16 by 12 coordinates; flagPictures adds the svg element, the
 * clipping and the edge. Later shapes cover earlier ones, so their order matters.
 */
const FLAGS = [
  {
    file: 'united-kingdom16x16',
    // Both diagonals come first so that the upright cross covers their middle. In each pair the
    // wider white goes under the red: 3.6 under 2 leaves a white rim of 0.8 on either side.
    draw: () => `<rect width="16" height="12" fill="#012169"/>
      <path d="M0 0 L16 12 M16 0 L0 12" stroke="#fff" stroke-width="2.6"/>
      <path d="M0 0 L16 12 M16 0 L0 12" stroke="#C8102E" stroke-width="0.9"/>
      <path d="M8 0 V12 M0 6 H16" stroke="#fff" stroke-width="3.6"/>
      <path d="M8 0 V12 M0 6 H16" stroke="#C8102E" stroke-width="2"/>`,
  },
  {
    file: 'spain16x16',
    // Four stripes of 3 with yellow named twice make the yellow band run from y 3 to 9, half the
    // flag.
    draw: () => `${stripesH(['#AA151B', '#F1BF00', '#F1BF00', '#AA151B'])}
      <rect x="3.6" y="4.4" width="2.4" height="3.2" rx="0.6" fill="#AD1519" opacity="0.8"/>`,
  },
  { file: 'germany16x16', draw: () => stripesH(['#000000', '#DD0000', '#FFCE00']) },
  { file: 'france16x16', draw: () => stripesV(['#0055A4', '#FFFFFF', '#EF4135']) },
  {
    file: 'portugal16x16',
    // The green takes two fifths of the width (6.4 of 16), and both discs are centred on that
    // seam.
    draw: () => `<rect width="16" height="12" fill="#FF0000"/><rect width="6.4" height="12" fill="#006600"/>
      <circle cx="6.4" cy="6" r="2.6" fill="#FFE000"/><circle cx="6.4" cy="6" r="1.4" fill="#FF0000"/>`,
  },
  {
    file: 'india16x16',
    // With half its stroke the ring reaches 1.9 from the centre, so it stays inside the white
    // stripe from y 4 to 8.
    draw: () => `${stripesH(['#FF9933', '#FFFFFF', '#138808'])}
      <circle cx="8" cy="6" r="1.6" fill="none" stroke="#000080" stroke-width="0.6"/>`,
  },
  { file: 'indonesia16x16', draw: () => stripesH(['#CE1126', '#FFFFFF']) },
  { file: 'russia16x16', draw: () => stripesH(['#FFFFFF', '#0039A6', '#D52B1E']) },
  {
    file: 'china16x16',
    // The arguments of star are centre x, centre y, outer radius and inner radius.
    draw: () => `<rect width="16" height="12" fill="#DE2910"/>
      <polygon points="${star(3.4, 3.2, 2.2, 0.9)}" fill="#FFDE00"/>
      <polygon points="${star(6.6, 1.4, 0.7, 0.3)}" fill="#FFDE00"/>
      <polygon points="${star(7.6, 2.9, 0.7, 0.3)}" fill="#FFDE00"/>
      <polygon points="${star(7.6, 4.9, 0.7, 0.3)}" fill="#FFDE00"/>
      <polygon points="${star(6.6, 6.3, 0.7, 0.3)}" fill="#FFDE00"/>`,
  },
  {
    file: 'japan16x16',
    draw: () => `<rect width="16" height="12" fill="#FFFFFF"/><circle cx="8" cy="6" r="3.4" fill="#BC002D"/>`,
  },
  {
    file: 'united-arab-emirates16x16',
    // The red bar must follow the stripes, as it covers their left ends.
    draw: () =>
      `${stripesH(['#00732F', '#FFFFFF', '#000000'])}<rect width="4.2" height="12" fill="#FF0000"/>`,
  },
  { file: 'italy16x16', draw: () => stripesV(['#009246', '#FFFFFF', '#CE2B37']) },
  {
    file: 'turkey16x16',
    // The crescent is a white disc with a red one laid over it. The red disc ends at x 9.4 and the
    // white at 9.2, which opens the crescent to the right. Turning the star to 180 points one tip
    // left, towards that opening.
    draw: () => `<rect width="16" height="12" fill="#E30A17"/>
      <circle cx="6" cy="6" r="3.2" fill="#fff"/><circle cx="6.8" cy="6" r="2.6" fill="#E30A17"/>
      <polygon points="${star(10.1, 6, 1.4, 0.55, 5, 180)}" fill="#fff"/>`,
  },
  { file: 'netherlands16x16', draw: () => stripesH(['#AE1C28', '#FFFFFF', '#21468B']) },
  {
    file: 'greece16x16',
    // Nine stripes are 1.33 high each, so the blue square of 6.67 spans five of them and the cross
    // is one stripe thick.
    draw: () => `${stripesH(['#0D5EAF', '#fff', '#0D5EAF', '#fff', '#0D5EAF', '#fff', '#0D5EAF', '#fff', '#0D5EAF'])}
      <rect width="6.67" height="6.67" fill="#0D5EAF"/>
      <path d="M3.33 0 V6.67 M0 3.33 H6.67" stroke="#fff" stroke-width="1.33"/>`,
  },
];

// Drawn at twice their size, so that they stay sharp on phone screens; the menu shows them at 16 by 16.
export const flagPictures = FLAGS.map(({ file, draw }) => ({
  file: `${file}.png`,
  width: 32,
  height: 32,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 16 16">
    <g transform="translate(0 2)">
      <clipPath id="f"><rect width="16" height="12" rx="1"/></clipPath>
      <g clip-path="url(#f)">${draw()}</g>
      <rect x="0.25" y="0.25" width="15.5" height="11.5" rx="1" fill="none" stroke="rgba(0,0,0,0.25)" stroke-width="0.5"/>
    </g></svg>`,
}));
