import { openableAddress, openUrl, type StoppableEvent } from './openUrl';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const WEB_SCHEME = /^https?:\/\//i;
// "example.org:8080/me" reads like a scheme to a URL parser, but a member means a host and its port.
const HOST_AND_PORT = /^[^/:?#]+:\d+(?:[/?#]|$)/;

/**
 * The address that a link a member typed opens (a social link, or a link of a discussion), or null when it
 * opens nothing. Members type their links as they like and they are saved that way, so an address without
 * a scheme ("x.com/ada", "//x.com/ada") is taken as an https address; any scheme but http(s) (`javascript:`,
 * `data:` and the rest) never opens.
 */
export function memberLinkAddress(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const typed = link.trim();
  if (typed === '') return null;
  let address: string;
  if (WEB_SCHEME.test(typed)) address = typed;
  else if (typed.startsWith('//')) address = `https:${typed}`;
  else if (SCHEME.test(typed) && !HOST_AND_PORT.test(typed)) return null;
  else address = `https://${typed}`;
  const opened = openableAddress(address);
  return opened !== null && new URL(opened).hostname !== '' ? opened : null;
}

/** Opens a member's link in the in-app browser when it has an address that may be opened; else nothing. */
export function openMemberLink(event: StoppableEvent | null | undefined, link: unknown): void {
  event?.preventDefault();
  const address = memberLinkAddress(link);
  if (address !== null) void openUrl(null, address);
}
