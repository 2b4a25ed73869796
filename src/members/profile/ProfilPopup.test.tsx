import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import Swal from 'sweetalert2';
import { community, startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { renderWithStore } from '../../widgets/testing/renderWithStore';
import type { RootState } from '../../state/store';
import { toast } from '../../state/toast';
import type { OwnMarkTotals } from '../../state/types';
import { ProfilPopup, PROFILE_TEXTS } from './ProfilPopup';

// A plain stand-in rather than a spy: a reset spy whose promise is refused fails the test that refused it.
const card = vi.hoisted(() => ({
  capture: (): Promise<Blob> => Promise.reject(new Error('unset')),
  calls: 0,
}));
vi.mock('./captureSocialCard', async (original) => ({
  ...(await original<typeof import('./captureSocialCard')>()),
  captureSocialCard: () => {
    card.calls += 1;
    return card.capture();
  },
}));

silenceLogger();
const backend = startBackend();

const ADA = {
  jwt: 'tok-ada',
  uuid: 'u-ada',
  firstname: 'Ada',
  name: 'Brenner',
  displayname: '',
  atname: 'adabrenner',
  profileUrl: 'http://pictures.test/ada.png',
  previewUrl: '',
  profilcardUrl: '',
  description: 'Coffee first.',
  gender: 'FEMALE',
  showgender: true,
  birthday: '1994-03-12',
  showage: true,
  mytwitterx: 'https://x.com/ada',
  role: 'USER',
  visibility: 'VISIBLE',
  access: 'PUBLIC',
  message: 'YES',
};

interface Sent {
  path: string;
  body: string;
  parts?: Array<[string, string]>;
}
let sent: Sent[];
let toasts: unknown[];

async function recorded(request: Request): Promise<Sent> {
  const path = new URL(request.url).pathname.replace(/^.*\/servicespace\//, '');
  if (path !== 'changeprofile') return { path, body: await request.text() };
  // jsdom's multipart bodies lose the file names (the service tests check those): a file part shows as "file".
  const form = await request.formData();
  const parts = [...form.entries()].map(([name, value]): [string, string] => [
    name,
    typeof value === 'string' ? `text:${value}` : 'file',
  ]);
  return { path, body: '', parts };
}

/** What the backend answers: each path a reply, the member saved by default. */
function answers(replies: Record<string, () => Response> = {}) {
  backend.use(
    http.all(community('*'), async ({ request }) => {
      const entry = await recorded(request);
      sent.push(entry);
      const reply = replies[entry.path];
      if (reply) return reply();
      if (entry.path === 'editprofile') return HttpResponse.json({ ...ADA, ...JSON.parse(entry.body) });
      if (entry.path === 'checkatname') return HttpResponse.json({ exist: false });
      if (entry.path === 'changeprofile')
        return HttpResponse.json({
          ...ADA,
          profileUrl: 'http://pictures.test/new.png',
          profilcardUrl: 'http://pictures.test/card.png',
        });
      return HttpResponse.json({});
    }),
  );
}

beforeEach(() => {
  sent = [];
  toasts = [];
  vi.spyOn(toast, 'fire').mockImplementation(async (options) => {
    toasts.push(options);
    return {} as never;
  });
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.restoreAllMocks();
  Swal.close();
});

function openEditor(
  member: Record<string, unknown> = ADA,
  options: { totals?: OwnMarkTotals; preloaded?: Partial<RootState> } = {},
) {
  localStorage.setItem('user', JSON.stringify(member));
  const setMyAppreciation = vi.fn();
  const view = renderWithStore(
    <ProfilPopup
      openProfilPopup
      handleCloseProfilPopup={() => {}}
      Logout={() => {}}
      authenticated
      myAppreciation={options.totals ?? { stars: 3, lumens: 5 }}
      setMyAppreciation={setMyAppreciation}
    />,
    { preloaded: options.preloaded },
  );
  return { ...view, setMyAppreciation };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));
const toastTitles = () => toasts.map((t) => (t as { title: string }).title);

function retype(label: string, text: string) {
  fireEvent.change(field(label), { target: { value: text } });
}

describe('saving the profile', () => {
  it('sends the check and the save together; a taken name warns and keeps what was typed', async () => {
    answers({
      checkatname: () => HttpResponse.json({ exist: true }),
      editprofile: () => HttpResponse.json({ error: 'Conflict' }, { status: 409 }),
    });
    openEditor();
    retype('Display Name', 'Ada B.');
    retype('Username', 'yukit');
    await save();

    await waitFor(() => expect(toastTitles()).toContain(PROFILE_TEXTS.taken));
    expect(sent.map((s) => s.path).sort()).toEqual(['checkatname', 'editprofile']);
    expect(JSON.parse(sent.find((s) => s.path === 'checkatname')!.body)).toEqual({ id: 0, atname: 'yukit' });
    expect(toastTitles()).not.toContain(PROFILE_TEXTS.saved);
    expect(screen.getByText('Username already exist')).toBeInTheDocument();
    expect(field('Display Name').value).toBe('Ada B.');
    expect(field('Username').value).toBe('yukit');
  });

  it('with a free name takes the saved member, says so and reloads the people list of the open view', async () => {
    answers();
    const { store } = openEditor(ADA, { preloaded: { spaceswitch: 6 } });
    retype('Display Name', 'Ada B.');
    await save();

    await waitFor(() => expect(toastTitles()).toContain(PROFILE_TEXTS.saved));
    expect(screen.getByText('Username available')).toBeInTheDocument();
    await waitFor(() => expect(sent.map((s) => s.path)).toContain('profils'));
    const body = JSON.parse(sent.find((s) => s.path === 'editprofile')!.body);
    expect(body).toMatchObject({ displayname: 'Ada B.', atname: 'adabrenner', birthday: '1994-03-12' });
    expect(JSON.parse(localStorage.getItem('user')!).displayname).toBe('Ada B.');
    expect(store.getState().authentication).toMatchObject({ loggedIn: true });
  });

  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a reply that is not JSON', () => HttpResponse.text('<html>busy</html>')],
    ['a refusal without a member', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
  ])('after %s shows the error, never the success, and keeps every field', async (_case, reply) => {
    answers({ editprofile: reply });
    openEditor({ ...ADA, atname: '' });
    retype('Display Name', 'Ada B.');
    retype('About me...', 'Tea now.');
    retype('My GitHub Profile Url', 'github.com/ada');
    await save();

    await waitFor(() =>
      expect(toasts).toContainEqual({ icon: 'error', title: 'An error has occurred. Please try again ...' }),
    );
    expect(toastTitles()).not.toContain(PROFILE_TEXTS.saved);
    // No username: nothing to check.
    expect(sent.map((s) => s.path)).toEqual(['editprofile']);
    expect(
      [field('Display Name'), field('About me...'), field('My GitHub Profile Url')].map((f) => f.value),
    ).toEqual(['Ada B.', 'Tea now.', 'github.com/ada']);
    expect(JSON.parse(localStorage.getItem('user')!).displayname).toBe('');
  });

  it.each([
    ['a username with a blank', { atname: 'ada b' }, PROFILE_TEXTS.spaces, false],
    ['a description of 501 characters', { description: 'a'.repeat(501) }, PROFILE_TEXTS.long, true],
  ])('refuses %s before sending anything', async (_case, member, warning, long) => {
    answers();
    openEditor({ ...ADA, ...member });
    expect(screen.queryByText('Long Text') !== null).toBe(long);
    await save();
    expect(toasts).toEqual([{ icon: 'warning', title: warning }]);
    expect(sent).toEqual([]);
  });

  it('saves a description of 500 characters, and one of blanks only however long', async () => {
    answers();
    openEditor({ ...ADA, description: 'a'.repeat(500) });
    expect(screen.getByText('500/500')).toBeInTheDocument();
    expect(screen.queryByText('Long Text')).toBeNull();
    await save();
    await waitFor(() => expect(toastTitles()).toContain(PROFILE_TEXTS.saved));
    fireEvent.change(field('About me...'), { target: { value: ' '.repeat(600) } });
    await save();
    await waitFor(() => expect(sent.filter((s) => s.path === 'editprofile')).toHaveLength(2));
  });

  it('marks a link that is no valid address but saves it, without its blanks', async () => {
    answers();
    openEditor();
    retype('My Reddit Profile Url', 'reddit com/u/ada');
    expect(screen.getByText('No Valid Url')).toBeInTheDocument();
    retype('My Reddit Profile Url', 'https://www.reddit.com/u/ada');
    expect(screen.queryByText('No Valid Url')).toBeNull();
    retype('My Telegram Profile Url', 'javascript:alert(1)');
    await save();
    await waitFor(() => expect(sent.map((s) => s.path)).toContain('editprofile'));
    const body = JSON.parse(sent.find((s) => s.path === 'editprofile')!.body);
    expect([body.myreddit, body.mytelegram]).toEqual(['https://www.reddit.com/u/ada', 'javascript:alert(1)']);
  });
});

