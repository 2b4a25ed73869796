/** Puts the theme word as a class on the document, the body and #root, after taking the other word away. */
export function applyThemeClass(theme: string): void {
  const targets = [document.documentElement, document.body, document.getElementById('root')];
  const other = theme === 'dark' ? 'light' : 'dark';
  for (const element of targets) {
    if (!element) continue;
    element.classList.remove(other);
    element.classList.add(theme);
  }
}
