// @vitest-environment node
// Node's own fetch, FormData and File: jsdom's FormData loses the file names of multipart parts.
import { http, HttpResponse } from 'msw';
import { installMemoryStorage } from './testing/memoryStorage';
import { captureRequests, type SentRequest } from './testing/captureRequests';
import {
  Appreciation,
  AtName,
  Block,
  Chat,
  Comment,
  Discussion,
  FeedFilter,
  Message,
  Moderation,
  OutOfScope,
  Profil,
  Report,
  toPlainJson,
} from '../records';
import { GdprRequest } from '../records/GdprRequest';
import { LANGUAGES } from '../constants/languages';
import { appreciationService } from './appreciationService';
import { chatService } from './chatService';
import { commentService } from './commentService';
import { discussionService } from './discussionService';
import { gdprDataService } from './gdprDataService';
import { infoService } from './infoService';
import { messageService } from './messageService';
import { outOfScopeService } from './outOfScopeService';
import { profilService } from './profilService';
import { quoteService } from './quoteService';
import { reportService } from './reportService';
import { socialMediaService } from './socialMediaService';
import { spaceService } from './spaceService';
import { userService } from './userService';
import { searchQuery } from './serviceRequest';

// Runs while the module loads, before any hook or test, because the cleanup hook, `signIn` and the
// logout test all use `localStorage` directly. A storage that already exists is kept.
installMemoryStorage();

/**
 * Both addresses are written out, not read from the settings, so a changed base makes the table
 * fail. `NEWS` has no slash at its end and `SPACE` has one, which is how `newsUrl` and
 * `communityUrl` join their paths.
 */
const NEWS = 'http://localhost:8787/service';
const SPACE = 'http://localhost:8787/servicespace/';
/**
 * The same value goes into the stored member and into the expected `authorization` header, so a
 * match proves that the token came from storage.
 */
const TOKEN = 'tok-ada.1';

/**
 * One server and one list of captured requests serve the whole module, so the tests depend on the
 * list being emptied between them.
 */
const capture = captureRequests();
beforeAll(() => capture.server.listen({ onUnhandledRequest: 'error' }));
// `only` insists on exactly one captured request, so the list has to start empty for each test;
// clearing the storage signs the member out again. `reset` does not remove handlers added with
// `server.use`, so a test of `spaces` or `infos` placed after the last group would get that
// group's replies.
afterEach(() => {
  capture.reset();
  localStorage.clear();
});
afterAll(() => capture.server.close());

/**
 * N, T, G and S are the sets built in `serviceRequest`. A is the bearer token alone, and J is the
 * token with a JSON content type.
 */
type HeaderSetName = 'N' | 'T' | 'G' | 'S' | 'A' | 'J';

/**
 * Names are in lower case because `Headers` lists them that way. The sets N, T, G and S ignore
 * `signedIn`: those requests must look the same with or without a member, so a token that slipped
 * into one of them would fail the comparison.
 */
function expectedHeaders(set: HeaderSetName, signedIn: boolean): Record<string, string> {
  const news = { accept: 'application/json', mode: 'no-cors', 'access-control-allow-origin': '*' };
  // Signed out, the header is absent, not empty: A becomes `{}` and J keeps just its content type.
  const bearer: Record<string, string> = signedIn ? { authorization: `Bearer ${TOKEN}` } : {};
  switch (set) {
    case 'N':
      return news;
    case 'T':
      return { ...news, 'content-type': 'text/html' };
    case 'G':
      return { ...news, 'content-type': 'application/json' };
    case 'S':
      return { accept: 'application/json' };
    case 'A':
      return bearer;
    case 'J':
      return { ...bearer, 'content-type': 'application/json' };
  }
}

/**
 * Has to run before the service call, since the headers are built from the stored member at the
 * moment a request is asked for.
 */
function signIn(): void {
  localStorage.setItem('user', JSON.stringify({ uuid: 'u-ada', atname: 'ada', jwt: TOKEN }));
}

