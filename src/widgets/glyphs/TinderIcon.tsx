/*
 * Draws the Tinder mark; its title stands after `rest`, so a caller cannot rename it, and screen
 * readers can announce it.
 */
import { GlyphFrame, useGlyphFill, type GlyphProps } from './networkGlyph';
import { TINDER_SHAPE } from './glyphShapes';

export function TinderIcon({ color, ...rest }: GlyphProps) {
  const { fill, pointer } = useGlyphFill(color);
  return (
    <GlyphFrame {...rest} title="Tinder icon" fill={fill} {...pointer}>
      <path fillRule="evenodd" d={TINDER_SHAPE} />
    </GlyphFrame>
  );
}
