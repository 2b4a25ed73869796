import { expect, test, type Page } from '@playwright/test';
import {
  arrive,
  multipartParts,
  openEditor,
  openSideMenu,
  PNG,
  sideMenu,
  storedMember,
  toastWith,
} from './members-support';
import { recordedRequests, resetStandin, switchPath } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

const SAVED = 'Profile successfully updated';

/**
 * Takes the path without its /servicespace/ prefix and compares it in full. The requests keep
 * their recorded order, so the first entry is the earliest save.
 */
async function saveRequests(page: Page, path: string) {
  return (await recordedRequests(page.request)).filter((r) => r.path === `/servicespace/${path}`);
}

test.describe('editing the profile', () => {
  test('a taken username: both requests go, the warning shows, and the fields keep what was typed', async ({
    page,
    request,
  }) => {
    await arrive(page, request, { member: 'ada' });
    const form = await openEditor(page);
    await form.getByLabel('Display Name').fill('Ada the Second');
    // Without exact, a label matches on any part and in any case, and this form also has a control
    // named 'Check the username'.
    await form.getByLabel('Username', { exact: true }).fill('yukit');
    await form.getByRole('button', { name: 'Save' }).click();

    await expect(toastWith(page, 'The username is already taken. Please choose another one')).toBeVisible();
    await expect(form.getByText('Username already exist')).toBeVisible();
    // Compares the whole list, so a second check of the same name would fail as well.
    expect((await saveRequests(page, 'checkatname')).map((r) => JSON.parse(r.body).atname)).toEqual([
      'yukit',
    ]);
    expect((await saveRequests(page, 'editprofile')).length).toBe(1);
    await expect(form.getByLabel('Display Name')).toHaveValue('Ada the Second');
    await expect(form.getByLabel('Username', { exact: true })).toHaveValue('yukit');
    // The refused username holds back the whole save: the display name was fine by itself, yet it
    // is still empty in the stored member.
    expect(await storedMember(page)).toMatchObject({ atname: 'adabrenner', displayname: '' });
    await expect(toastWith(page, SAVED)).toHaveCount(0);
  });

  test('every field: a free username, gender, birthday, flags, a 500-character description and the settings', async ({
    page,
    request,
  }) => {
    await arrive(page, request, { member: 'marco' });
    const form = await openEditor(page);
    await form.getByLabel('Display Name').fill('Marco M.');
    await form.getByLabel('Username', { exact: true }).fill('marco.m');
    await form.getByRole('button', { name: 'Check the username' }).click();
    await expect(form.getByText('Username available')).toBeVisible();
    await form.getByRole('combobox', { name: 'Gender' }).click();
    // Names match on any part regardless of case, so 'Male' would also find 'Female' without
    // exact.
    await page.getByRole('option', { name: 'Male', exact: true }).click();
    await form.getByRole('checkbox', { name: 'Show Gender' }).click();
    await form.getByRole('group', { name: 'Birthday' }).click();
    // The digits go into the focused date parts as month, day and year: 02, 14 and 1990 are sent
    // below as '1990-02-14'.
    await page.keyboard.type('02141990');
    await form.getByRole('checkbox', { name: 'Show Age' }).click();

    // One character over the limit of 500. The save is stopped in the page, so no editprofile
    // request may have been recorded when the toast shows; exactly 500 then passes.
    await form.getByLabel('About me...').fill('m'.repeat(501));
    await expect(form.getByText('Long Text')).toBeVisible();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toastWith(page, 'Please write a short description')).toBeVisible();
    expect(await saveRequests(page, 'editprofile')).toEqual([]);
    await form.getByLabel('About me...').fill('m'.repeat(500));
    await expect(form.getByText('500/500')).toBeVisible();
    await form.getByRole('radio', { name: 'Private' }).check();
    await form.getByRole('radio', { name: 'Disabled' }).check();
    await form.getByRole('button', { name: 'Save' }).click();

    await expect(toastWith(page, SAVED)).toBeVisible();
    // The refused attempt sent nothing, so the first recorded save is the one that succeeded.
    const [sent] = await saveRequests(page, 'editprofile');
    // Shows how the form's choices are sent: 'Private' as access PRIVATE and 'Disabled' as message
    // NO, while the untouched visibility goes along as VISIBLE.
    expect(JSON.parse(sent.body)).toMatchObject({
      displayname: 'Marco M.',
      atname: 'marco.m',
      gender: 'MALE',
      showgender: true,
      birthday: '1990-02-14',
      showage: true,
      description: 'm'.repeat(500),
      access: 'PRIVATE',
      visibility: 'VISIBLE',
      message: 'NO',
    });
    expect(await storedMember(page)).toMatchObject({ atname: 'marco.m', access: 'PRIVATE', message: 'NO' });
    await expect(form.getByLabel('Display Name')).toHaveValue('Marco M.');

    // With the profile hidden, the Access choice is removed from the form altogether. This needs
    // no save.
    await form.getByRole('radio', { name: 'Hidden' }).check();
    await expect(form.getByRole('radiogroup', { name: 'Access' })).toHaveCount(0);
  });

  test('links are saved as typed, but only http(s) addresses open', async ({ page, request }) => {
    await arrive(page, request, { member: 'priya' });
    const form = await openEditor(page);
    // The warning beside the field does not block the save: this text is stored exactly as typed,
    // and it is the menu's button that must not open it.
    await form.getByLabel('My Telegram Profile Url').fill('javascript:alert(document.domain)');
    await expect(form.getByText('No Valid Url')).toBeVisible();
    await form.getByLabel('My Reddit Profile Url').fill('reddit.com/user/priyanair');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toastWith(page, SAVED)).toBeVisible();
    expect(await storedMember(page)).toMatchObject({
      mytelegram: 'javascript:alert(document.domain)',
      myreddit: 'reddit.com/user/priyanair',
    });
    await form.getByRole('button', { name: 'Close' }).click();

    // An alert would show that the stored text had run as script. It is dismissed because an
    // unanswered dialog would block the page, and its message is kept for the check at the end.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));
    // The menu stayed open under the editor.
    const menu = sideMenu(page);
    // The wait starts before the click, so a popup that opens at once is not missed.
    const reddit = page.waitForEvent('popup');
    await menu.getByRole('button', { name: 'Reddit' }).click();
    await expect.poll(async () => (await reddit).url()).toBe('https://reddit.com/user/priyanair');
    await menu.getByRole('button', { name: 'Telegram' }).click();
    // Nothing signals that a window did not open, so the test gives one half a second to appear.
    // The single popup counted below is Reddit's.
    await page.waitForTimeout(500);
    expect(popups).toHaveLength(1);
    expect(dialogs).toEqual([]);
  });

  test('a failed save shows the error, never the success, and keeps the fields', async ({
    page,
    request,
  }) => {
    await arrive(page, request, { member: 'ada' });
    // From here on a save request fails without a usable answer, unlike the taken username, which
    // the backend refuses with a reason.
    await switchPath(request, '/servicespace/editprofile', 'close');
    const form = await openEditor(page);
    await form.getByLabel('Display Name').fill('Not saved yet');
    await form.getByLabel('My LinkedIn Profile Url').fill('https://www.linkedin.com/in/ada');
    await form.getByRole('button', { name: 'Save' }).click();

    await expect(toastWith(page, 'An error has occurred. Please try again ...')).toBeVisible();
    await expect(form.getByLabel('Display Name')).toHaveValue('Not saved yet');
    await expect(form.getByLabel('My LinkedIn Profile Url')).toHaveValue('https://www.linkedin.com/in/ada');
    await expect(toastWith(page, SAVED)).toHaveCount(0);
    // The stored member changes only with a successful save, so it must still hold the old empty
    // values while the form shows the new ones.
    expect(await storedMember(page)).toMatchObject({ displayname: '', mylinkedin: '' });
  });
});

