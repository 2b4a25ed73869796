import { useState, type ReactNode, type SVGProps } from 'react';

/** The blue that a glyph without a colour of its own turns under the pointer. */
export const GLYPH_HOVER_BLUE = '#166fe5';

export type GlyphProps = { color?: string } & Omit<SVGProps<SVGSVGElement>, 'color' | 'fill'>;

/** The fill of a glyph that follows the pointer: `color` always when one is given, else white, blue under it. */
export function useGlyphFill(color: string | undefined) {
  const [hovered, setHovered] = useState(false);
  const fill = color || (hovered ? GLYPH_HOVER_BLUE : '#fff');
  return {
    fill,
    pointer: { onMouseEnter: () => setHovered(true), onMouseLeave: () => setHovered(false) },
  };
}

interface GlyphFrameProps extends Omit<SVGProps<SVGSVGElement>, 'color'> {
  title?: string;
  children: ReactNode;
}

/** The 24 by 24 frame that every network glyph is drawn in. */
export function GlyphFrame({ title, children, ...rest }: GlyphFrameProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      role={title ? 'img' : undefined}
      aria-hidden={title ? undefined : true}
      {...rest}
    >
      {title ? <title>{title}</title> : null}
      {children}
    </svg>
  );
}
