/*
 * Draws a member's social card at a fixed size, with picture, name, username and link glyphs. It
 * keeps no state: what it shows follows from its props, and the element id it is given lets the
 * capture find it on the page.
 */
import { memberName } from '../../community/profile/memberLines';
import { shownText, truncateLabel } from '../../state/text';
import type { SocialLinks } from '../../state/types/members';
import { memberLinkGlyphs } from '../links/memberLinkGlyphs';

/**
 * In CSS pixels. The capture uses a pixel ratio of 1, so these are also the picture's own
 * measures, and `SocialCardArea` divides by this width to scale the card: 320 px of room gives
 * 0.5.
 */
export const SOCIAL_CARD_WIDTH = 640;
export const SOCIAL_CARD_HEIGHT = 320;

/**
 * The values are unknown because they come unchecked from the edited member.
 */
export type SocialCardProps = Partial<Record<keyof SocialLinks, unknown>> & {
  displayname?: unknown;
  firstname?: unknown;
  name?: unknown;
  atname?: unknown;
  pictureUrl: string;
  /** The element id by which the card is captured. */
  profilViewid: string;
};

/** The 640 by 320 picture of a profile that shared profile links show. It is drawn only: nothing in it opens. */
export function SocialCard({ pictureUrl, profilViewid, ...member }: SocialCardProps) {
  // `member` holds the props left after the picture address and the id are taken out.
  const name = truncateLabel(memberName(member));
  const atname = shownText(member.atname);
  return (
    <div
      id={profilViewid}
      style={{
        width: SOCIAL_CARD_WIDTH,
        height: SOCIAL_CARD_HEIGHT,
        boxSizing: 'border-box',
        backgroundColor: '#166fe5',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
        textAlign: 'center',
      }}
    >
      <img
        src={pictureUrl}
        alt={String(name)}
        width={90}
        height={90}
        style={{ borderRadius: '50%', objectFit: 'cover', backgroundColor: '#fff' }}
      />
      <div style={{ fontWeight: 'bold', fontSize: 20 }}>{name}</div>
      <div style={{ minHeight: '1.2em' }}>{atname ? `@${atname}` : ''}</div>
      <div style={{ fontSize: '1.5em', fontWeight: 'bold' }}>Zorvane Space</div>
      <div style={{ display: 'flex', gap: 10, minHeight: 24 }}>
        {memberLinkGlyphs(member, 'card').map(({ field, glyph }) => (
          <span key={field} style={{ display: 'inline-flex' }}>
            {glyph}
          </span>
        ))}
      </div>
    </div>
  );
}
