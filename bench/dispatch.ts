/**
 * The cost of one dispatch through the whole store, logger included, with a full state: fifteen news lists of
 * twenty networks with ten headlines each, a page of discussions, comments and members, and a signed-in member.
 * Run with `npm run bench:dispatch`.
 */
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';

// V8 reads this flag when it creates a context, so it has to be set before the next line: the new
// context then has a global `gc`, which the context already running lacks. The script can so force
// collections without being started with a Node flag.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

const DISPATCHES = 10_000;
const WARM_UP = 2_000;

/**
 * Stands in for the browser's localStorage, which the store expects. A missing key reads as null,
 * not undefined, and keys keep the order in which they were first set.
 */
class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Values become text, as in browser storage: the number 3 would be read back as '3'.
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

/**
 * Bound before silenceConsole swaps the console's methods, so it keeps the original log and the
 * results still reach the terminal.
 */
const print = console.log.bind(console);
/**
 * Overwrites the methods on the shared console object, so later calls from any module do nothing.
 * Warnings and errors still print.
 */
function silenceConsole() {
  const quiet = () => undefined;
  Object.assign(console, { group: quiet, groupEnd: quiet, info: quiet, log: quiet });
}

/**
 * Reads the heap after two forced collections, the second for what the first only made
 * collectable. The difference between two readings is then about what was retained, not garbage
 * waiting to go.
 */
