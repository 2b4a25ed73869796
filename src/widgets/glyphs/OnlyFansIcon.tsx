/*
 * Draws the OnlyFans mark in the given colour or white, without reacting to the pointer.
 */
import { GlyphFrame, type GlyphProps } from './networkGlyph';
import { ONLYFANS_SHAPE } from './glyphShapes';

export function OnlyFansIcon({ color, ...rest }: GlyphProps) {
  return (
    <GlyphFrame {...rest} fill={color || '#fff'}>
      <path fillRule="evenodd" d={ONLYFANS_SHAPE} />
    </GlyphFrame>
  );
}
