/*
 * Runs the store with the console's methods replaced by recorders, then checks what the logger
 * writes, in which order, what it masks and what it lets the garbage collector take. `events`
 * holds the order of the calls and `written` the arguments of `info` and `log`; both start empty
 * for each test. States and object payloads reach the console as `LoggedValue` handles, so the
 * tests read them through `opened` or gather all their texts with `textsIn`. Holding back is
 * module state of the logger, so the test that starts it also waits until the queue has been
 * written.
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import { KEPT_DISPATCHES, LoggedValue, RELEASED_TEXT } from './loggedValue';
import { holdConsoleWriting, writeHeldRecords } from './logger';
import { SECRET_MASK } from './maskSecrets';
import { configureStore } from './store';

const token = 'eyJhbGciOi.secret.token';
const member = { jwt: token, uuid: 'm-1', firstname: 'Ada' };

/**
 * Group calls leave no entry here, so a single plain dispatch adds two: first the action, then the
 * state.
 */
let written: unknown[][];
let events: string[];

beforeEach(() => {
  written = [];
  events = [];
  vi.spyOn(console, 'group').mockImplementation((...label: unknown[]) => {
    // A group without a label gives "group " with nothing after it, which `trim` cuts to "group";
    // the type SPACE gives "group SPACE".
    events.push(`group ${label.join('')}`.trim());
  });
  vi.spyOn(console, 'groupEnd').mockImplementation(() => {
    events.push('end');
  });
  for (const method of ['info', 'log'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(args);
      events.push(String(args[0]));
    });
  }
});
afterEach(() => vi.restoreAllMocks());

/** A written value as a console shows it once expanded: the handles opened, the rest as it is. */
function opened(value: unknown): unknown {
  if (value instanceof LoggedValue) return opened(value.value);
  // Arrays come back as they are: the logger puts handles around a whole value or an action's own
  // fields, not inside arrays.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, opened(item)]));
}

/** Every text the console was given, failing if anything but plain data (which a console could expand) reached it. */
function textsIn(value: unknown, texts: string[] = [], seen = new Set<unknown>()): string[] {
  if (value instanceof LoggedValue) return textsIn(value.value, texts, seen);
  if (typeof value === 'string') texts.push(value);
  // A value met before is not walked again, so a cycle in the logged data cannot make this recurse
  // without end.
  if (typeof value !== 'object' || value === null || seen.has(value)) return texts;
  seen.add(value);
  const prototype = Object.getPrototypeOf(value);
  // An Error, Headers or Request that reached the console uncopied fails here, since its prototype
  // is neither of these two.
  expect([Object.prototype, Array.prototype]).toContain(prototype);
  for (const [key, item] of Object.entries(value)) {
    // Keys are gathered too, so a token used as a field name would also be found.
    texts.push(key);
    textsIn(item, texts, seen);
  }
  return texts;
}

const allWritten = () => textsIn(written);

it('writes a group per action with the action and the next state', () => {
  const store = configureStore();
  events = [];
  store.dispatch({ type: 'NEXT_PAGE' });
  expect(events).toStrictEqual(['group NEXT_PAGE', 'dispatching', 'next state', 'end']);
  expect(written[0][1]).toStrictEqual({ type: 'NEXT_PAGE' });
  expect((opened(written[1][1]) as { page: number }).page).toBe(2);
});

it('writes a dispatched function in a group without a name, with what it dispatches at once inside', () => {
  const store = configureStore();
  events = [];
  const result = store.dispatch((dispatch) => {
    dispatch({ type: 'SPACE' });
    return 'done';
  });
  expect(result).toBe('done');
  // The inner dispatch runs through the whole middleware chain before `next` returns for the
  // function. Its four events therefore stand between the outer "dispatching" and the outer "next
  // state".
  expect(events).toStrictEqual([
    'group',
    'dispatching',
    'group SPACE',
    'dispatching',
    'next state',
    'end',
    'next state',
    'end',
  ]);
});

it('masks the bearer token wherever it stands, while the store keeps it', () => {
  localStorage.setItem('user', JSON.stringify(member));
  const store = configureStore();
  store.dispatch({ type: 'USERS_LOGIN_SUCCESS', payload: member });
  // The token sits below two arrays and two objects here, so masking only the payload's top level
  // would let it through.
  store.dispatch({ type: 'USERS_SAVE_SUCCESS', payload: [{ nested: [{ deeper: { jwt: token } }] }, {}] });
  store.dispatch({ type: 'ALERT_CLEAR' });

  expect(allWritten().some((text) => text.includes(token))).toBe(false);
  expect(allWritten()).toContain(SECRET_MASK);
  // Masking works on a copy; had it changed the payload itself, the state would hold the mask
  // instead of the token.
  expect(store.getState().authentication.user).toMatchObject({ jwt: token });
});

