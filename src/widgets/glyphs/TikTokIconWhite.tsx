import { GlyphFrame } from './networkGlyph';
import { TIKTOK_SHAPE } from './glyphShapes';

// A fixed mark: whatever a caller passes is left aside.
export function TikTokIconWhite(_props: Record<string, unknown>) {
  return (
    <GlyphFrame fill="#fff">
      <path fillRule="evenodd" d={TIKTOK_SHAPE} />
    </GlyphFrame>
  );
}
