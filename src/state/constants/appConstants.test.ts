/*
 * Pins the constants as literal values, so that a changed text, number or order fails here rather
 * than in a slice or screen that compares with it. The expected values are mostly written out by
 * hand, since values derived from the tables would change along with them. The checks go from
 * single texts to whole tables, then to the hub that gathers them, and end with the addresses.
 * Only the last group changes the environment, and it clears up after each test.
 */
import * as hub from './appConstants';
import {
  adSwitchActionTypes,
  appConstants,
  appreciationActionTypes,
  gdprDataActionTypes,
  languageActionTypes,
  modeActionTypes,
  previewActionTypes,
  quoteActionTypes,
  quoteSwitchActionTypes,
  socialMediaActionTypes,
  socialMediaTypesOf,
  spaceConfig,
  spaceListModeActionTypes,
  spaceViewActionTypes,
  tabActionTypes,
  userActionTypes,
} from './appConstants';
import { LANGUAGES } from './languages';

describe('action texts', () => {
  it.each([
    ['a quote failure', quoteActionTypes.GET_FAILURE, 'QUOTEGET_FAILURE'],
    ['a quote request', quoteActionTypes.GET_REQUEST, 'QUOTE_GET_REQUEST'],
    ['the temporary member save', userActionTypes.SAVE_TEMPUSER, 'USERS_TEMPSAVE'],
    ['the temporary GDPR save', gdprDataActionTypes.SAVE_TEMP, 'GDPRDATA_TEMPSAVE'],
    ['its success', gdprDataActionTypes.SAVE_TEMP_SUCCESS, 'GDPRDATA_TEMP_SAVE_SUCCESS'],
    ['its failure', gdprDataActionTypes.SAVE_TEMP_FAILURE, 'GDPRDATA_TEMP_SAVE_FAILURE'],
    ['a mark request', appreciationActionTypes.APPRECIATION_USER_REQUEST, 'APPRECIATION_SAVE_REQUEST'],
    ['a mark reset', appreciationActionTypes.APPRECIATION_USER_CLEAR, 'APPRECIATION_USER_CLEAR'],
    [
      'an own-totals request',
      appreciationActionTypes.MYAPPRECIATION_USER_REQUEST,
      'MYAPPRECIATION_SAVE_REQUEST',
    ],
    ['an own-totals reset', appreciationActionTypes.MYAPPRECIATION_USER_CLEAR, 'MYAPPRECIATION_USER_CLEAR'],
    ['the News tab', tabActionTypes.SOCIAL_MEDIA, 'SOCIALMEDIA'],
    ['the pictures preview', previewActionTypes.YES, 'WITH_IMAGES'],
  ])('dispatches %s exactly as written', (_what, text, expected) => {
    expect(text).toBe(expected);
  });

  // A text with two owners would let one dispatch reach two slices, which is intended for the
  // quote and ad switches alone.
  it('gives each text to one type only, but for "YES" and "NO" shared by the quote and ad switches', () => {
    // Maps each text to the tables that hold it. Numbers are skipped, since the `_NR` values
    // restart in every choice table. A text used twice inside one table lists that table twice, so
    // it is caught as well.
    const owners = new Map<string, string[]>();
    for (const [tableName, table] of Object.entries(appConstants)) {
      if (tableName === 'spaceConfig') continue;
      for (const value of Object.values(table)) {
        if (typeof value === 'string') owners.set(value, [...(owners.get(value) ?? []), tableName]);
      }
    }
    // The owner lists follow the key order of `appConstants`, so the quote switch has to come
    // before the ad switch there.
    const shared = [...owners].filter(([, tables]) => tables.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      YES: ['quoteSwitchActionTypes', 'adSwitchActionTypes'],
      NO: ['quoteSwitchActionTypes', 'adSwitchActionTypes'],
    });
    expect(quoteSwitchActionTypes).toEqual(adSwitchActionTypes);
    // The quote failure text is "QUOTEGET_FAILURE" and the News tab's is "SOCIALMEDIA"; these two
    // lines fail if either gains the underscore its key suggests.
    expect(owners.has('QUOTE_GET_FAILURE')).toBe(false);
    expect(owners.has('SOCIAL_MEDIA')).toBe(false);
  });

  it('builds the sixty news-list texts, four per language in language order', () => {
    // Written out instead of read from `LANGUAGES`, so that reordering that list fails here.
    const suffixes = [
      '',
      'ES',
      'DE',
      'FR',
      'PT',
      'HI',
      'INDO',
      'RU',
      'CH',
      'JP',
      'AR',
      'IT',
      'TR',
      'NL',
      'GR',
    ];
    const phases = ['GET_REQUEST', 'GET_SUCCESS', 'GET_FAILURE', 'GET_FAILURE_DONE'];
    // Fifteen suffixes times four phases give sixty pairs: "ES" with "GET_REQUEST" becomes the key
    // "GET_REQUEST_ES" and the text "SOCIALMEDIA_ES_GET_REQUEST".
    const expected = suffixes.flatMap((suffix) =>
      phases.map((phase) =>
        suffix === ''
          ? [phase, `SOCIALMEDIA_${phase}`]
          : [`${phase}_${suffix}`, `SOCIALMEDIA_${suffix}_${phase}`],
      ),
    );
    // Compared as entries because `toEqual` on two objects ignores key order, while a list of
    // pairs also checks it.
    expect(Object.entries(socialMediaActionTypes)).toEqual(expected);
    expect(socialMediaActionTypes.GET_FAILURE_DONE_INDO).toBe('SOCIALMEDIA_INDO_GET_FAILURE_DONE');
    expect(socialMediaTypesOf('GR')).toEqual({
      GET_REQUEST: 'SOCIALMEDIA_GR_GET_REQUEST',
      GET_SUCCESS: 'SOCIALMEDIA_GR_GET_SUCCESS',
      GET_FAILURE: 'SOCIALMEDIA_GR_GET_FAILURE',
      GET_FAILURE_DONE: 'SOCIALMEDIA_GR_GET_FAILURE_DONE',
    });
    expect(socialMediaTypesOf('').GET_REQUEST).toBe('SOCIALMEDIA_GET_REQUEST');
  });
});

