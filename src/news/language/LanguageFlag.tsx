/**
 * Maps a language's display name to a 16 by 16 flag picture and draws it, or draws nothing when
 * the name has no entry. Callers can therefore pass an empty name, as the menu's blank items do.
 */
const FLAGS: Record<string, { src: string; alt: string }> = {
  English: { src: '/united-kingdom16x16.png', alt: 'uk-flag' },
  Spanish: { src: '/spain16x16.png', alt: 'spain-flag' },
  German: { src: '/germany16x16.png', alt: 'germany-flag' },
  French: { src: '/france16x16.png', alt: 'france-flag' },
  Portuguese: { src: '/portugal16x16.png', alt: 'portugal-flag' },
  Hindi: { src: '/india16x16.png', alt: 'india-flag' },
  Indonesian: { src: '/indonesia16x16.png', alt: 'indonesia-flag' },
  Russian: { src: '/russia16x16.png', alt: 'russia-flag' },
  Chinese: { src: '/china16x16.png', alt: 'china-flag' },
  Japanese: { src: '/japan16x16.png', alt: 'japan-flag' },
  Arabic: { src: '/united-arab-emirates16x16.png', alt: 'emirates-flag' },
  Italian: { src: '/italy16x16.png', alt: 'italy-flag' },
  Turkish: { src: '/turkey16x16.png', alt: 'turkey-flag' },
  Dutch: { src: '/netherlands16x16.png', alt: 'netherlands-flag' },
  Greek: { src: '/greece16x16.png', alt: 'greece-flag' },
};

/** The flag of a language by its display name; nothing for another name. */
export function LanguageFlag({ language }: { language: string }) {
  // The own-property test keeps names that every object inherits, such as "constructor", from
  // passing as an entry.
  const flag = Object.hasOwn(FLAGS, language) ? FLAGS[language] : undefined;
  if (!flag) return null;
  return <img src={flag.src} alt={flag.alt} width={16} height={16} style={{ marginLeft: 3 }} />;
}
