import type { SignInPlugin, SignInPluginOptions } from './SignInPlugin';

/** A recording sign-in plugin for tests: it hands over `idToken`, or refuses when `cancels` is set. */
export function fakeSignInPlugin(options: { idToken?: string; cancels?: boolean } = {}) {
  const initialized: SignInPluginOptions[] = [];
  let signIns = 0;
  const plugin: SignInPlugin = {
    async initialize(init) {
      initialized.push(init);
    },
    async signIn() {
      signIns += 1;
      if (options.cancels) throw new Error('the member closed the sign-in');
      return { authentication: { idToken: options.idToken ?? 'fake-id-token' } };
    },
  };
  return { plugin, initialized, signIns: () => signIns };
}
