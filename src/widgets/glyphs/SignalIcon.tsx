/*
 * Draws the Signal mark with a fixed title, which makes the frame an image with a name for screen
 * readers.
 */
import { GlyphFrame, useGlyphFill, type GlyphProps } from './networkGlyph';
import { SIGNAL_SHAPE } from './glyphShapes';

export function SignalIcon({ color, ...rest }: GlyphProps) {
  const { fill, pointer } = useGlyphFill(color);
  return (
    <GlyphFrame {...rest} title="Signal icon" fill={fill} {...pointer}>
      <path fillRule="evenodd" d={SIGNAL_SHAPE} />
    </GlyphFrame>
  );
}
