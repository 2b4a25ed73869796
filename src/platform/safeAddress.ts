/** The address as an absolute http(s) address, or null: no other scheme leaves this layer. */
export function httpAddress(address: string): string | null {
  try {
    // Relative to the page; where the page's first frame is drawn at build time there is none to be relative to.
    const url = new URL(address, typeof location === 'undefined' ? undefined : location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
