import type { CSSProperties, ReactNode } from 'react';
import { openableAddress, openUrl } from '../../platform/browser/openUrl';

export interface InAppLinkProps {
  /** The address to open; with none set, or one the in-app browser would not open, the link is left out. */
  href: string;
  children: ReactNode;
  style?: CSSProperties;
  title?: string;
  'aria-label'?: string;
}

/** A link that opens its address in the in-app browser instead of following it. */
export function InAppLink({ href, children, style, title, ...rest }: InAppLinkProps) {
  const address = openableAddress(href);
  if (!address) return null;
  return (
    <a
      href={address}
      title={title}
      aria-label={rest['aria-label']}
      style={style}
      onClick={(event) => void openUrl(event, address)}
    >
      {children}
    </a>
  );
}

/** Whether an address from the settings makes a link at all. */
export function hasLink(href: string): boolean {
  return openableAddress(href) !== null;
}
