// A small animated-GIF writer (GIF89a, one global palette, LZW), enough for the loading animations.

function lzw(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();

  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };

  emit(clearCode);
  let current = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = (current << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current);
    if (nextCode === 4096) {
      // The table is full: start a fresh one so the decoder stays in step.
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    current = k;
  }
  emit(current);
  emit(endCode);
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];

/**
 * @param {number} width
 * @param {number} height
 * @param {number[][]} palette [r, g, b] entries; padded to a power of two (at least 4)
 * @param {Uint8Array[]} frames palette indices, row by row
 * @param {number} delay hundredths of a second per frame
 */
export function encodeGif(width, height, palette, frames, delay) {
  let sizeBits = 2;
  while (1 << sizeBits < palette.length) sizeBits += 1;
  const colors = [...palette];
  while (colors.length < 1 << sizeBits) colors.push([0, 0, 0]);

  const out = [
    ...Buffer.from('GIF89a'),
    ...u16(width),
    ...u16(height),
    0x80 | ((sizeBits - 1) << 4) | (sizeBits - 1),
    0,
    0,
    ...colors.flat(),
    // Loop for ever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    0x03,
    0x01,
    0x00,
    0x00,
    0x00,
  ];
  const minCodeSize = Math.max(2, sizeBits);
  for (const frame of frames) {
    out.push(0x21, 0xf9, 0x04, 0x04, ...u16(delay), 0x00, 0x00);
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0x00);
    out.push(minCodeSize);
    const data = lzw(frame, minCodeSize);
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      out.push(chunk.length, ...chunk);
    }
    out.push(0x00);
  }
  out.push(0x3b);
  return Buffer.from(out);
}