/**
 * Makes the call and returns the single request it caused. A call that sends nothing, or sends
 * twice, fails in `only`; a test that uses this twice must call `capture.reset()` in between.
 */
async function sentBy(call: () => Promise<Response>): Promise<SentRequest> {
  const reply = await call();
  expect(reply.status).toBe(200);
  return capture.only();
}

/**
 * These records are shared by the tests below, so a test must not change them. Fields that are not
 * set here keep the defaults of their class.
 */
const discussion = Object.assign(new Discussion(), { duid: 7, title: 'Tea', space: 3, spacename: 'Food' });
/**
 * The quotes in the text show that the body is properly escaped JSON.
 */
const comment = Object.assign(new Comment(), { discussion: 42, text: 'Hi "you"', adding: true });
const filter = Object.assign(new FeedFilter(), { sport: true, twitch: true });
const gdpr = Object.assign(new GdprRequest(), { firstname: 'Ada', email: 'ada@example.org' });

/**
 * The order must match the parameters of the `it.each` callback below. In `body`, null stands for
 * a request without a body and '' for one whose body is an empty text; "members with no body" and
 * "members searched" differ in just this.
 */
type Case = [
  name: string,
  call: () => Promise<Response>,
  method: string,
  url: string,
  set: HeaderSetName,
  body: string | null,
];

/**
 * Expected bodies pass through `toPlainJson`, while some calls, such as "profile save", hand over
 * the record itself; both ways must give the same text. Rows with a literal body also pin the
 * names and order of the fields.
 */
const json = (record: object) => JSON.stringify(toPlainJson(record));

/**
 * Each call is wrapped in a function so that it runs inside its test, after `signIn`, and not
 * while the table is built. Some rows pin a choice made from the arguments: a missing or empty
 * space key sends "guideandannouncement", and `mystars` uses set J for the plain list but set A
 * once it is searched.
 */