test.describe('the picture and the social card', () => {
  test('a picture alone, the first card, then a picture with the card: the parts of each upload', async ({
    page,
    request,
  }) => {
    await arrive(page, request, { member: 'ada' });
    const form = await openEditor(page);
    const uploads: string[][] = [];
    // Listens before the first upload, so the list holds each body in order and its length tells
    // how many were sent.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/servicespace/changeprofile'))
        uploads.push(multipartParts(sent.postDataBuffer()));
    });
    const upload = (name: string) =>
      form.locator('#inputUpload').setInputFiles({ name, mimeType: 'image/png', buffer: PNG });

    await upload('first.png');
    await expect(toastWith(page, SAVED)).toBeVisible();
    // Ada has no card yet, so only the picture and its info part go.
    expect(uploads).toEqual([['image=first.png', 'uploadinfo']]);
    expect(String((await storedMember(page))?.profileUrl)).toContain('/pictures/upload-');

    await form.getByRole('button', { name: 'Make your Social Card' }).click();
    await expect(form.locator('#myprofilcard')).toBeVisible();
    // The card has to be produced before it can be sent, so the second upload is waited for by
    // count.
    await expect.poll(() => uploads.length, { timeout: 5000 }).toBe(2);
    expect(uploads[1]).toEqual(['image=myfirstsocialcard-profilesharing.png', 'uploadinfo']);
    await expect
      .poll(async () => String((await storedMember(page))?.profilcardUrl))
      .toContain('/pictures/card-');
    await expect(form.getByRole('button', { name: 'Update your Social Card' })).toBeVisible();

    await upload('second.png');
    await expect.poll(() => uploads.length, { timeout: 5000 }).toBe(3);
    // Once a card exists, a new picture takes a new card along in the same upload, named after the
    // picture: second.png gives second.png-profilesharing.png.
    expect(uploads[2]).toEqual(['image=second.png', 'image=second.png-profilesharing.png', 'uploadinfo']);
    const card = String((await storedMember(page))?.profilcardUrl);
    const picture = await request.get(card);
    expect(picture.headers()['content-type']).toBe('image/png');
  });

  // The refusal must come before the card is drawn, so its element may not be on the page either.
  test('without a username there is no card to make', async ({ page, request }) => {
    await arrive(page, request, { member: 'ines' });
    const form = await openEditor(page);
    await form.getByRole('button', { name: 'Make your Social Card' }).click();
    await expect(toastWith(page, 'Please save first your profile with a username')).toBeVisible();
    await expect(form.locator('#myprofilcard')).toHaveCount(0);
  });
});

test.describe('the account status', () => {
  // Makes one test per row: the member to arrive as, the status title, and the sentence the popup
  // has to contain.
  for (const [member, title, text] of [
    ['theo', 'Suspended', "You're suspended for 48 hours due to guideline violations."],
    ['rhea', 'Banned', 'Your account is banned. Consider appealing for reinstatement.'],
  ]) {
    test(`${member}'s menu shows "${title}" and its popup tells why`, async ({ page, request }) => {
      await arrive(page, request, { member });
      const menu = await openSideMenu(page);
      const status = menu.getByRole('button', { name: 'Account status' });
      await expect(status.getByRole('img', { name: title })).toBeVisible();
      // The bad status has to replace the good one, not stand beside it.
      await expect(status.getByRole('img', { name: 'Good' })).toHaveCount(0);
      await status.click();
      const popup = page.getByRole('dialog', { name: `Account ${title}` });
      await expect(popup).toContainText(text);
      await popup.getByRole('button', { name: 'Cancel' }).click();
      await expect(popup).toBeHidden();
    });
  }
});
