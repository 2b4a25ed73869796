import { spaceConfig } from '../../state/constants/spaceConfig';

/** An address of the public site: its root followed by one of the site's own paths. */
export function siteLink(path: string): string {
  return `${spaceConfig.HOMEPAGE}${path}`;
}
