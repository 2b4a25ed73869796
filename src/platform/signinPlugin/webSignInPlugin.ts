import { settings } from '../../state/settings';
import type { SignInPlugin, SignInResult } from './SignInPlugin';

interface PromptMoment {
  isNotDisplayed?(): boolean;
  isSkippedMoment?(): boolean;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
}

interface GoogleIdentity {
  initialize(options: { client_id: string; callback: (response: { credential?: string }) => void }): void;
  prompt(listener?: (moment: PromptMoment) => void): void;
}

declare global {
  interface Window {
    google?: { accounts?: { id?: GoogleIdentity } };
  }
}

function endedWithoutCredential(moment: PromptMoment): boolean {
  if (moment.isNotDisplayed?.() || moment.isSkippedMoment?.()) return true;
  return Boolean(moment.isDismissedMoment?.() && moment.getDismissedReason?.() !== 'credential_returned');
}

/** Google's own prompt, from the script that the web sign-in provider loads once a web client id is set. */
function signInWithGooglePrompt(identity: GoogleIdentity): Promise<SignInResult> {
  return new Promise((resolve, reject) => {
    identity.initialize({
      client_id: settings.googleClientId,
      callback: ({ credential }) => {
        if (credential) resolve({ authentication: { idToken: credential } });
        else reject(new Error('The sign-in gave no identity token'));
      },
    });
    identity.prompt((moment) => {
      if (endedWithoutCredential(moment)) reject(new Error('The sign-in was not completed'));
    });
  });
}

/**
 * The plugin as a browser has it. In "standin" mode it signs in at once with the build's stand-in identity
 * token and calls no outside service; otherwise it signs in through Google's prompt, which exists only once
 * the web sign-in provider has loaded it (a web client id is set). Without either it refuses every sign-in.
 */
export const webSignInPlugin: SignInPlugin = {
  async initialize() {},
  async signIn() {
    if (settings.signin === 'standin') {
      if (!settings.standinIdToken) throw new Error('No stand-in identity token is set');
      return { authentication: { idToken: settings.standinIdToken } };
    }
    const identity = window.google?.accounts?.id;
    if (!settings.googleClientId || !identity) throw new Error('No sign-in service is available');
    return signInWithGooglePrompt(identity);
  },
};
