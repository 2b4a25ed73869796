import type { Reply } from '../http';
import type { Picture } from './model';

/**
 * The picture types members may upload, told by the file's first bytes rather than by the name or the type
 * the client claims: the stand-in serves uploads from its own origin, so it only ever serves them as one of
 * these raster types, never as SVG or HTML that could run script.
 */
const SIGNATURES: { type: string; extension: string; test: (data: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    extension: 'png',
    test: (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/jpeg', extension: 'jpg', test: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  {
    type: 'image/gif',
    extension: 'gif',
    test: (d) => /^GIF8[79]a/.test(d.subarray(0, 6).toString('latin1')),
  },
  {
    type: 'image/webp',
    extension: 'webp',
    test: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export function sniffPicture(data: Buffer): { type: string; extension: string } | undefined {
  return SIGNATURES.find((signature) => signature.test(data));
}

export function pictureReply(picture: Picture | undefined): Reply {
  if (!picture) return { status: 404, json: { error: 'no such picture' } };
  return {
    body: picture.data,
    contentType: picture.contentType,
    headers: {
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'Cross-Origin-Resource-Policy': 'cross-origin',
    },
  };
}
