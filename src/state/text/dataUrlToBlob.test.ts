/*
 * Encodes known bytes as a base64 data address, converts it, and reads the resulting Blob back to
 * compare byte for byte.
 */
import { dataUrlToBlob } from './dataUrlToBlob';

function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(Array.from(new Uint8Array(reader.result as ArrayBuffer)));
    reader.readAsArrayBuffer(blob);
  });
}

describe('dataUrlToBlob', () => {
  it('decodes the base64 after the first comma into raw bytes of the given type', async () => {
    // 0x89 and 0xff would each grow to two bytes if the decoded string were written as UTF-8; 0x00
    // must not end the data.
    const bytes = [0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x2c];
    const base64 = btoa(String.fromCharCode(...bytes));
    const blob = dataUrlToBlob(`data:image/png;base64,${base64}`, 'image/png');
    expect(blob.type).toBe('image/png');
    expect(await bytesOf(blob)).toEqual(bytes);
  });
});
