import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { arrive, openEditor, toastWith } from './members-support';
import { flip, type QualitySwitch } from './quality-support';
import { dropLive, refuseLive, topicFollowed } from './quality-live-support';
import { settled } from './space-support';
import { recordedRequests, resetStandin } from './standin';

// What a member typed stays where it was through every failure of its save and every fault of the live
// channel, and is sent as it stands once the backend answers again.

test.beforeEach(async ({ request }) => resetStandin(request));

const FAILED = 'An error has occurred. Please try again ...';

interface TypedField {
  field: (scope: Locator) => Locator;
  text: string;
}

interface TypedInput {
  name: string;
  /** The stand-in path of the input's save. */
  savePath: string;
  fields: TypedField[];
  /** Opens the input on a new page, ready to be typed into; the scope its fields are found in. */
  open(page: Page, request: APIRequestContext): Promise<Locator>;
  send(scope: Locator): Promise<void>;
  /** Shows that the save of these texts went through. */
  saved(page: Page, texts: string[]): Locator;
  /** The live topic the page follows while the input is open, when it follows one. */
  liveTopic?(page: Page, request: APIRequestContext): Promise<string>;
}

const profileEditor: TypedInput = {
  name: 'the profile editor',
  savePath: '/servicespace/editprofile',
  fields: [
    { field: (s) => s.getByLabel('Display Name'), text: 'Ada, typed and not saved' },
    { field: (s) => s.getByLabel('About me...'), text: 'Two lines\nof a description' },
    { field: (s) => s.getByLabel('My LinkedIn Profile Url'), text: 'https://www.linkedin.com/in/ada' },
  ],
  async open(page, request) {
    await arrive(page, request, { member: 'ada', path: '/space' });
    return openEditor(page);
  },
  send: (scope) => scope.getByRole('button', { name: 'Save' }).click(),
  saved: (page) => toastWith(page, 'Profile successfully updated'),
};

const composer: TypedInput = {
  name: 'the composer',
  savePath: '/servicespace/creatediscussion',
  fields: [
    { field: (s) => s.getByRole('textbox', { name: 'Title' }), text: 'A title typed with care' },
    { field: (s) => s.getByRole('textbox', { name: 'Post' }), text: 'A body\nover two lines' },
  ],
  async open(page, request) {
    await arrive(page, request, { member: 'ada', path: '/space' });
    await expect(page.getByTestId('discussion-row').first()).toBeVisible();
    await settled(page);
    await page.getByTestId('discussion-actions').getByRole('button', { name: 'New' }).click();
    const editor = page.getByTestId('discussion-editor');
    await editor.getByRole('combobox').click();
    await page.getByRole('option', { name: /^Music/ }).click();
    return editor;
  },
  send: (scope) => scope.getByRole('button', { name: 'Share' }).click(),
  saved: (page) => toastWith(page, 'Successfully shared'),
};

const INPUTS: TypedInput[] = [profileEditor, composer];

/** The ways a save fails, for every request to its path until told otherwise. */
const SAVE_FAILURES: { name: string; reply: Omit<QualitySwitch, 'path'> }[] = [
  { name: 'a 500', reply: { mode: 'json', status: 500, body: '{"error":"Internal Server Error"}' } },
  { name: 'a 401', reply: { mode: 'json', status: 401, body: '{"error":"Unauthorized"}' } },
  { name: 'a reply that is not JSON', reply: { mode: 'notjson', status: 200, body: '<html>oops</html>' } },
  { name: 'a closed connection', reply: { mode: 'close' } },
  { name: 'no reply', reply: { mode: 'hang' } },
];

async function typeInto(scope: Locator, fields: TypedField[]): Promise<void> {
  for (const { field, text } of fields) await field(scope).fill(text);
}

async function expectKept(scope: Locator, fields: TypedField[]): Promise<void> {
  for (const { field, text } of fields) await expect(field(scope)).toHaveValue(text);
}

async function saveSent(request: APIRequestContext, path: string): Promise<void> {
  await expect
    .poll(async () => (await recordedRequests(request)).some((r) => r.path === path && r.method === 'POST'))
    .toBe(true);
}

for (const input of INPUTS) {
  test.describe(input.name, () => {
    for (const failure of SAVE_FAILURES) {
      test(`keeps what was typed through ${failure.name} to its save`, async ({ page, request }) => {
        const scope = await input.open(page, request);
        await typeInto(scope, input.fields);
        await flip(request, { path: input.savePath, ...failure.reply });
        await input.send(scope);
        await saveSent(request, input.savePath);
        if (failure.reply.mode === 'hang') {
          // The save is still waiting: nothing may have been emptied meanwhile.
          await page.waitForTimeout(1500);
          await expectKept(scope, input.fields);
          return;
        }
        await expect(toastWith(page, FAILED)).toBeVisible();
        await expectKept(scope, input.fields);
        const texts = input.fields.map((f) => f.text);
        await expect(input.saved(page, texts)).toHaveCount(0);
        // Once the backend answers again, the kept text goes out as it stands.
        await flip(request, { path: input.savePath, mode: 'delay', ms: 0 });
        await input.send(scope);
        await expect(input.saved(page, texts)).toBeVisible();
      });
    }

    for (const fault of ['dropped', 'refused for 10 s'] as const) {
      test(`keeps what was typed while the live channel is ${fault}`, async ({ page, request }) => {
        test.setTimeout(60_000);
        const scope = await input.open(page, request);
        const topic = await input.liveTopic?.(page, request);
        const [first, ...rest] = input.fields;
        await typeInto(scope, input.fields);
        if (fault === 'dropped') await dropLive(request);
        else await refuseLive(request, 10_000);
        // Typing goes on while the channel is away (each key-up would send a typing notice).
        await first.field(scope).press('End');
        await first.field(scope).pressSequentially(' and more');
        const fields = [{ ...first, text: `${first.text} and more` }, ...rest];
        if (topic) await topicFollowed(request, topic, 1, 30_000);
        else await page.waitForTimeout(fault === 'dropped' ? 1500 : 3000);
        await expectKept(scope, fields);
        await input.send(scope);
        await expect(
          input.saved(
            page,
            fields.map((f) => f.text),
          ),
        ).toBeVisible();
      });
    }
  });
}
