/*
 * Draws the Twitch mark in fixed white, passing other svg props to the frame but accepting no
 * colour.
 */
import type { SVGProps } from 'react';
import { GlyphFrame } from './networkGlyph';
import { TWITCH_SHAPE } from './glyphShapes';

export function TwitchIconWhite(props: Omit<SVGProps<SVGSVGElement>, 'color' | 'fill'>) {
  return (
    <GlyphFrame {...props} fill="#fff">
      <path fillRule="evenodd" d={TWITCH_SHAPE} />
    </GlyphFrame>
  );
}
