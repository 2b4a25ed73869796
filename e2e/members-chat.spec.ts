import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { connectLive } from '../standin/testing/liveClients';
import { bearerOf, bodiesTo, listAgain, memberCard, openPeople } from './member-cards-support';
import { resetStandin, STANDIN } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

/** A page of its own browser context: a second member in a second window. */
async function windowOf(browser: Browser): Promise<Page> {
  // A separate context has its own localStorage, so Yuki can be signed in here while Ada stays
  // signed in on the fixture's page. The test that asks for the window closes the context itself.
  const context = await browser.newContext();
  return context.newPage();
}

/** The card's chat opened from its Message button, its first messages drawn. */
async function openChat(page: Page, firstname: string): Promise<Locator> {
  await memberCard(page, firstname).getByRole('button', { name: 'Message' }).click();
  const chat = page.getByTestId('chat-window');
  await expect(chat.getByRole('log', { name: 'Messages' })).toHaveAttribute('aria-busy', 'false');
  return chat;
}

/**
 * Sends one message, opening the field with New only when it is hidden, so a field that is already
 * open is used as it stands. fill replaces whatever was typed before and fires no key events;
 * pressing End adds a real key press without changing the text.
 */
async function write(chat: Locator, text: string): Promise<void> {
  const field = chat.locator('#chat');
  if (!(await field.isVisible())) await chat.getByRole('button', { name: 'New' }).click();
  await field.fill(text);
  await field.press('End');
  await chat.getByRole('button', { name: 'Send' }).click();
}

/**
 * hasText matches any part of a message and ignores case, so a short piece such as 'Hello Yuki'
 * still finds the message after the rest of its text was edited.
 */
const left = (chat: Locator, text: string) => chat.getByTestId('message-left').filter({ hasText: text });
const right = (chat: Locator, text: string) => chat.getByTestId('message-right').filter({ hasText: text });

test('Ada and Yuki chat live: typing, writing, editing and deleting show in both windows, and receipts read the card', async ({
  page,
  browser,
  request,
}) => {
  const yukiPage = await windowOf(browser);
  await openPeople(page, request, 'ada');
  await openPeople(yukiPage, request, 'yuki');
  // Yuki's seeded messages are unread: her card is green for Ada.
  await expect(memberCard(page, 'Yuki')).toHaveAttribute('data-frame', '#2E7D32');

  // Both chats are opened before anything is typed: the typing bubble, the live messages and the
  // receipts below all depend on the other window showing this chat.
  const ada = await openChat(page, 'Yuki');
  const yuki = await openChat(yukiPage, 'Ada');
  await expect(ada.getByRole('heading', { name: 'Yuki Tanaka' })).toBeVisible();

  // Ada types: Yuki sees the typing bubble; Ada's own notices never show it to her.
  await ada.getByRole('button', { name: 'New' }).click();
  // Real key presses, one per character, and nothing sent yet. The write below finds the field
  // open and replaces 'Hel', so the message does not become 'HelHello Yuki, ...'.
  await ada.locator('#chat').pressSequentially('Hel');
  await expect(yuki.getByTestId('message-typing')).toBeVisible();
  // A count of zero passes at once, so it is checked after Yuki's bubble has shown, when the
  // notice has surely gone out.
  await expect(ada.getByTestId('message-typing')).toHaveCount(0);
  await write(ada, 'Hello Yuki, how are you?');
  await expect(left(yuki, 'Hello Yuki, how are you?')).toHaveCount(1);
  await expect(right(ada, 'Hello Yuki, how are you?')).toHaveCount(1);
  await expect(yuki.getByTestId('message-typing')).toHaveCount(0);
  // Sending closes the field, so the next message has to start from New again.
  await expect(ada.locator('#chat')).toBeHidden();

  await write(yuki, 'Fine, thanks! And you?');
  await expect(left(ada, 'Fine, thanks! And you?')).toHaveCount(1);
  // Each window marked the other's new message read, and only that one.
  const receipts = async () =>
    (await bodiesTo(request, 'messaging')).filter((b) => b.reading === true).map((b) => b.uuid);
  // Which window reports first is not fixed, so both sides are sorted. The match needs exactly one
  // receipt per uuid: a missing one keeps the poll waiting, and a repeated one makes the lists
  // differ.
  await expect
    .poll(async () => (await receipts()).sort())
    .toEqual([await uuidOf(request, 'ada'), await uuidOf(request, 'yuki')].sort());

  // A click on the message's text brings out its buttons. They are looked up inside that message,
  // so another message's Edit cannot be hit by mistake.
  await right(ada, 'Hello Yuki').getByText('Hello Yuki, how are you?').click();
  await right(ada, 'Hello Yuki').getByRole('button', { name: 'Edit' }).click();
  await expect(ada.locator('#chat')).toHaveValue('Hello Yuki, how are you?');
  await ada.locator('#chat').fill('Hello Yuki, all well?');
  await ada.getByRole('button', { name: 'Send' }).click();
  await expect(left(yuki, 'Hello Yuki, all well?')).toBeVisible();
  // The old words must be gone from Yuki's window as well: an edit that arrived as an additional
  // message would pass the check above but leave 'how are you' here.
  await expect(left(yuki, 'how are you')).toHaveCount(0);
  await expect(right(ada, 'Hello Yuki, all well?')).toBeVisible();

  await right(yuki, 'Fine, thanks').getByText('Fine, thanks! And you?').click();
  await right(yuki, 'Fine, thanks').getByRole('button', { name: 'Delete' }).click();
  // The first Delete only asks. The confirming button has the same name and is therefore looked up
  // inside the page's dialog.
  await yukiPage.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(left(ada, 'Fine, thanks')).toHaveCount(0);
  await expect(right(yuki, 'Fine, thanks')).toHaveCount(0);

  // Back: the card is a preview again, read; the next list agrees, as the receipts told the backend.
  await ada.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('chat-window')).toHaveCount(0);
  await expect(memberCard(page, 'Yuki')).toHaveAttribute('data-frame', '#F7F9F9');
  await listAgain(page);
  await expect(memberCard(page, 'Yuki')).toHaveAttribute('data-frame', '#F7F9F9');
  await yukiPage.context().close();
});

