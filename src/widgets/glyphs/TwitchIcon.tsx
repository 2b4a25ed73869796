import { GlyphFrame, useGlyphFill, type GlyphProps } from './networkGlyph';
import { TWITCH_SHAPE } from './glyphShapes';

/** Unlike the rest of the family, only the mark itself reacts to the pointer; its ground stays clear. */
export function TwitchIcon({ color, ...rest }: GlyphProps) {
  const { fill, pointer } = useGlyphFill(color);
  return (
    <GlyphFrame {...rest} fill="transparent">
      <path fillRule="evenodd" d={TWITCH_SHAPE} fill={fill} {...pointer} />
    </GlyphFrame>
  );
}
