/*
 * Draws the Discord mark; the whole frame listens to the pointer, and the path inherits the
 * frame's fill.
 */
import { GlyphFrame, useGlyphFill, type GlyphProps } from './networkGlyph';
import { DISCORD_SHAPE } from './glyphShapes';

export function DiscordIcon({ color, ...rest }: GlyphProps) {
  const { fill, pointer } = useGlyphFill(color);
  return (
    <GlyphFrame {...rest} fill={fill} {...pointer}>
      <path fillRule="evenodd" d={DISCORD_SHAPE} />
    </GlyphFrame>
  );
}
