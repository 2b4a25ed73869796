/*
 * Draws the Patreon mark from a bar and a circle, which both inherit the fill set on the frame.
 */
import { GlyphFrame, useGlyphFill, type GlyphProps } from './networkGlyph';
import { PATREON_BAR, PATREON_CIRCLE } from './glyphShapes';

export function PatreonIcon({ color, ...rest }: GlyphProps) {
  const { fill, pointer } = useGlyphFill(color);
  return (
    <GlyphFrame {...rest} fill={fill} {...pointer}>
      <path d={PATREON_BAR} />
      <circle {...PATREON_CIRCLE} />
    </GlyphFrame>
  );
}