it('masks Authorization headers and bearer texts that a failed request carries', () => {
  const store = configureStore();
  // `config` is an enumerable own field, but an Error's message is not, so the message expected
  // below shows that it is copied separately.
  const failure = Object.assign(new Error('Request failed'), {
    config: { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } },
  });
  // A Request offers its headers through a getter on the prototype, where a walk over its own keys
  // would miss them.
  const request = new Request('https://community.example/feed', {
    headers: { authorization: `Bearer ${token}` },
  });
  // Headers give their names in lower case when iterated, hence `content-type` in the expected
  // copy.
  const headers = new Headers({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });
  store.dispatch({ type: 'DISCUSSION_GET_FAILURE', payload: failure });
  // `note` is no secret key: this text is masked because of how it begins, whatever the case of
  // "bearer".
  store.dispatch({ type: 'USERS_SAVE_FAILURE', payload: [request, { note: `bearer ${token}` }] });
  store.dispatch({ type: 'ALERT_ERROR', payload: headers });

  expect(allWritten().some((text) => text.includes(token))).toBe(false);
  const payloads = written.filter(([label]) => label === 'dispatching').map(([, action]) => opened(action));
  expect(payloads).toMatchObject([
    {
      payload: {
        message: 'Request failed',
        config: { headers: { Authorization: SECRET_MASK, Accept: 'application/json' } },
      },
    },
    { payload: [{ headers: { authorization: SECRET_MASK } }, { note: SECRET_MASK }] },
    { payload: { authorization: SECRET_MASK, 'content-type': 'application/json' } },
  ]);
  // The very same Error object, not a copy with equal fields.
  expect(store.getState().discussion.error).toBe(failure);
});

it('writes the state as it is after each action, not as an earlier copy', () => {
  const store = configureStore();
  store.dispatch({ type: 'SOCIALMEDIA_GET_SUCCESS', payload: { socialmedias: [{ name: 'Reddit' }] } });
  store.dispatch({ type: 'SOCIALMEDIA_GET_REQUEST' });
  const lastState = opened(written.at(-1)?.[1]) as { socialmedia: unknown };
  expect(lastState.socialmedia).toStrictEqual({ socialmediaList: '', loading: true });
});

it('while held, keeps every record and then writes them in the same order, whole groups at a time', async () => {
  // Makes 16 events: four for the function, four for each of the two actions inside it and four
  // for the login.
  const dispatchAll = (store: ReturnType<typeof configureStore>) => {
    store.dispatch((dispatch) => {
      dispatch({ type: 'SOCIALMEDIA_GET_REQUEST' });
      dispatch({ type: 'SPACE' });
    });
    store.dispatch({ type: 'USERS_LOGIN_SUCCESS', payload: member });
  };
  dispatchAll(configureStore());
  const atOnce = [...events];
  const writtenAtOnce = allWritten();

  events = [];
  written = [];
  // The hold belongs to the module and not to one store, so it has to begin before the dispatches
  // that are to be queued.
  holdConsoleWriting();
  const store = configureStore();
  dispatchAll(store);
  expect(events).toEqual([]);
  writeHeldRecords();
  // A dispatch made while the held records are written still comes after them.
  store.dispatch({ type: 'NEXT_PAGE' });
  // Catching up is spread over separate tasks, so the test has to wait: 16 held events and four
  // for NEXT_PAGE make 20.
  await vi.waitFor(() => expect(events).toHaveLength(atOnce.length + 4));
  expect(events).toEqual([...atOnce, 'group NEXT_PAGE', 'dispatching', 'next state', 'end']);
  // The second run also holds the texts of NEXT_PAGE, so it is only asked to contain those of the
  // first; their order is checked through `events`.
  expect(allWritten()).toEqual(expect.arrayContaining(writtenAtOnce));
  expect(allWritten().some((text) => text.includes(token))).toBe(false);

  // Written at once again from now on.
  store.dispatch({ type: 'ALERT_CLEAR' });
  // No waiting here: the queue is given up in the same task that writes its last step, so this
  // dispatch's four events are there at once and its group is the fourth from the end.
  expect(events.at(-4)).toBe('group ALERT_CLEAR');
});

describe('what the console keeps', () => {
  v8.setFlagsFromString('--expose-gc');
  // The flag is set after this context was created, so `gc` is fetched from a fresh one, which
  // does have it.
  const collectGarbage = vm.runInNewContext('gc') as () => void;
  // An object just reached through a weak reference stays alive until the current job ends, so a
  // turn of the event loop has to pass before collecting.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('lets replaced states and payloads go, keeping the latest dispatches and the current state readable', async () => {
    const store = configureStore();
    const reload = (n: number) =>
      store.dispatch({
        type: 'SOCIALMEDIA_GET_SUCCESS',
        payload: { socialmedias: [{ name: `Reddit ${n}` }] },
      });
    reload(0);
    // Only the handle is kept. A variable holding the payload itself would keep it alive and the
    // check below would fail.
    const [, firstAction] = written.find(([label]) => label === 'dispatching') as [
      string,
      { payload: unknown },
    ];
    const firstState = written.find(([label]) => label === 'next state')?.[1];
    // The last `n` is 25, as the name expected below shows, so 20 dispatches are kept: 6 to 25.
    // Number 0 lies well outside them.
    for (let n = 1; n <= KEPT_DISPATCHES + 5; n += 1) reload(n);
    await settle();
    collectGarbage();
    await settle();

    expect(opened(firstAction.payload)).toBe(RELEASED_TEXT);
    expect(opened(firstState)).toBe(RELEASED_TEXT);
    const states = written.filter(([label]) => label === 'next state').map(([, state]) => opened(state));
    expect(states.at(-1)).toMatchObject({
      socialmedia: { socialmediaList: { socialmedias: [{ name: 'Reddit 25' }] } },
    });
    // The oldest state still readable: the twentieth from the end is that of `n` = 6, and 26 - 20
    // = 6.
    expect(states.at(-KEPT_DISPATCHES)).toMatchObject({
      socialmedia: { socialmediaList: { socialmedias: [{ name: `Reddit ${26 - KEPT_DISPATCHES}` }] } },
    });
  });
});
