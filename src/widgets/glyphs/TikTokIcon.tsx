/*
 * Draws the TikTok mark, white and blue under the pointer unless a colour is given, which then
 * stays.
 */
import { GlyphFrame, useGlyphFill, type GlyphProps } from './networkGlyph';
import { TIKTOK_SHAPE } from './glyphShapes';

export function TikTokIcon({ color, ...rest }: GlyphProps) {
  const { fill, pointer } = useGlyphFill(color);
  return (
    <GlyphFrame {...rest} fill={fill} {...pointer}>
      <path fillRule="evenodd" d={TIKTOK_SHAPE} />
    </GlyphFrame>
  );
}