test("an edit left unsaved is gone when Ada edits the same message again: the field starts from the message's text", async ({
  page,
  request,
}) => {
  await openPeople(page, request, 'ada');
  const chat = await openChat(page, 'Yuki');
  const own = right(chat, 'Your stream yesterday was great!');
  const field = chat.locator('#chat');
  // The message has an Edit button of its own, so the name alone can match two. Keeping the one
  // that shows the word as text picks the button that closes the field again below.
  const editPill = chat.getByRole('button', { name: 'Edit' }).filter({ hasText: 'Edit' });
  // Starts an edit whether or not the message's buttons are already out: after the first round
  // they may still be showing, and then the text is not clicked a second time.
  const editOwn = async () => {
    const edit = own.getByRole('button', { name: 'Edit' });
    if (!(await edit.isVisible())) await own.getByText('Your stream yesterday was great!').click();
    await edit.click();
  };

  await editOwn();
  await expect(field).toHaveValue('Your stream yesterday was great!');
  await field.fill('Words Ada changed her mind about');
  await editPill.click();
  await expect(field).toBeHidden();
  await editOwn();
  await expect(field).toBeVisible();
  await expect(field).toHaveValue('Your stream yesterday was great!');
  // The message is found by its original text, so a count of one also shows that the abandoned
  // words never reached it.
  await expect(own).toHaveCount(1);
});

