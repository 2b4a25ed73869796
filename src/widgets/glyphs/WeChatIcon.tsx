/*
 * Draws the WeChat mark under a fixed title, with the hook's fill and pointer handlers on the
 * whole frame.
 */
import { GlyphFrame, useGlyphFill, type GlyphProps } from './networkGlyph';
import { WECHAT_SHAPE } from './glyphShapes';

export function WeChatIcon({ color, ...rest }: GlyphProps) {
  const { fill, pointer } = useGlyphFill(color);
  return (
    <GlyphFrame {...rest} title="WeChat icon" fill={fill} {...pointer}>
      <path fillRule="evenodd" d={WECHAT_SHAPE} />
    </GlyphFrame>
  );
}
