/*
 * Renders the two result panes against a store and checks what reaches the page, with the search
 * replies dispatched by hand instead of fetched. The tests go through `draw`, whose `send` puts an
 * action into the store and lets React finish before the assertions run. A success payload pairs
 * the searched name or address with the reply, and a failure payload pairs the error with the
 * name. Several replies hold entries or fields of the wrong type, or markup and addresses that
 * must not take effect, to pin what is skipped, left blank or shown as plain text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import Swal from 'sweetalert2';
import { fakeInAppBrowser } from '../../platform/browser/fakeInAppBrowser';
import { installInAppBrowser } from '../../platform/browser';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { renderNews } from '../../widgets/testing/renderNews';
import { AccountSearchResults } from './AccountSearchResults';
import { BreachSearchResults } from './BreachSearchResults';

silenceLogger();
// A no-op takes the place of the browser's scrolling, since a simulated page has no layout to
// scroll.
beforeAll(() => {
  window.scrollTo = () => undefined;
});

/**
 * The index picks the case: 0 is the one Twitter account, 1 is the one whose link is not http(s),
 * and higher numbers are plain Github accounts with https links.
 */
const account = (i: number) => ({
  socialmedia: i === 0 ? 'Twitter' : 'Github',
  link: i === 1 ? 'javascript:alert(1)' : `https://example.org/${i}`,
  logo: `https://pictures.example.org/${i}.png`,
  description: `Account ${i}`,
});

function draw(ui: React.ReactElement) {
  const drawn = renderNews(ui);
  // `void` drops what the dispatch returns, so `act` sees a synchronous callback and has applied
  // the update to the page by the time `send` returns.
  const send = (type: string, payload?: unknown) => act(() => void drawn.store.dispatch({ type, payload }));
  return { ...drawn, send };
}

describe('account results', () => {
  it('lays thirteen accounts out on pages of 12 and 1', () => {
    const { send } = draw(<AccountSearchResults />);
    send('ACCOUNT_SEARCH_SUCCESS', [
      'Ada',
      { results: 13, accounts: Array.from({ length: 13 }, (_, i) => account(i)) },
    ]);
    expect(screen.getByRole('heading', { name: "13 Ada's Accounts found on" })).toBeInTheDocument();
    // Thirteen accounts fill a first page of 12 and leave 13 - 12 = 1 for the second, which the
    // click on Next below shows.
    expect(screen.getAllByTestId('account-card')).toHaveLength(12);
    // `getByRole` throws on more than one match, so this also proves that a single card on the
    // page carries the renamed network.
    expect(screen.getByRole('link', { name: 'X / Twitter' })).toBeInTheDocument();
    expect(screen.getAllByAltText('default avatar')[0]).toHaveAttribute(
      'src',
      'https://pictures.example.org/0-new.png',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getAllByTestId('account-card')).toHaveLength(1);
  });

  it('opens an account in the in-app browser, and shows an address that is not http(s) without opening it', () => {
    // The fake keeps the addresses it was asked to open in `opened`, so the click can be checked
    // without a real window.
    const fake = fakeInAppBrowser();
    const restore = installInAppBrowser(fake.browser);
    const { send } = draw(<AccountSearchResults />);
    send('ACCOUNT_SEARCH_SUCCESS', ['Ada', { results: 2, accounts: [account(0), account(1)] }]);
    const [first, second] = screen.getAllByTestId('account-card');
    fireEvent.click(first.querySelector('button')!);
    expect(fake.opened).toEqual(['https://example.org/0']);
    // With neither a link nor a button there is nothing to click, while the address stays readable
    // as text.
    expect(second.querySelector('a, button')).toBeNull();
    expect(second).toHaveTextContent('javascript:alert(1)');
    restore();
  });

  it('draws the accounts that are records, with fields of another type left blank', () => {
    const { send } = draw(<AccountSearchResults />);
    // The number 7 is still shown as text and gives "7-new.png", whereas objects and arrays become
    // blank. The blank link is also why the card has no "Go to Profil" button.
    const odd = { socialmedia: {}, link: [], logo: 7, description: { text: 'Account' } };
    send('ACCOUNT_SEARCH_SUCCESS', ['Ada', { results: 1, accounts: [null, 'text', odd] }]);
    // Of the three entries `null` and "text" are dropped before drawing, which leaves one card.
    expect(screen.getAllByTestId('account-card')).toHaveLength(1);
    expect(screen.getByAltText('default avatar')).toHaveAttribute('src', '7-new.png');
    expect(screen.queryByRole('button', { name: 'Go to Profil' })).toBeNull();
  });

  it('tells that nothing was found, by name', () => {
    const { send } = draw(<AccountSearchResults />);
    send('ACCOUNT_SEARCH_SUCCESS', ['Nobody', { results: 0, accounts: [] }]);
    expect(screen.getByRole('status')).toHaveTextContent('Sorry, no Results for "Nobody".');
  });

  it('reports a failure once, resets the slice and shows the hint', async () => {
    // The stubbed alert resolves at once, so no real dialog opens and the calls can be counted.
    const fire = vi.spyOn(Swal, 'fire').mockResolvedValue({} as never);
    const { send, actions, store } = draw(<AccountSearchResults />);
    send('ACCOUNT_SEARCH_FAILURE', [new Error('offline'), 'Ada']);
    // The pane answers the failure with this action itself, which returns `done` to false and lets
    // the pane fall back to its opening hint.
    expect(actions).toContain('ACCOUNT_SEARCH_FAILURE_DONE');
    expect(store.getState().account.done).toBe(false);
    expect(screen.getByRole('status')).toHaveTextContent('Search profiles of your friends');
    await waitFor(() => expect(fire).toHaveBeenCalledTimes(1));
  });
});

