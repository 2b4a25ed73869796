/** Turns a captured picture (a base64 data address) into a file object that a multipart body can carry. */
export function dataUrlToBlob(dataUrl: string, contentType: string): Blob {
  const comma = dataUrl.indexOf(',');
  const binary = atob(comma < 0 ? dataUrl : dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: contentType });
}