describe('the pictures and the social card', () => {
  const picture = () => new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });
  const choose = () =>
    userEvent.upload(document.getElementById('inputUpload') as HTMLInputElement, picture());
  const uploads = () => sent.filter((s) => s.path === 'changeprofile').map((s) => s.parts);
  const info = (pictureurl: boolean, profilcard: boolean) => [
    'uploadinfo',
    `text:${JSON.stringify({ pictureurl, profilcard })}`,
  ];

  const cardPicture = () => Promise.resolve(new Blob(['card'], { type: 'image/png' }));
  beforeEach(() => {
    card.calls = 0;
    card.capture = cardPicture;
  });

  it('without a card, sends a new picture at once, and keeps what was typed meanwhile', async () => {
    answers();
    openEditor();
    retype('Display Name', 'Typed, not saved');
    await choose();
    await waitFor(() => expect(uploads()).toEqual([[['image', 'file'], info(true, false)]]));
    await waitFor(() => expect(toastTitles()).toContain(PROFILE_TEXTS.saved));
    expect(card.calls).toBe(0);
    expect(field('Display Name').value).toBe('Typed, not saved');
  });

  it('with a card, sends the new picture and the captured card together a second later', async () => {
    answers();
    openEditor({ ...ADA, profilcardUrl: 'http://pictures.test/card.png' });
    await choose();
    expect(uploads()).toEqual([]);
    await waitFor(
      () => expect(uploads()).toEqual([[['image', 'file'], ['image', 'file'], info(true, true)]]),
      { timeout: 3000 },
    );
    expect(card.calls).toBe(1);
  });

  it('a first card goes alone under its own name; deleting the picture with a card sends the deletion alone', async () => {
    answers();
    openEditor();
    await userEvent.click(screen.getByRole('button', { name: 'Make your Social Card' }));
    expect(document.getElementById('myprofilcard')).not.toBeNull();
    await waitFor(() => expect(uploads()).toEqual([[['image', 'file'], info(false, true)]]), {
      timeout: 3000,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Delete the picture' }));
    await waitFor(() => expect(uploads()).toHaveLength(2), { timeout: 3000 });
    expect(uploads()[1]).toEqual([['image', 'text:'], info(true, true)]);
  });

  it('a card that cannot be captured lets the new picture go alone and says the card failed', async () => {
    answers();
    card.capture = () => Promise.reject(new Error('the picture could not be read'));
    openEditor({ ...ADA, profilcardUrl: 'http://pictures.test/card.png' });
    await choose();
    await waitFor(() => expect(uploads()).toEqual([[['image', 'file'], info(true, false)]]), {
      timeout: 3000,
    });
    await waitFor(() => expect(toasts).toContainEqual({ icon: 'warning', title: PROFILE_TEXTS.cardFailed }));
  });

  it('no card without a username', async () => {
    answers();
    openEditor({ ...ADA, atname: '' });
    await userEvent.click(screen.getByRole('button', { name: 'Make your Social Card' }));
    expect(toasts).toEqual([{ icon: 'warning', title: PROFILE_TEXTS.noUsername }]);
    expect(document.getElementById('myprofilcard')).toBeNull();
  });
});

