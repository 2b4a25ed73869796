import { json } from '../http';
import type { StandinContext } from '../server';

/** The community base /servicespace/. */
export function registerCommunity({ router }: StandinContext): void {
  router.add('GET', '/servicespace/spaces', () => json({ spaces: [] }));
  router.add('GET', '/servicespace/infos', () => json({ infos: [] }));
}
