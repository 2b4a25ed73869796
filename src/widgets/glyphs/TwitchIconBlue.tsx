/*
 * Draws the Twitch mark in fixed blue; the fill follows the caller's props, so none can replace
 * it.
 */
import type { SVGProps } from 'react';
import { GlyphFrame } from './networkGlyph';
import { TWITCH_SHAPE } from './glyphShapes';

export function TwitchIconBlue(props: Omit<SVGProps<SVGSVGElement>, 'color' | 'fill'>) {
  return (
    <GlyphFrame {...props} fill="#166fe5">
      <path fillRule="evenodd" d={TWITCH_SHAPE} />
    </GlyphFrame>
  );
}
