// The loading animation of the news status: a ring of dots whose brightest dot goes round, drawn on the
// status window's own background so that it needs no transparency.
import { encodeGif } from './gif.mjs';

const hex = (color) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

export function drawSpinner({ size = 24, background, foreground, dots = 8, levels = 32 }) {
  const bg = hex(background);
  const fg = hex(foreground);
  const palette = Array.from({ length: levels }, (_, i) => {
    const t = i / (levels - 1);
    return bg.map((c, k) => Math.round(c + (fg[k] - c) * t));
  });
  const centre = size / 2;
  const ring = size * 0.34;
  const dotRadius = size * 0.095;
  const samples = 4;
  const frames = [];
  for (let f = 0; f < dots; f += 1) {
    const pixels = new Uint8Array(size * size);
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        let sum = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            const px = x + (sx + 0.5) / samples;
            const py = y + (sy + 0.5) / samples;
            for (let d = 0; d < dots; d += 1) {
              const angle = (d / dots) * Math.PI * 2 - Math.PI / 2;
              const dx = px - (centre + ring * Math.cos(angle));
              const dy = py - (centre + ring * Math.sin(angle));
              if (dx * dx + dy * dy <= dotRadius * dotRadius) {
                // The dot just passed by the head fades out over the following ones.
                const age = (f - d + dots) % dots;
                sum += 1 - age / dots;
                break;
              }
            }
          }
        }
        const t = sum / (samples * samples);
        pixels[y * size + x] = Math.round(t * (levels - 1));
      }
    }
    frames.push(pixels);
  }
  return encodeGif(size, size, palette, frames, 10);
}
