/**
 * Glides the window back to its top left corner without waiting for the movement to end.
 */
export function scrollToTop(): void {
  window.scrollTo({ top: 0, left: 0, behavior: 'smooth' });
}
