import { SPACE_ICONS } from './spaceIconTable';

export interface SpaceIconProps {
  name: string;
  color?: string;
}

/** The icon of a space, topic or network by its display name; nothing for a name not in the table. */
export function SpaceIcon({ name, color }: SpaceIconProps) {
  const entry = SPACE_ICONS.get(name);
  if (!entry) return null;
  if (entry.kind === 'picture') return <img src={entry.src} alt={entry.alt} width={24} height={24} />;
  if (entry.kind === 'toolkit') {
    const ToolkitIcon = entry.Icon;
    return <ToolkitIcon sx={{ color }} />;
  }
  const Glyph = entry.Icon;
  return <Glyph color={color} />;
}
