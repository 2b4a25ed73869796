export interface SignInPluginOptions {
  clientId: string;
  scopes: string[];
}

/** What a completed sign-in hands over: the identity token that the community backend exchanges. */
export interface SignInResult {
  authentication: { idToken: string };
}

/** The mobile shell's Google sign-in plugin. */
export interface SignInPlugin {
  initialize(options: SignInPluginOptions): Promise<void>;
  /** Resolves once the member has signed in; rejects when the sign-in was cancelled or failed. */
  signIn(): Promise<SignInResult>;
}
