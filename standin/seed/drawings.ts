/*
 * Builds SVG pictures as plain strings from a numeric seed and a text. Each drawing takes its
 * values from its own SeededRandom, so the same seed and text give the same markup, and nothing is
 * shared between calls. The text passes through escapeXml before it goes into the markup.
 */
import { SeededRandom } from './random';

/** Pictures the stand-in draws itself (SVG), so that nothing is ever downloaded. */

function escapeXml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again: "A&B" becomes
  // "A&#38;B".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A landscape of 1200 × 620 (the size of the app's own fallback picture) with a caption. */
export function drawScene(seed: number, caption: string): string {
  const random = new SeededRandom(seed);
  // Draws come from one sequence: adding or moving one changes the values of those after it.
  const hue = random.int(0, 359);
  const shapes = Array.from({ length: 7 }, () => {
    const x = random.int(0, 1200);
    const y = random.int(0, 620);
    const r = random.int(40, 220);
    // The remainder keeps the hue on the colour circle: 300 + 100 gives 40.
    const h = (hue + random.int(20, 160)) % 360;
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${h},70%,60%)" fill-opacity="0.45"/>`;
  }).join('');
  const hills = `<path d="M0 ${random.int(420, 500)} Q300 ${random.int(300, 420)} 600 ${random.int(420, 480)} T1200 ${random.int(380, 480)} V620 H0 Z" fill="hsl(${(hue + 200) % 360},45%,30%)"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="620" viewBox="0 0 1200 620">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},65%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,75%)"/>` +
    `</linearGradient></defs><rect width="1200" height="620" fill="url(#sky)"/>${shapes}${hills}` +
    `<text x="600" y="580" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${escapeXml(caption)}</text>` +
    `</svg>`
  );
}

/** A round avatar of 256 × 256 with the member's initials. */
export function drawAvatar(seed: number, initials: string): string {
  const hue = new SeededRandom(seed).int(0, 359);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="hsl(${hue},55%,45%)"/>` +
    `<circle cx="128" cy="128" r="100" fill="hsl(${(hue + 30) % 360},60%,65%)"/>` +
    `<text x="128" y="150" font-family="sans-serif" font-size="72" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text>` +
    `</svg>`
  );
}
