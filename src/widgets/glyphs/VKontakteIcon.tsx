/*
 * Draws the VKontakte mark; without a title its frame is hidden from screen readers unless the
 * caller's props say otherwise.
 */
import { GlyphFrame, useGlyphFill, type GlyphProps } from './networkGlyph';
import { VKONTAKTE_SHAPE } from './glyphShapes';

export function VKontakteIcon({ color, ...rest }: GlyphProps) {
  const { fill, pointer } = useGlyphFill(color);
  return (
    <GlyphFrame {...rest} fill={fill} {...pointer}>
      <path fillRule="evenodd" d={VKONTAKTE_SHAPE} />
    </GlyphFrame>
  );
}
