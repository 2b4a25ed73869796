import { GlyphFrame } from './networkGlyph';
import { TIKTOK_SHAPE } from './glyphShapes';

// A fixed mark: whatever a caller passes is left aside.
export function TikTokIconBlue(_props: Record<string, unknown>) {
  return (
    <GlyphFrame fill="#166fe5">
      <path fillRule="evenodd" d={TIKTOK_SHAPE} />
    </GlyphFrame>
  );
}
