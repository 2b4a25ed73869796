// The menu's popup (and the positioning library under it) loads when a visitor reaches for the menu, not
// with the first page; pointing at the arrow starts the download before the click.
export const loadLanguageMenuPopup = () => import('./LanguageMenuPopup');