describe('breach results', () => {
  it('shows an outside description as text and links only, and a breached site that is not http(s) as text', async () => {
    const { send } = draw(<BreachSearchResults />);
    send('BREACH_SEARCH_SUCCESS', [
      'ada@example.com',
      {
        breaches: [
          {
            name: 'Shadyforum',
            domain: 'javascript:alert(1)',
            logo: '',
            description:
              'Data <b>leaked</b>.<script>window.ran = true</script><img src="x" onerror="window.ran = true">' +
              '<a href="https://shady.example/faq">FAQ</a>',
          },
        ],
      },
    ]);
    expect(screen.getByRole('heading', { name: '1 Breach found on' })).toBeInTheDocument();
    const description = screen.getByTestId('breach-description');
    // The description can arrive later than the heading, hence the wait. The script's words vanish
    // with its element, the bold word stays, and the link text follows the full stop without a
    // blank.
    await waitFor(() => expect(description).toHaveTextContent('Data leaked.FAQ'));
    expect(description.querySelector('script, img')).toBeNull();
    expect(screen.getByRole('link', { name: 'FAQ' })).toHaveAttribute('rel', 'noopener noreferrer');
    // The breached site's address is not http(s), so its name is not offered as a link.
    expect(screen.queryByRole('link', { name: 'Shadyforum' })).toBeNull();
    // Both the script and the image's error handler would have set this flag, so its absence shows
    // that neither ran.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it('counts and draws the breaches that are records, with a name of another type left blank', () => {
    const { send } = draw(<BreachSearchResults />);
    const odd = { name: { text: 'Shadyforum' }, domain: 'https://shady.example', description: [] };
    send('BREACH_SEARCH_SUCCESS', ['ada@example.com', { breaches: [null, 7, odd] }]);
    // The count in the heading is taken after `null` and 7 are dropped, so it agrees with the
    // single card below.
    expect(screen.getByRole('heading', { name: '1 Breach found on' })).toBeInTheDocument();
    const card = screen.getByTestId('breach-card');
    // The trailing slash comes from the address having been parsed and written out again; the
    // reply has none.
    expect(card.querySelector('a')).toHaveAttribute('href', 'https://shady.example/');
    expect(card).not.toHaveTextContent('Shadyforum');
  });

  it('tells that the address is fine when it is in no breach', () => {
    const { send } = draw(<BreachSearchResults />);
    send('BREACH_SEARCH_SUCCESS', ['ada@example.com', { breaches: [] }]);
    expect(screen.getByRole('status')).toHaveTextContent(
      'Everything fine with the account "ada@example.com".',
    );
  });
});