test('after the live channel drops, messages still arrive and a typed text stays', async ({
  page,
  browser,
  request,
}) => {
  const yukiPage = await windowOf(browser);
  await openPeople(page, request, 'ada');
  await openPeople(yukiPage, request, 'yuki');
  const ada = await openChat(page, 'Yuki');
  const yuki = await openChat(yukiPage, 'Ada');
  // Shows the live channel working first, so that the drop below really has a connection to cut.
  await write(yuki, 'Before the drop');
  await expect(left(ada, 'Before the drop')).toBeVisible();

  await ada.getByRole('button', { name: 'New' }).click();
  await ada.locator('#chat').fill('Half a thought');
  await request.post(`${STANDIN}/__control/live/drop`);
  await expect(ada.locator('#chat')).toHaveValue('Half a thought');

  // The clients reconnect and follow the topic again; a message sent then reaches both windows once.
  await expect(async () => {
    // Each attempt sends the message again, because one sent before the clients are back may not
    // reach Ada. She must end up with exactly one, while Yuki's window may hold one per attempt,
    // hence first() below.
    await write(yuki, 'After the drop');
    await expect(left(ada, 'After the drop')).toHaveCount(1, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(right(yuki, 'After the drop').first()).toBeVisible();
  // Unlike an abandoned edit, an unsent new message has to outlast two clicks on New.
  await ada.getByRole('button', { name: 'New' }).click();
  await ada.getByRole('button', { name: 'New' }).click();
  await expect(ada.locator('#chat')).toHaveValue('Half a thought');
  await yukiPage.context().close();
});

test("a third member cannot follow Ada and Yuki's chat topic, nor write into it", async ({
  page,
  request,
}) => {
  await openPeople(page, request, 'ada');
  const ada = await openChat(page, 'Yuki');
  // Ada's own token and Yuki's uuid, sent with an empty cuid, are answered with the cuid of their
  // chat, which names the live topic.
  const cuid = (
    (await (
      await page.request.post(`${STANDIN}/servicespace/chat`, {
        headers: { Authorization: `Bearer ${await bearerOf(request, 'ada')}` },
        data: { id: 0, cuid: '', sender: '', receiver: '', uuid: await uuidOf(request, 'yuki') },
      })
    ).json()) as { cuid: string }
  ).cuid;
  const wsUrl = STANDIN.replace(/^http/, 'ws') + '/ws';
  const omar = await connectLive(wsUrl, await bearerOf(request, 'omar'));
  omar.trySubscribe(`/topic/${cuid}`);
  // Any non-empty error text will do; what counts is that the subscription is answered with an
  // error.
  expect(await omar.nextError()).toMatch(/./);
  await omar.client.deactivate();

  // The same refusal over plain requests: the token is Omar's own and the cuid is the real one, so
  // what is wrong is that he has no part in this chat.
  const omarRest = await request.post(`${STANDIN}/servicespace/messaging`, {
    headers: { Authorization: `Bearer ${await bearerOf(request, 'omar')}` },
    data: { text: 'Let me in', cuid, uuid: await uuidOf(request, 'ada'), writing: true },
  });
  expect(omarRest.status()).toBe(403);
  await expect(ada.getByText('Let me in')).toHaveCount(0);
});

/** A seeded member's `uuid`, as the sign-in exchange answers it. */
async function uuidOf(request: Parameters<typeof bearerOf>[0], member: string): Promise<string> {
  // Signs the member in anew for each call, with a token built from the name, such as
  // standin-id-token-ada.
  const reply = await request.post(`${STANDIN}/servicespace/api/auth/google`, {
    data: { idToken: `standin-id-token-${member}` },
  });
  return ((await reply.json()) as { uuid: string }).uuid;
}

test('the chat of 1,000 messages opens at its last message and stays there once all are drawn', async ({
  page,
  request,
}) => {
  await openPeople(page, request, 'ada', 'Messages');
  const chat = await openChat(page, 'Priya');
  const body = chat.getByRole('log', { name: 'Messages' });
  // The pattern covers left and right messages and would count a typing bubble too, so exactly
  // 1000 also means that no bubble is showing.
  await expect(body.getByTestId(/^message-/)).toHaveCount(1000);
  await expect(body.getByTestId(/^message-/).last()).toContainText('(1000)');
  // What is measured is the distance still to scroll: a height of 5000 in a window of 600 scrolled
  // to 4400 leaves 0. Up to 5 pixels are allowed, and the poll gives the drawing time to settle.
  await expect
    .poll(() => body.evaluate((b) => b.scrollHeight - b.clientHeight - b.scrollTop), { timeout: 3000 })
    .toBeLessThanOrEqual(5);
  // Measured once more without polling, so a list that reached the end and then jumped away fails
  // here.
  await page.waitForTimeout(500);
  expect(await body.evaluate((b) => b.scrollHeight - b.clientHeight - b.scrollTop)).toBeLessThanOrEqual(5);
});
