/** The text and ground colours of a theme word: white on "#0D1F2D" for "dark", black on white otherwise. */
export function themeColors(theme: string): { color: string; background: string } {
  return theme === 'dark' ? { color: '#fff', background: '#0D1F2D' } : { color: '#000', background: '#fff' };
}
