import { openableAddress, openUrl } from '../../platform/browser/openUrl';

export interface ExternalLinkProps {
  /** The outside address. */
  link: string;
  /** The text shown: the address's host name. */
  domain: string;
}

/**
 * An outside address, opened in the in-app browser rather than followed. Only an http(s) address becomes a
 * link target at all, so no other scheme can be reached by opening the link in a new tab.
 */
export function ExternalLink({ link, domain }: ExternalLinkProps) {
  return (
    <a href={openableAddress(link) ?? undefined} onClick={(event) => void openUrl(event, link)}>
      {domain}
    </a>
  );
}
