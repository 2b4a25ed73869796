describe('the web sign-in plugin', () => {
  beforeEach(() => {
    vi.resetModules();
    delete window.google;
  });
  afterEach(() => vi.unstubAllEnvs());

  async function pluginWith(env: Record<string, string>) {
    // Stubs must be in place before the import, so that modules evaluated by it see these values.
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    return (await import('./webSignInPlugin')).webSignInPlugin;
  }

  it('in "standin" mode hands over the stand-in identity token at once', async () => {
    const plugin = await pluginWith({
      ZORVANE_SIGNIN: 'standin',
      ZORVANE_STANDIN_ID_TOKEN: 'standin-id-token-milo',
    });
    await plugin.initialize({ clientId: '', scopes: ['profile', 'email'] });
    await expect(plugin.signIn()).resolves.toEqual({ authentication: { idToken: 'standin-id-token-milo' } });
  });

  it.each([
    ['no mode and no web client id', { ZORVANE_SIGNIN: '', ZORVANE_GOOGLE_CLIENT_ID: '' }],
    ['"standin" mode without a token', { ZORVANE_SIGNIN: 'standin', ZORVANE_STANDIN_ID_TOKEN: '' }],
    ['a web client id whose script never loaded', { ZORVANE_SIGNIN: '', ZORVANE_GOOGLE_CLIENT_ID: 'web-id' }],
  ])('refuses to sign in with %s', async (_case, env) => {
    const plugin = await pluginWith(env);
    await expect(plugin.signIn()).rejects.toThrow();
  });

  it("with a web client id signs in through Google's prompt, and fails when the prompt is skipped", async () => {
    const plugin = await pluginWith({ ZORVANE_SIGNIN: '', ZORVANE_GOOGLE_CLIENT_ID: 'web-id' });
    // Holds the callback the plugin registers, so that the test can answer in Google's place.
    let answer: (response: { credential?: string }) => void = () => {};
    const initialize = vi.fn((options: { client_id: string; callback: typeof answer }) => {
      answer = options.callback;
    });
    let skipped = false;
    window.google = {
      accounts: {
        id: { initialize, prompt: (listener) => listener?.({ isSkippedMoment: () => skipped }) },
      },
    };
    // signIn has no await before it registers its callback, so `answer` is already the plugin's
    // own when the next line calls it.
    const signedIn = plugin.signIn();
    answer({ credential: 'google-id-token' });
    await expect(signedIn).resolves.toEqual({ authentication: { idToken: 'google-id-token' } });
    expect(initialize).toHaveBeenCalledWith(expect.objectContaining({ client_id: 'web-id' }));

    // The listener reads `skipped` when asked, so this second prompt reports a skipped moment and
    // the promise rejects without any credential callback.
    skipped = true;
    await expect(plugin.signIn()).rejects.toThrow();
  });
});