function heapUsed(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function member(n: number) {
  return {
    uuid: `member-${n}`,
    name: `Name${n}`,
    firstname: `First${n}`,
    displayname: `Member ${n}`,
    atname: `member${n}`,
    pictureUrl: `https://pictures.example/member-${n}.png`,
    description: 'A member of the community who writes about social networks and their news.',
    age: 30,
    showage: true,
    gender: 'NONE',
    showgender: 'NO',
    mytwitterx: '',
    myreddit: '',
    mytelegram: '',
    mylinkedin: '',
    mygithub: '',
    myyoutube: '',
    mytwitch: '',
    myinstagram: '',
    myfacebook: '',
    mytiktok: '',
    stars: n,
    lumens: n * 3,
    star: false,
    blocked: false,
    reported: false,
    banned: false,
    suspended: false,
    read: true,
    synced: true,
    access: 'PUBLIC',
    visibility: 'VISIBLE',
    message: 'YES',
  };
}

/**
 * Builds the preloaded state afresh. The news alone is 15 lists × 20 networks × 10 headlines, so
 * 3,000 headline objects.
 */
function fullState() {
  const newsList = (language: string) => ({
    socialmediaList: {
      socialmedias: Array.from({ length: 20 }, (_, network) => ({
        id: network,
        name: `Network${network}`,
        description: 'The latest news of this social network, gathered every few minutes.',
        website: `https://network${network}.example`,
        last_update: '2024-05-01T10:00:00Z',
        news: Array.from({ length: 10 }, (_, n) => ({
          title: `${language} headline ${n} of network ${network}: something happened today`,
          url: `https://news.example/${language}/${network}/${n}`,
          timeago: `${n + 1} h`,
        })),
      })),
    },
    loading: false,
  });
  // The empty suffix gives the plain `socialmedia` key; its headlines say EN.
  const suffixes = ['', 'DE', 'ES', 'FR', 'PT', 'HI', 'INDO', 'RU', 'CH', 'JP', 'AR', 'IT', 'TR', 'NL', 'GR'];
  const lists = Object.fromEntries(
    suffixes.map((suffix) => {
      const { socialmediaList, loading } = newsList(suffix || 'EN');
      // The suffix goes into both names: 'DE' gives `socialmediaDE`, which holds
      // `socialmediaListDE`.
      return [`socialmedia${suffix}`, { [`socialmediaList${suffix}`]: socialmediaList, loading }];
    }),
  );
  // One object, shared by all the discussions and comments below.
  const balance = { lumen: false, nun: false, star: false };
  const discussions = Array.from({ length: 20 }, (_, n) => ({
    id: n,
    duid: 1000 + n,
    title: `Discussion ${n}`,
    spaceid: 2,
    space: 'Social Trend News',
    post: 'A post with a few lines of text.\nAnd a second line about the news of the day.',
    hashtags: '#news #social',
    link1: 'https://news.example/a',
    link2: '',
    link3: '',
    link4: '',
    createdat: '2024-05-01T10:00:00Z',
    updatedat: '2024-05-01T10:00:00Z',
    createdby: member(n),
    balance,
    timeago: '3 h',
    urlparam: 'socialtrendnews',
    images: [{ uiid: `picture-${n}`, url: `https://pictures.example/${n}.png` }],
    reported: false,
    lumens: n,
    numcomments: 20,
    path: `discussion-${n}`,
    edited: false,
    viewtimes: 100,
  }));
  const comments = Array.from({ length: 20 }, (_, n) => ({
    cuid: `comment-${n}`,
    text: 'A comment on the discussion.',
    timeago: '20 min',
    createdby: member(n),
    reported: false,
    balance,
    lumens: 2,
    edited: false,
  }));
  return {
    ...lists,
    discussion: {
      discussionList: { discussions, urlparam: 'socialtrendnews', name: 'Social Trend News', perpage: 20 },
      loading: false,
      done: true,
    },
    comment: { comments: { comments }, loading: false, done: true },
    profil: {
      profilList: { profils: Array.from({ length: 20 }, (_, n) => member(n)), perpage: 20 },
      loading: false,
      done: true,
    },
  };
}

function median(values: number[]): number {
  // Sorts a copy, since sort works in place, and compares as numbers, since the default order is
  // that of text.
  const sorted = [...values].sort((a, b) => a - b);
  // An even count takes the upper of the two middle values: of 10,000 costs, index 5,000.
  return sorted[Math.floor(sorted.length / 2)];
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // For 10,000 values and p = 95 this is index 9,500; the minimum keeps p = 100 on the last value.
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

async function main() {
  const storage = new MemoryStorage();
  // Storage is installed and filled before the store is imported below, so code that reads it
  // while loading finds the member and settings. A static import would run before any of this.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  storage.setItem('user', JSON.stringify({ ...member(0), jwt: 'header.payload.signature', role: 'USER' }));
  storage.setItem('lang', '2');
  storage.setItem('page', '3');
  storage.setItem('theme', 'dark');

  const { configureStore } = await import('../src/state/store');
  silenceConsole();

  // Taken after the import, so module code is not counted, and before fullState runs, so the
  // sample state is.
  const baseline = heapUsed();
  // The cast switches off type checking here: the compiler will not tell when fullState no longer
  // fits the store's state.
  const store = configureStore(fullState() as never);
  const afterCreation = heapUsed();

  // An action that no slice answers: only the six mirrored slices look at local storage.
  const unanswered = { type: 'ALERT_CLEAR' };
  // Untimed, so that the engine has compiled the hot paths before the first measured dispatch.
  for (let i = 0; i < WARM_UP; i++) store.dispatch(unanswered);

  const costs: number[] = [];
  for (let i = 0; i < DISPATCHES; i++) {
    const start = performance.now();
    store.dispatch(unanswered);
    costs.push(performance.now() - start);
  }
  const afterRun = heapUsed();

  // Keeps no timings, unlike the loop before it. The `costs` array is in both heap readings around
  // this loop, so their difference shows growth from dispatching, not from the measuring.
  for (let i = 0; i < DISPATCHES; i++) store.dispatch(unanswered);
  const afterSecondRun = heapUsed();

  const answered: number[] = [];
  for (let i = 0; i < DISPATCHES; i++) {
    const start = performance.now();
    // The page runs 1, 2, 3, 4, 5, 1 and so on, so no dispatch repeats the page of the one before.
    store.dispatch({ type: 'CURRENT_PAGE', payload: (i % 5) + 1 });
    answered.push(performance.now() - start);
  }

  print(`dispatches: ${DISPATCHES} (after ${WARM_UP} to warm up), logger on, console sent to a no-op`);
  print(
    `unanswered action: median ${median(costs).toFixed(4)} ms, p95 ${percentile(costs, 95).toFixed(4)} ms`,
  );
  print(
    `page action:       median ${median(answered).toFixed(4)} ms, p95 ${percentile(answered, 95).toFixed(4)} ms`,
  );
  print(`store retained after creation:            ${megabytes(afterCreation - baseline)}`);
  print(`store retained after ${DISPATCHES} dispatches:     ${megabytes(afterRun - baseline)}`);
  print(`store retained after ${2 * DISPATCHES} dispatches:     ${megabytes(afterSecondRun - baseline)}`);
  print(`growth over the second ${DISPATCHES} dispatches: ${megabytes(afterSecondRun - afterRun)}`);
  // fullState has no authentication part; this jwt was only in the stored `user` entry. Finding it
  // here shows that the member was read from storage and outlived every dispatch.
  const { user } = store.getState().authentication;
  if (!user || user.jwt !== 'header.payload.signature') {
    throw new Error('the store lost the member');
  }
}

// Nothing catches a rejection, so an error thrown in main ends Node with a failing exit code.
void main();