const cases: Case[] = [
  ['English news list', () => socialMediaService.getSocialMediaList(), 'GET', `${NEWS}/news`, 'N', null],
  [
    'Spanish news list',
    () => socialMediaService.getSocialMediaListES(),
    'GET',
    'http://localhost:8787/servicio/news',
    'N',
    null,
  ],
  [
    'Greek news search',
    () => socialMediaService.searchNewsGR('Αθήνα "x"'),
    'POST',
    'http://localhost:8787/servicegr/searchnews',
    'T',
    'Αθήνα "x"',
  ],
  [
    'account search',
    () => socialMediaService.searchProfiles('ada lovelace'),
    'POST',
    `${NEWS}/searchprofil`,
    'T',
    'ada lovelace',
  ],
  [
    'breach search',
    () => socialMediaService.searchBreaches('ada@example.org'),
    'POST',
    `${NEWS}/breach`,
    'T',
    'ada@example.org',
  ],
  ['quotes', () => quoteService.getAllQuotes(), 'GET', `${NEWS}/quotes`, 'N', null],
  ['GDPR read', () => gdprDataService.getGDPRData(), 'GET', `${NEWS}/gdprdatarequest`, 'N', null],
  [
    'GDPR save',
    () => gdprDataService.saveGDPRData(gdpr),
    'POST',
    `${NEWS}/gdprdatarequest`,
    'G',
    JSON.stringify(gdpr),
  ],
  ['spaces', () => spaceService.getSpaceList(), 'GET', `${SPACE}spaces`, 'S', null],
  [
    'discussions of a space',
    () => discussionService.getDiscussionList('food', 'x', false),
    'POST',
    `${SPACE}discussions`,
    'J',
    'food',
  ],
  [
    'discussions without a space',
    () => discussionService.getDiscussionList(),
    'POST',
    `${SPACE}discussions`,
    'J',
    'guideandannouncement',
  ],
  [
    'discussions of an empty key, searched',
    () => discussionService.getDiscussionList('', 'green tea', true),
    'POST',
    `${SPACE}discussions?q=green%20tea`,
    'J',
    'guideandannouncement',
  ],
  [
    'my discussions',
    () => discussionService.getMyDiscussionList('x', false),
    'GET',
    `${SPACE}mydiscussions`,
    'A',
    null,
  ],
  [
    'light discussions, searched',
    () => discussionService.getLightDiscussionList('a b', true),
    'GET',
    `${SPACE}mylightdiscussions?q=a%20b`,
    'A',
    null,
  ],
  ['feed', () => discussionService.getFeed(), 'GET', `${SPACE}feed`, 'A', null],
  [
    'discussion delete',
    () => discussionService.deleteDiscussion(toPlainJson(discussion)),
    'POST',
    `${SPACE}deletediscussion`,
    'J',
    json(discussion),
  ],
  [
    'feed filter save',
    () => discussionService.saveFeedFilter(toPlainJson(filter)),
    'POST',
    `${SPACE}savefeedfilter`,
    'J',
    json(filter),
  ],
  ['feed filter read', () => discussionService.getFeedFilter(), 'GET', `${SPACE}feedfilter`, 'J', null],
  [
    'profile save',
    () => userService.saveProfile(new Profil()),
    'POST',
    `${SPACE}editprofile`,
    'J',
    json(new Profil()),
  ],
  [
    'handle check',
    () => userService.checkAtName(Object.assign(new AtName(), { atname: 'ada' })),
    'POST',
    `${SPACE}checkatname`,
    'J',
    '{"id":0,"atname":"ada"}',
  ],
  [
    'moderation',
    () => userService.moderation(Object.assign(new Moderation(), { action: 'ban', uuid: 'u2' })),
    'POST',
    `${SPACE}moderation`,
    'J',
    '{"id":0,"action":"ban","uuid":"u2"}',
  ],
  [
    'mark',
    () => appreciationService.giveAppreciation(new Appreciation()),
    'POST',
    `${SPACE}giving`,
    'J',
    json(new Appreciation()),
  ],
  ['own totals', () => appreciationService.myAppreciation(), 'GET', `${SPACE}myappreciation`, 'A', null],
  [
    'comment write',
    () => commentService.writeComment(toPlainJson(comment)),
    'POST',
    `${SPACE}commenting`,
    'J',
    json(comment),
  ],
  [
    'comment delete',
    () => commentService.deleteComment(toPlainJson(comment)),
    'POST',
    `${SPACE}deletecomment`,
    'J',
    json(comment),
  ],
  [
    'comments',
    () => commentService.getComments(toPlainJson(comment)),
    'POST',
    `${SPACE}comments`,
    'J',
    json(comment),
  ],
  ['starred members', () => profilService.getStarProfilList('x', false), 'GET', `${SPACE}mystars`, 'J', null],
  [
    'starred members, searched',
    () => profilService.getStarProfilList('x', true),
    'GET',
    `${SPACE}mystars?q=x`,
    'A',
    null,
  ],
  ['members with no body', () => profilService.getProfilList(), 'POST', `${SPACE}profils`, 'J', null],
  ['members by handle', () => profilService.getProfilList('ada'), 'POST', `${SPACE}profils`, 'J', 'ada'],
  [
    'members searched',
    () => profilService.getProfilList('', 'ada l', true),
    'POST',
    `${SPACE}profils?q=ada%20l`,
    'J',
    '',
  ],
  [
    'message write',
    () => messageService.writeMessage(new Message()),
    'POST',
    `${SPACE}messaging`,
    'J',
    json(new Message()),
  ],
  [
    'messages',
    () => messageService.getMessages(new Message()),
    'POST',
    `${SPACE}messages`,
    'J',
    json(new Message()),
  ],
  ['unread check', () => messageService.checkReadMessage(), 'GET', `${SPACE}checkreadmessage`, 'J', null],
  [
    'chat start',
    () => chatService.beginChat(Object.assign(new Chat(), { uuid: 'u2' })),
    'POST',
    `${SPACE}chat`,
    'J',
    '{"id":0,"cuid":"","sender":"","receiver":"","uuid":"u2"}',
  ],
  ['block', () => chatService.blockChat(new Block()), 'POST', `${SPACE}blockchat`, 'J', '{"id":0,"uuid":""}'],
  [
    'unblock',
    () => chatService.unblockChat(new Block()),
    'POST',
    `${SPACE}unblockchat`,
    'J',
    '{"id":0,"uuid":""}',
  ],
  [
    'talkers, searched',
    () => chatService.getMyTalkers('bo', true),
    'GET',
    `${SPACE}mytalkers?q=bo`,
    'J',
    null,
  ],
  [
    'report',
    () => reportService.submitReport(new Report()),
    'POST',
    `${SPACE}report`,
    'J',
    json(new Report()),
  ],
  ['infos', () => infoService.getInfos(), 'GET', `${SPACE}infos`, 'J', null],
  [
    'out of scope',
    () => outOfScopeService.moveToOutOfScope(new OutOfScope()),
    'POST',
    `${SPACE}outofscope`,
    'J',
    '{"id":0,"duid":""}',
  ],
];

