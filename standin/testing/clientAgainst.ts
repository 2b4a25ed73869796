import { installMemoryStorage } from '../../src/state/services/testing/memoryStorage';
import type { User } from '../../src/state/types';
import type { Standin } from '../server';

/**
 * The client's own services, records and live address, built against one test's stand-in. The client reads
 * its addresses once, when its settings module loads, so the stand-in's random port goes into the build
 * settings first and the client modules are loaded afterwards (each test file loads its modules afresh).
 */
export async function clientAgainst(standin: Standin) {
  const worker = `${standin.url}/servicespace/`;
  vi.stubEnv('ZORVANE_WORKER', worker);
  vi.stubEnv('ZORVANE_WS_WORKER', `${standin.url.replace(/^http/, 'ws')}/ws`);
  installMemoryStorage();
  const [services, records, { spaceConfig }] = await Promise.all([
    import('../../src/state/services'),
    import('../../src/state/records'),
    import('../../src/state/constants/spaceConfig'),
  ]);
  if (spaceConfig.WORKER !== worker)
    throw new Error('the client settings were loaded before the stand-in started');

  /** The sign-in exchange as the client runs it: the reply is stored whole under "user". */
  async function signIn(key: string) {
    const reply = await fetch(`${spaceConfig.WORKER}api/auth/google`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: `standin-id-token-${key}` }),
    });
    if (!reply.ok) throw new Error(`sign-in of ${key} answered ${reply.status}`);
    const user = (await reply.json()) as User;
    localStorage.setItem('user', JSON.stringify(user));
    return user;
  }

  function signOut(): void {
    services.userService.logout();
  }

  return { ...services, ...records, spaceConfig, signIn, signOut };
}

export type Client = Awaited<ReturnType<typeof clientAgainst>>;