describe('the settings and the own star', () => {
  it("offers the role only to an administrator, with neither role chosen for an 'ADMIN'", () => {
    openEditor({ ...ADA, role: 'ADMIN' });
    const roles = screen.getByRole('radiogroup', { name: 'Role' });
    expect(
      within(roles)
        .getAllByRole('radio')
        .map((r) => (r as HTMLInputElement).checked),
    ).toEqual([false, false]);
  });

  it('a hidden profile has no access to choose and no card to share or renew', async () => {
    openEditor({ ...ADA, profilcardUrl: 'http://pictures.test/card.png' });
    expect(screen.queryByRole('radiogroup', { name: 'Role' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Update your Social Card' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: 'Hidden' }));
    expect(screen.queryByRole('radiogroup', { name: 'Access' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update your Social Card' })).toBeNull();
    expect(screen.getByText('My Social Card')).toBeInTheDocument();
  });

  it('gives and takes back the own star with the own uuid, and tells the side menu', async () => {
    answers();
    const { setMyAppreciation } = openEditor(ADA, { totals: { stars: 3, lumens: 5, star: true } });
    await userEvent.click(screen.getByRole('button', { name: 'Show my profile card' }));
    const star = await screen.findByRole('button', { name: 'Star' });
    await userEvent.click(star);
    await userEvent.click(star);
    await waitFor(() => expect(sent.filter((s) => s.path === 'giving')).toHaveLength(2));
    const given = sent.filter((s) => s.path === 'giving').map((s) => JSON.parse(s.body));
    expect(given.map(({ user, star: s, resetStar }) => ({ user, star: s, resetStar }))).toEqual([
      { user: 'u-ada', star: false, resetStar: true },
      { user: 'u-ada', star: true, resetStar: false },
    ]);
    expect(setMyAppreciation.mock.calls.map(([totals]) => totals.star)).toEqual([false, true]);
  });
});