// The whole table runs twice. Signed out, each request must still go out with the same method,
// address and body; the token is the one thing that may differ.
describe.each([
  ['signed in', true],
  ['signed out', false],
])('requests while %s', (_state, signedIn) => {
  // Signing in is repeated for each test because the cleanup hook empties the storage after each
  // one.
  beforeEach(() => {
    if (signedIn) signIn();
  });

  it.each(cases)('%s', async (_name, call, method, url, set, body) => {
    const sent = await sentBy(call);
    // The headers are compared as a whole, so an additional header fails as surely as a missing
    // one. `parts` stays undefined because no request in the table is multipart.
    expect(sent).toEqual({ method, url, headers: expectedHeaders(set, signedIn), body, parts: undefined });
  });
});

describe('the search query', () => {
  it('sends a text with separators as one query value', async () => {
    const sent = await sentBy(() => discussionService.getFeed('a b&c/d?e#f', true));
    // Space, "&", "/", "?" and "#" become %20, %26, %2F, %3F and %23, so the one "?" left in the
    // address is the one that starts the query.
    expect(sent.url).toBe(`${SPACE}feed?q=a%20b%26c%2Fd%3Fe%23f`);
    const url = new URL(sent.url);
    // Unencoded, the same text would parse as `q` = "a b", a second parameter named "c/d?e" and
    // the fragment "#f", which fetch does not send to the server.
    expect([...url.searchParams.entries()]).toEqual([['q', 'a b&c/d?e#f']]);
    expect(url.pathname).toBe('/servicespace/feed');
    expect(url.hash).toBe('');
  });

  it("leaves - _ . ! ~ * ' ( ) as they are and encodes the rest as UTF-8", async () => {
    const text = "-_.!~*'()é+ ";
    // "é" takes two bytes in UTF-8 and so becomes %C3%A9. "+" has to become %2B, because a bare
    // "+" in a query is read back as a space.
    expect(searchQuery(text, true)).toBe("?q=-_.!~*'()%C3%A9%2B%20");
    // The flag alone decides: a text that is still filled in adds nothing to the address while
    // `searching` is false.
    expect(searchQuery(text, false)).toBe('');
    // The address parser itself writes "'" as %27 in a query; the backend still reads the same text.
    const sent = await sentBy(() => chatService.getMyTalkers(text, true));
    expect(new URL(sent.url).searchParams.get('q')).toBe(text);
  });
});

