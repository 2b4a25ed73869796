import { signInPlugin } from '../../platform/signinPlugin';
import { settings } from '../../state/settings';

export const SIGN_IN_SCOPES = ['profile', 'email'];

/**
 * Readies the sign-in plugin with the build's plugin client id; each caller does it once in its life. Kept
 * apart from the exchange: the side menu's always-drawn part calls it on every first load.
 */
export function initializeSignInPlugin(): void {
  signInPlugin.initialize({ clientId: settings.signinClientId, scopes: SIGN_IN_SCOPES }).catch(() => {
    // A plugin that cannot start refuses its sign-in later, which shows nothing either.
  });
}
