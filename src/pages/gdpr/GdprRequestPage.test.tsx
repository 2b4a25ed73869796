/*
 * Drives the GDPR page as a user would, with a real store and router against a mocked backend, and
 * checks what is posted and which dialog opens. Each test first sets the answer to the read made
 * on arrival, then renders, waits for the form to be ready, fills it in and submits.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { answer, news, startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { stubMatchMedia } from '../../state/actions/testing/stubMatchMedia';
import { configureStore } from '../../state/store';
import { toast } from '../../state/toast';
import { GdprRequestPage } from './GdprRequestPage';

const server = startBackend();
silenceLogger();
stubMatchMedia();
beforeEach(() => {
  // jsdom does not implement scrolling; the stub also lets the first test check the arguments.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

const GDPR = news('/gdprdatarequest');
/**
 * Without a delay user-event does not pause between its actions, which shortens the long form
 * runs.
 */
const user = userEvent.setup({ delay: null });

/** Renders the page with a real store; every POST body that reaches the backend is kept in `posted`. */
function renderPage(saveReply: () => Response = () => HttpResponse.json({ saved: true })) {
  const posted: unknown[] = [];
  // Added at run time, this handler takes precedence over earlier ones for the same address.
  // `saveReply` is called afresh for each POST, so a test can vary the answers.
  server.use(
    http.post(GDPR, async ({ request }) => {
      posted.push(await request.json());
      return saveReply();
    }),
  );
  // A new store for each render keeps one test's slice from reaching the next.
  const store = configureStore();
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/gdpr-data-request']}>
        <Routes>
          <Route path="/gdpr-data-request" element={<GdprRequestPage />} />
          <Route path="/" element={<p>home</p>} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return { posted, store };
}

/**
 * The button reads "Loading…" and is disabled while the slice loads, so an enabled "Submit" means
 * the read has ended. Filling in must wait for this, because the page takes its record anew when
 * the slice's record changes.
 */
async function waitUntilReady() {
  await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
}

/**
 * The toolkit renders the opened list in a portal outside the form, hence the search through the
 * whole screen.
 */
async function choose(label: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: label }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

async function fillForm() {
  // One change event carries the whole text, which is faster than typing it key by key.
  const type = (name: string, value: string) =>
    fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
  type('First Name *', 'Ada');
  type('Last Name *', 'Example');
  type('Email *', 'ada@example.org');
  await choose('Please select the country where you are/you were located *', 'Guinea-Bissau');
  await user.click(screen.getByRole('radio', { name: 'customer' }));
  await choose('Please select the type of request that you would like to make *', 'Data portability');
  await user.click(screen.getByRole('checkbox'));
}

/**
 * The body expected from `fillForm`. The radio labelled "customer" posts its longer value, and the
 * ticked confirmation is absent because it is not part of the record.
 */
const filled = {
  firstname: 'Ada',
  lastname: 'Example',
  email: 'ada@example.org',
  country: 'Guinea-Bissau',
  requestas: 'A customer/client/user/patient',
  requesttype: 'Data portability',
};

describe('GdprRequestPage', { timeout: 15000 }, () => {
  it('marks every missing entry, toasts and sends nothing on an untouched form', async () => {
    server.use(answer.json('get', GDPR, {}));
    const fire = vi.spyOn(toast, 'fire');
    const { posted } = renderPage();
    await waitUntilReady();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Six required fields plus the confirmation make seven.
    expect(screen.getAllByText('This field is required')).toHaveLength(7);
    expect(screen.getByText(/^Your GDPR request is either incorrect or incomplete/)).toBeInTheDocument();
    expect(fire).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'The GDPR Request is not correctly fulfilled' }),
    );
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 100, left: 0, behavior: 'smooth' });
    expect(posted).toEqual([]);
  });

  it('after a successful read sends only the fields set on the form, and its Close leads home', async () => {
    server.use(answer.json('get', GDPR, {}));
    const { posted, store } = renderPage();
    await waitUntilReady();
    // The successful read leaves no record in the slice, so the form starts empty and posts just
    // the six filled entries.
    expect(store.getState().gdprdata.gdprdata).toBeFalsy();
    await fillForm();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog', { name: 'GDPR Request Successfully Submitted' });
    expect(posted).toEqual([filled]);
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('home')).toBeInTheDocument();
  });

  it('after a failed read sends the whole record, its defaults included', async () => {
    server.use(answer.noConnection('get', GDPR));
    const { posted } = renderPage();
    await waitUntilReady();
    await fillForm();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByRole('dialog', { name: 'GDPR Request Successfully Submitted' });
    // The failed read leaves the slice's default record in place, so `id`, `phone`, `extra` and
    // `requesttime` go along untouched.
    expect(posted).toEqual([{ id: 0, ...filled, phone: '', extra: '', requesttime: '' }]);
  });

  it.each([
    ['refuses it', () => HttpResponse.json({ error: 'down' }, { status: 503 })],
    ['cannot be reached', () => HttpResponse.error()],
  ])(
    'shows the failure dialog when the backend %s, and sends the same values again',
    async (_case, refusal) => {
      server.use(answer.json('get', GDPR, {}));
      let replies = 0;
      // The counter is 0 for the first POST, which gets the refusal, and 1 for the second, which
      // is saved.
      const { posted } = renderPage(() => (replies++ === 0 ? refusal() : HttpResponse.json({ saved: true })));
      await waitUntilReady();
      await fillForm();
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      const failure = await screen.findByRole('dialog', { name: /unable to process your GDPR request/ });
      expect(screen.queryByRole('dialog', { name: 'GDPR Request Successfully Submitted' })).toBeNull();

      await user.click(within(failure).getByRole('button', { name: 'Close' }));
      // An open dialog hides the rest of the page from role queries, and its closing transition
      // takes time, so Submit can be found only once it is gone.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      await screen.findByRole('dialog', { name: 'GDPR Request Successfully Submitted' });
      // The form is not filled in again, so two equal bodies show that the values outlived the
      // failed save.
      expect(posted).toEqual([filled, filled]);
    },
  );
});