describe('news bases', () => {
  // The rows come from `LANGUAGES`, so a language added there is tested without a change here, and
  // fails if its base does not end in its own segment.
  it.each(LANGUAGES.map((language) => [language.text, language.suffix, language.segment]))(
    '%s news goes to its own base',
    async (_text, suffix, segment) => {
      // The built name is a plain string to the type checker, so it is cast to one known key; the
      // list methods of all languages share one signature.
      const list = socialMediaService[`getSocialMediaList${suffix}` as 'getSocialMediaList'];
      // `list` is called detached from the service object, which works because the method takes
      // its language from a closure and not from `this`.
      expect((await sentBy(list)).url).toBe(`http://localhost:8787/${segment}/news`);
      // Without this the search below would be the second captured request, and `only` would fail.
      capture.reset();
      const search = socialMediaService[`searchNews${suffix}` as 'searchNews'];
      expect((await sentBy(() => search('x'))).url).toBe(`http://localhost:8787/${segment}/searchnews`);
    },
  );
});

describe('multipart bodies', () => {
  const png = (text: string, name: string) => new File([text], name, { type: 'image/png' });
  const jpeg = new File(['jpeg-bytes'], 'tea.jpg', { type: 'image/jpeg' });
  const card = new Blob(['card-bytes'], { type: 'image/png' });
  // The two names differ on purpose: the picture part must keep the file's own name, "tea.jpg",
  // while the card's name is built from `uiid`, giving "me.jpg-profilesharing.png".
  const picture = { uiid: 'me.jpg', url: '', new: true, file: jpeg };
  // The same shape that `captureRequests` gives a file part, so parts can be compared by name,
  // type and content.
  const file = (fileName: string, type: string, text: string) => ({ fileName, type, text });

  // Sends one upload and checks what all uploads share, leaving the address and the parts to the
  // test. It signs in by default; with `signedIn` false no `authorization` header may be there.
  async function multipart(call: () => Promise<Response>, signedIn = true) {
    if (signedIn) signIn();
    const sent = await sentBy(call);
    const { 'content-type': contentType, ...others } = sent.headers;
    // The boundary differs from request to request, so the content type is matched by its start
    // and kept out of the exact comparison. Fetch writes this header itself from the form data;
    // one set by the service would lack the boundary needed to split the parts.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(others).toEqual(expectedHeaders('A', signedIn));
    expect(sent.method).toBe('POST');
    return { url: sent.url, parts: sent.parts };
  }

  it('a new discussion: its pictures in order, then the discussion', async () => {
    const { url, parts } = await multipart(() =>
      discussionService.saveDiscussion(toPlainJson(discussion), [jpeg, png('p', 'b.png')]),
    );
    expect(url).toBe(`${SPACE}creatediscussion`);
    // The parts are compared as a list, so their order counts, and two pictures remain two parts
    // with the same name "image".
    expect(parts).toEqual([
      { name: 'image', value: file('tea.jpg', 'image/jpeg', 'jpeg-bytes') },
      { name: 'image', value: file('b.png', 'image/png', 'p') },
      { name: 'discussion', value: json(discussion) },
    ]);
  });

  // An empty list and a missing one must give the same body. These rows also run signed out, which
  // covers an upload without a token.
  it.each([[[]], [undefined]])(
    'a new discussion without pictures (%j) still has an empty image part',
    async (files) => {
      const { parts } = await multipart(() => discussionService.saveDiscussion(discussion, files), false);
      expect(parts).toEqual([
        { name: 'image', value: '' },
        { name: 'discussion', value: JSON.stringify(discussion) },
      ]);
    },
  );

  it('an update: new pictures, the deletion markers as they are, then the discussion', async () => {
    // The whole object, including its `editInfos` wrapper, travels as JSON text in a part of its
    // own.
    const edits = { editInfos: [{ uiid: 'old.png', deleted: true }] };
    const { url, parts } = await multipart(() =>
      discussionService.updateDiscussion(discussion, [jpeg], edits),
    );
    expect(url).toBe(`${SPACE}updatediscussion`);
    expect(parts).toEqual([
      { name: 'image', value: file('tea.jpg', 'image/jpeg', 'jpeg-bytes') },
      { name: 'editImageInfos', value: '{"editInfos":[{"uiid":"old.png","deleted":true}]}' },
      { name: 'discussion', value: JSON.stringify(discussion) },
    ]);
  });

  // The two absences are treated differently: without markers the "editImageInfos" part is left
  // out, but without pictures an empty "image" part is still sent.
  it('an update with no markers and no pictures', async () => {
    const { parts } = await multipart(() => discussionService.updateDiscussion(discussion, [], undefined));
    expect(parts).toEqual([
      { name: 'image', value: '' },
      { name: 'discussion', value: JSON.stringify(discussion) },
    ]);
  });

  const cardFile = (name: string) => file(name, 'image/png', 'card-bytes');
  const picturePart = { name: 'image', value: file('tea.jpg', 'image/jpeg', 'jpeg-bytes') };
  // After the name come `firstCard`, `removing`, `pictureurl`, `profilcard` and the expected image
  // parts. A first card sends just the card, and only if `profilcard` is set, even though
  // `pictureurl` is true. Removing sends one empty image part whatever the flags say. Otherwise
  // each flag adds its own file, the picture before the card.
  it.each([
    [
      'first card',
      true,
      false,
      true,
      true,
      [{ name: 'image', value: cardFile('myfirstsocialcard-profilesharing.png') }],
    ],
    ['first card without the card flag', true, false, true, false, []],
    ['removed picture', false, true, true, true, [{ name: 'image', value: '' }]],
    [
      'picture and card',
      false,
      false,
      true,
      true,
      [picturePart, { name: 'image', value: cardFile('me.jpg-profilesharing.png') }],
    ],
    ['picture alone', false, false, true, false, [picturePart]],
    [
      'card alone',
      false,
      false,
      false,
      true,
      [{ name: 'image', value: cardFile('me.jpg-profilesharing.png') }],
    ],
    ['neither', false, false, false, false, []],
  ])('a profile picture upload: %s', async (_name, firstCard, removing, pictureurl, profilcard, images) => {
    // The flags do two jobs: they choose the image parts and are themselves sent as the last part.
    const uploadInfo = { pictureurl, profilcard };
    const { url, parts } = await multipart(() =>
      userService.saveImageProfile(picture, card, removing, firstCard, uploadInfo),
    );
    expect(url).toBe(`${SPACE}changeprofile`);
    // With no image parts expected, as in "neither", the body still holds the "uploadinfo" part.
    expect(parts).toEqual([...images, { name: 'uploadinfo', value: JSON.stringify(uploadInfo) }]);
  });
});

describe('userService.logout', () => {
  it('only forgets the stored member', () => {
    signIn();
    // A second key shows that logout removes one entry and does not clear the storage, which would
    // also lose the chosen language.
    localStorage.setItem('lang', '3');
    userService.logout();
    expect(localStorage.getItem('user')).toBeNull();
    expect(localStorage.getItem('lang')).toBe('3');
  });
});

describe('a request that gets no reply', () => {
  it('reaches the caller as an error', async () => {
    // A handler added with `use` is tried before the catch-all one, and `HttpResponse.error()`
    // makes fetch reject as it does when the network fails.
    capture.server.use(http.get(`${SPACE}spaces`, () => HttpResponse.error()));
    await expect(spaceService.getSpaceList()).rejects.toThrow();
  });

  it('hands any status on unread', async () => {
    // Fetch resolves for any HTTP status, so judging the 503 is left to the caller. The text is
    // not valid JSON, so a service that tried to parse it would reject here.
    capture.server.use(http.get(`${SPACE}infos`, () => HttpResponse.text('not json', { status: 503 })));
    const reply = await infoService.getInfos();
    expect(reply.status).toBe(503);
    // A body can be read only once; had the service read it, the caller could not.
    expect(reply.bodyUsed).toBe(false);
  });
});
