// Placeholders until the news pages are built: each draws its language's news page while it is chosen.
export function SocialNewsPageEnglish() {
  return null;
}
export function SocialNewsPageSpanish() {
  return null;
}
export function SocialNewsPageGerman() {
  return null;
}
export function SocialNewsPageFrench() {
  return null;
}
export function SocialNewsPagePortuguese() {
  return null;
}
export function SocialNewsPageHindi() {
  return null;
}
export function SocialNewsPageIndonesian() {
  return null;
}
export function SocialNewsPageRussian() {
  return null;
}
export function SocialNewsPageChinese() {
  return null;
}
export function SocialNewsPageJapanese() {
  return null;
}
export function SocialNewsPageArabic() {
  return null;
}
export function SocialNewsPageItalian() {
  return null;
}
export function SocialNewsPageTurkish() {
  return null;
}
export function SocialNewsPageDutch() {
  return null;
}
export function SocialNewsPageGreek() {
  return null;
}