describe('choice tables', () => {
  // Each row is a key, its text and its number. The language rows come from `LANGUAGES`, so they
  // check that the two tables agree; the next test fixes the numbers themselves.
  const choices: [string, Record<string, string | number>, [string, string, number][]][] = [
    [
      'main tab',
      tabActionTypes,
      [
        ['SOCIAL_MEDIA', 'SOCIALMEDIA', 0],
        ['ACCOUNT', 'ACCOUNT', 1],
        ['HACKED', 'HACKED', 2],
        ['SPACE', 'SPACE', 3],
      ],
    ],
    [
      'community view',
      spaceViewActionTypes,
      [
        ['FEED', 'FEED', 0],
        ['ALL_SPACES', 'ALL_SPACES', 1],
        ['MY_SPACE', 'MY_SPACE', 2],
        ['LIGHT', 'LIGHT', 3],
        ['STAR', 'STAR', 4],
        ['MESSAGE', 'MESSAGE', 5],
        ['FIND', 'FIND', 6],
      ],
    ],
    [
      'community list mode',
      spaceListModeActionTypes,
      [
        ['SPACE_LIST', 'SPACE_LIST', 0],
        ['ONE_SPACE', 'ONE_SPACE', 1],
      ],
    ],
    [
      'theme',
      modeActionTypes,
      [
        ['DARK_MODE', 'DARK_MODE', 1],
        ['LIGHT_MODE', 'LIGHT_MODE', 2],
      ],
    ],
    ['language', languageActionTypes, LANGUAGES.map(({ text, nr }) => [text, text, nr])],
  ];

  it.each(choices)(
    '%s: every value has its text and its _NR number, and nothing else',
    (_what, table, values) => {
      // Each row yields two entries: `FEED` gives `FEED: 'FEED'` and `FEED_NR: 0`. Comparing the
      // whole table makes an extra or missing key fail too.
      const expected = Object.fromEntries([
        ...values.map(([key, text]) => [key, text]),
        ...values.map(([key, , nr]) => [`${key}_NR`, nr]),
      ]);
      expect(table).toEqual(expected);
    },
  );

  it('numbers the languages 0 to 14 in the fixed order, each with its route and news segment', () => {
    expect(LANGUAGES.map(({ nr, text, route, segment }) => `${nr} ${text} ${route} ${segment}`)).toEqual([
      '0 ENGLISH / service',
      '1 SPANISH /es servicio',
      '2 DEUTSCH /de dienst',
      '3 FRANCAIS /fr servicefr',
      '4 PORTUGUESE /pt servicept',
      '5 HINDI /hi servicehi',
      '6 INDONESIAN /indo serviceindo',
      '7 RUSSIAN /ru serviceru',
      '8 CHINESE /ch servicech',
      '9 JAPANESE /jp servicejp',
      '10 ARABIC /ar servicear',
      '11 ITALIAN /it serviceit',
      '12 TURKISH /tr servicetr',
      '13 DUTCH /nl servicenl',
      '14 GREEK /gr servicegr',
    ]);
  });
});

describe('the constants hub', () => {
  it('gives every table and spaceConfig both by name and inside appConstants', () => {
    const named = hub as unknown as Record<string, unknown>;
    // `toBe` asks for the same object, so an equal copy under either name fails. The second
    // argument puts the table's name in the failure message.
    for (const [name, value] of Object.entries(appConstants)) expect(named[name], name).toBe(value);
    // The loop sees only what `appConstants` holds, so a table dropped from it would go unnoticed
    // without this count. Adding a table means raising the number.
    expect(Object.keys(appConstants)).toHaveLength(31);
  });
});

describe('spaceConfig', () => {
  // Both steps are needed: the stubbed settings are removed, and the modules built from them are
  // forgotten, so a later import starts from the real environment.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('appends a community path to WORKER with no separator', () => {
    expect(spaceConfig.WORKER.endsWith('/')).toBe(true);
    expect(`${spaceConfig.WORKER}spaces`).toBe('http://localhost:8787/servicespace/spaces');
  });

  // `spaceConfig` is computed once, when its module loads, so the import at the top already holds
  // the defaults. The stubs must come first, then the reset, then a fresh import that reads them.
  it('keeps the final "/" of WORKER when the build setting lacks it, and builds both link prefixes', async () => {
    vi.stubEnv('ZORVANE_WORKER', 'https://community.example/servicespace');
    vi.stubEnv('ZORVANE_HOMEPAGE', 'https://site.example/');
    vi.resetModules();
    const { spaceConfig: built } = await import('./spaceConfig');
    // The worker address gains its final "/" and the homepage loses its own, which leaves a single
    // "/" before "space" in both prefixes. `WS_WORKER` is not stubbed and keeps its default.
    expect(built).toEqual({
      WORKER: 'https://community.example/servicespace/',
      WS_WORKER: 'ws://localhost:8787/ws',
      PRE_URL_DISCUSSION: 'https://site.example/space/discussion/',
      PRE_URL_PROFIL: 'https://site.example/space/profil/',
      HOMEPAGE: 'https://site.example',
    });
  });
});
