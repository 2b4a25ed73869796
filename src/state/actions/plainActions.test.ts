/*
 * Checks creators that return a plain action, the two that work on the stored member, and the news
 * creators made for each language. The plain ones are first compared as values; some are then
 * dispatched, to show that a choice's text reaches its slice. The session tests set up
 * `localStorage` directly, since that is where the creators look for the member. The language
 * tests need a mocked backend, which is set up inside their own group.
 */
import { configureStore } from '../store';
import { appActions, pageActions } from './appActions';
import { LANGUAGES } from '../constants/languages';
import { answer, news, startBackend } from './testing/backend';
import { recordDispatches } from './testing/recordDispatches';
import { silenceLogger } from './testing/silenceLogger';

silenceLogger();

const {
  alertActions,
  appreciationActions,
  commentActions,
  languageActions,
  modeActions,
  socialMediaActions,
  spaceListModeActions,
  spaceViewActions,
  tabActions,
  userActions,
} = appActions;

describe('plain and choice creators', () => {
  // The creators run while this table is built, so one that throws stops the file from being
  // collected instead of failing a single row.
  it.each([
    [alertActions.clear(), { type: 'ALERT_CLEAR' }],
    [appreciationActions.clearAppreciation(), { type: 'APPRECIATION_USER_CLEAR' }],
    [commentActions.clearComment(), { type: 'COMMENT_SAVE_CLEAR' }],
    [userActions.clearAtName(), { type: 'CHECK_ATNAME_CLEAR' }],
    [tabActions.changeTab('SOCIALMEDIA'), { type: 'SOCIALMEDIA' }],
    [modeActions.changeMode('NO'), { type: 'NO' }],
    [modeActions.changeMode('DARK_MODE'), { type: 'DARK_MODE' }],
    [languageActions.changeLanguage('GREEK'), { type: 'GREEK' }],
    [spaceViewActions.changeSpace('STAR'), { type: 'STAR' }],
    [spaceListModeActions.switchSpace('ONE_SPACE'), { type: 'ONE_SPACE' }],
    [pageActions.changePage('CURRENT_PAGE', 4), { type: 'CURRENT_PAGE', payload: 4 }],
  ])('%j', (action, expected) => {
    expect(action).toEqual(expected);
  });

  it('a choice reaches its slice', () => {
    const store = configureStore();
    store.dispatch(languageActions.changeLanguage('GREEK'));
    // The slice keeps a number, not the text: 'GREEK' becomes 14.
    expect(store.getState().languageswitch).toBe(14);
    store.dispatch(spaceViewActions.changeSpace('STAR'));
    store.dispatch(pageActions.changePage('CURRENT_PAGE', 4));
    // The two fours come by different routes: `spaceswitch` translates 'STAR', while `page` takes
    // the payload as it is.
    expect(store.getState()).toMatchObject({ spaceswitch: 4, page: 4 });
  });
});

describe('logout and session', () => {
  it('logout forgets the member when called, even if its action is never dispatched', () => {
    localStorage.setItem('user', JSON.stringify({ jwt: 't' }));
    expect(userActions.logout()).toEqual({ type: 'USERS_LOGOUT' });
    // No store exists in this test, so the entry can only have been removed inside the creator.
    expect(localStorage.getItem('user')).toBeNull();
  });

  it('session puts the stored member back', () => {
    const member = { uuid: 'u1', jwt: 't' };
    localStorage.setItem('user', JSON.stringify(member));
    const store = configureStore();
    const recorder = recordDispatches(store);
    // Not awaited: the log is read at once, so both actions have to be dispatched synchronously.
    recorder.run(userActions.session());
    expect(recorder.log).toEqual([
      { type: 'USERS_LOGIN_REQUEST', payload: { username: '' } },
      { type: 'USERS_LOGIN_SESSION', payload: member },
    ]);
    expect(store.getState().authentication).toMatchObject({ loggedIn: true, user: member });
  });

  it('session with no stored member says signed in with no member', () => {
    const store = configureStore();
    const recorder = recordDispatches(store);
    recorder.run(userActions.session());
    // `toEqual` ignores keys whose value is undefined, so this holds whether `payload` is present
    // or missing.
    expect(recorder.log[1]).toEqual({ type: 'USERS_LOGIN_SESSION', payload: undefined });
    expect(store.getState().authentication).toMatchObject({ loggedIn: true });
    expect(store.getState().authentication.user).toBeUndefined();
  });
});

describe('the news creators of each language', () => {
  const backend = startBackend();
  afterEach(() => vi.restoreAllMocks());

  it.each(LANGUAGES.map((language) => [language.text, language.nr, language.suffix]))(
    '%s',
    async (_text, nr, suffix) => {
      const reply = { socialmedias: [{ socialmedia: 'Reddit', news: [] }] };
      // The address is built from `nr`, so a creator that asks with another language's number
      // would miss this handler.
      backend.use(answer.json('get', news('/news', nr), reply));
      const store = configureStore();
      const recorder = recordDispatches(store);
      await recorder.run(socialMediaActions[`getSocialMediaList${suffix}` as 'getSocialMediaList']());
      // The underscore belongs to the suffix: 'FR' gives SOCIALMEDIA_FR_GET_REQUEST, and an empty
      // suffix gives SOCIALMEDIA_GET_REQUEST without a doubled underscore.
      const infix = suffix === '' ? '' : `${suffix}_`;
      expect(recorder.log).toEqual([
        { type: `SOCIALMEDIA_${infix}GET_REQUEST` },
        { type: `SOCIALMEDIA_${infix}GET_SUCCESS`, payload: reply },
      ]);
      // The suffix is part of both the slice's name and its list field, as in
      // `socialmediaFR.socialmediaListFR`, so a reply stored under another language would fail
      // here.
      expect(store.getState()[`socialmedia${suffix}` as 'socialmedia']).toMatchObject({
        [`socialmediaList${suffix}`]: reply,
      });
    },
  );
});
