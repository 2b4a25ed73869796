/*
 * Draws the Snapchat mark; the fill and pointer handlers follow `rest`, so they win over a
 * caller's own.
 */
import { GlyphFrame, useGlyphFill, type GlyphProps } from './networkGlyph';
import { SNAPCHAT_SHAPE } from './glyphShapes';

export function SnapchatIcon({ color, ...rest }: GlyphProps) {
  const { fill, pointer } = useGlyphFill(color);
  return (
    <GlyphFrame {...rest} fill={fill} {...pointer}>
      <path fillRule="evenodd" d={SNAPCHAT_SHAPE} />
    </GlyphFrame>
  );
}
