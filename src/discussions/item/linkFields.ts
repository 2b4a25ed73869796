import { isBlank, isValidUrl, urlHostname } from '../../state/text';
import type { DiscussionEntry } from '../../state/types';
import { memberLinkAddress } from '../../platform/browser/memberLinkAddress';

export const LINK_NAMES = ['link1', 'link2', 'link3', 'link4'] as const;

/** A "More on:" line: the address and its host name, both empty for a text that is not a web address. */
export interface ShownLink {
  link: string;
  domain: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const NO_LINK: ShownLink = { link: '', domain: '' };

/**
 * One link as a "More on:" line. The composer lets a link through without its scheme and it is stored that
 * way, so a valid one is read as a member's link is: "example.org/page" shows "example.org" and opens
 * "https://example.org/page".
 */
export function shownLink(link: string): ShownLink {
  if (!isValidUrl(link)) return NO_LINK;
  const address = memberLinkAddress(link);
  return address === null ? NO_LINK : { link: address, domain: urlHostname(address) ?? '' };
}

/** The set links of a discussion, in order 1 to 4; one that is no valid address shows as an empty line. */
export function shownLinks(data: Partial<Pick<DiscussionEntry, (typeof LINK_NAMES)[number]>>): ShownLink[] {
  return LINK_NAMES.map((name) => text(data[name]))
    .filter((link) => !isBlank(link))
    .map(shownLink);
}

/**
 * How many link fields the edit layout opens with: up to the last set link, so that a link stored after an
 * empty one is shown, and saved again, too.
 */
export function linkFieldCount(data: Partial<Pick<DiscussionEntry, (typeof LINK_NAMES)[number]>>): number {
  let count = 1;
  LINK_NAMES.forEach((name, i) => {
    if (!isBlank(text(data[name]))) count = i + 1;
  });
  return count;
}
