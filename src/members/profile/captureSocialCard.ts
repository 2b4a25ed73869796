import { dataUrlToBlob } from '../../state/text';

/** The element id of the editor's own social card, the one that is captured. */
export const SOCIAL_CARD_ID = 'myprofilcard';

/**
 * The social card drawn on the page, turned into a PNG picture. The renderer is fetched the first time a
 * card is captured. Fails when the card is not on the page or cannot be drawn (a picture that cannot be
 * read, for one).
 */
export async function captureSocialCard(elementId: string = SOCIAL_CARD_ID): Promise<Blob> {
  const element = document.getElementById(elementId);
  if (!element) throw new Error('The social card is not on the page');
  const { toPng } = await import('html-to-image');
  const dataUrl = await toPng(element, { pixelRatio: 1 });
  return dataUrlToBlob(dataUrl, 'image/png');
}
