/*
 * Draws the language wrappers with a real store and sends the actions a news request would send,
 * so slice, wrapper copies and page are tested together. The cases follow the branches of the
 * page: cards, busy overlay, failure notice, empty list, and the waiting heading for a reply that
 * is no list. The last case draws two wrappers side by side to show that the chosen language alone
 * appears.
 */
import { act, screen } from '@testing-library/react';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { renderNews } from '../../widgets/testing/renderNews';
import { NEWS_FAILURE_TEXT } from '../../widgets/NewsFailureBox';
import { SocialNewsPageEnglish, SocialNewsPageFrench } from './languagePages';

silenceLogger();

/**
 * Ids and titles count from 1, so "Network 1" is the first card of the first page.
 */
const networks = (count: number) => ({
  socialmedias: Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: 'Reddit',
    description: '',
    website: 'https://www.reddit.com',
    news: [{ title: `Network ${i + 1}`, url: 'https://news.example.org/1', timeago: '1 h' }],
  })),
});

function drawEnglish() {
  const drawn = renderNews(<SocialNewsPageEnglish />);
  // Wrapping the dispatch in `act` lets the page's effects copy the slice and redraw before the
  // next expectation; without it the old screen would be read.
  const send = (type: string, payload?: unknown) => act(() => void drawn.store.dispatch({ type, payload }));
  return { ...drawn, send };
}

describe('news page of one language', () => {
  // The width is shared by all tests of the run, so the original is kept here and put back after
  // each case.
  const width = window.innerWidth;
  afterEach(() => {
    window.innerWidth = width;
  });

  it.each([
    [1000, 15],
    [1300, 14],
  ])('lays twenty networks out %i px wide at %i a page', (windowWidth, perPage) => {
    // Set before the cards are drawn, as the page reads the width while rendering: 1000 px gives
    // 15 cards, 1300 px lies between 1200 and 1482 and gives 14.
    window.innerWidth = windowWidth;
    const { send } = drawEnglish();
    send('SOCIALMEDIA_GET_SUCCESS', networks(20));
    expect(screen.getAllByTestId('news-card')).toHaveLength(perPage);
    expect(screen.getByText('Network 1')).toBeInTheDocument();
  });

  it('shows the busy state while loading, then the failure notice', () => {
    const { send } = drawEnglish();
    send('SOCIALMEDIA_GET_REQUEST');
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    send('SOCIALMEDIA_GET_FAILURE', new Error('offline'));
    // The failure ends in a single full stop, while the empty list ends in three; the endings are
    // what tells the two notices apart.
    expect(screen.getByRole('alert')).toHaveTextContent(`${NEWS_FAILURE_TEXT}or try again later.`);
    expect(screen.getByRole('button', { name: 'Load News' })).toBeInTheDocument();
  });

  it('tells an empty list apart from a failure', () => {
    const { send } = drawEnglish();
    send('SOCIALMEDIA_GET_SUCCESS', { socialmedias: [] });
    expect(screen.getByRole('alert')).toHaveTextContent(/or try again later\.\.\.$/);
  });

  it('waits with the heading alone for a reply that is not a news list', () => {
    const { send } = drawEnglish();
    // Without `socialmedias` there are no entries, and with neither loading nor an error the page
    // falls through to its waiting state.
    send('SOCIALMEDIA_GET_SUCCESS', { message: 'maintenance' });
    expect(screen.getByRole('heading', { name: 'Social News' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('news-card')).toBeNull();
  });

  it('draws the networks that are records, leaving out other entries and fields of another type', () => {
    const { send } = drawEnglish();
    const odd = {
      id: {},
      name: ['Reddit'],
      description: 1,
      website: {},
      news: [null, { title: {}, timeago: 5 }],
    };
    // Of the six entries only `odd` is a record, so one card is drawn although none of its fields
    // has the expected type.
    send('SOCIALMEDIA_GET_SUCCESS', { socialmedias: [null, 7, 'text', [], true, odd] });
    expect(screen.getAllByTestId('news-card')).toHaveLength(1);
    // The number 5 in `timeago` is drawn as text, which also shows that the card got past the null
    // headline before it.
    expect(screen.getByText('5')).toBeInTheDocument();
    // With every entry dropped the list is empty but present, so the notice of the empty list
    // comes, not the waiting heading.
    send('SOCIALMEDIA_GET_SUCCESS', { socialmedias: [null, 7] });
    expect(screen.getByRole('alert')).toHaveTextContent(/or try again later\.\.\.$/);
  });

  it('draws only the chosen language', () => {
    // The stored language must be in place before the store is drawn; 3 is the number of the
    // French wrapper.
    localStorage.setItem('lang', '3');
    const { store } = renderNews(
      <>
        <SocialNewsPageEnglish />
        <SocialNewsPageFrench />
      </>,
    );
    act(() => void store.dispatch({ type: 'SOCIALMEDIA_FR_GET_SUCCESS', payload: networks(2) }));
    expect(screen.getAllByRole('heading', { name: /Social News/ })).toHaveLength(1);
    expect(screen.getAllByTestId('news-card')).toHaveLength(2);
  });
});
