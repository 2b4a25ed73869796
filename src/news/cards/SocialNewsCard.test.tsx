/*
 * Draws the card through renderNews with a real store and drives it by clicks, dispatched actions
 * and fake timers. The first group follows the card's own state: layout, expansion, the picture
 * timer and the stored Quotes switch. The second puts a fake in-app browser in place that records
 * opened addresses, so a headline's click can be checked with the Quotes switch off and on. Most
 * tests draw through drawCard, which fills storage before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fakeInAppBrowser } from '../../platform/browser/fakeInAppBrowser';
import { installInAppBrowser } from '../../platform/browser';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import type { SocialMediaNews } from '../../state/types';
import { renderNews } from '../../widgets/testing/renderNews';
import { PICTURE_CHANCE_MS, PICTURE_SHOW_MS } from './usePictureChance';
import { SocialNewsCard } from './SocialNewsCard';

silenceLogger();
beforeAll(() => {
  // Collapsing the list scrolls the headline box back to its top; this stand-alone method lets the
  // click on "See Less" run without real scrolling.
  Element.prototype.scrollTo = () => undefined;
});

/**
 * The headlines share one address and differ by number: entry(3) gives "Headline 1" to "Headline
 * 3", aged "1 h" to "3 h".
 */
const entry = (headlines: number, url = 'https://news.example.org/a'): SocialMediaNews => ({
  id: 7,
  name: 'Reddit',
  description: 'What Reddit users talk about.',
  website: 'https://www.reddit.com',
  news: Array.from({ length: headlines }, (_, i) => ({
    title: `Headline ${i + 1}`,
    url,
    timeago: `${i + 1} h`,
  })),
});

// The Quotes switch takes its value from storage at the store's first action.
const drawCard = (data: SocialMediaNews, quote = false) => {
  localStorage.setItem('quote', String(quote));
  return renderNews(<SocialNewsCard index={0} data={data} />);
};

/**
 * The query gives null instead of throwing, so a test can also assert that the button is absent,
 * as it is while the list is expanded and the label reads "See Less".
 */
const seeMore = () => screen.queryByRole('button', { name: 'See More' });

describe('news card', () => {
  // The rows sit on both sides of the limit: two headlines get no button, the third brings it.
  it.each([
    [0, false],
    [2, false],
    [3, true],
  ])('with %i headlines shows "See More": %s', (count, shown) => {
    drawCard(entry(count));
    expect(Boolean(seeMore())).toBe(shown);
    if (count === 0) expect(screen.getByText('Updating...')).toBeInTheDocument();
  });

  it('expands, and comes back collapsed after a visit to the description', () => {
    drawCard(entry(5));
    fireEvent.click(seeMore()!);
    expect(screen.getByTestId('headline-box')).toHaveStyle({ overflowY: 'auto' });
    expect(screen.getByRole('button', { name: 'See Less' })).toBeInTheDocument();
    // Leaving the list clears the expansion, so the second click on the glyph must find the box
    // clipped again and the button back at "See More".
    fireEvent.click(screen.getByRole('button', { name: 'Switch view' }));
    expect(screen.getByText('What Reddit users talk about.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Switch view' }));
    expect(screen.getByTestId('headline-box')).toHaveStyle({ overflowY: 'hidden' });
    expect(seeMore()).toBeInTheDocument();
  });

  describe('picture chance', () => {
    // The card starts its interval when it mounts, so the fake clock has to be in place before
    // drawCard runs.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows the picture on a lucky draw and the list again 10 s later; the glyph does nothing meanwhile', () => {
      // A random value of 0.5 gives a draw below the 93 that the picture needs, so the first 5 s
      // change nothing; 0.95 reaches it at the next tick.
      const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
      drawCard(entry(3));
      act(() => vi.advanceTimersByTime(PICTURE_CHANCE_MS));
      expect(screen.queryByAltText('reddit-image')).toBeNull();
      random.mockReturnValue(0.95);
      act(() => vi.advanceTimersByTime(PICTURE_CHANCE_MS));
      expect(screen.getByAltText('reddit-image')).toHaveAttribute('src', '/reddit-image-light.png');
      fireEvent.click(screen.getByRole('button', { name: 'Switch view' }));
      expect(screen.getByAltText('reddit-image')).toBeInTheDocument();
      // Ticks of the 5 s interval also fall within these 10 s; the low draw keeps them from
      // bringing the picture back just as the list returns.
      random.mockReturnValue(0.1);
      act(() => vi.advanceTimersByTime(PICTURE_SHOW_MS));
      expect(screen.queryByAltText('reddit-image')).toBeNull();
      expect(screen.getByText('Headline 1')).toBeInTheDocument();
    });

    it('never switches an expanded list, and the pointer on the picture brings the list back', () => {
      vi.spyOn(Math, 'random').mockReturnValue(0.99);
      drawCard(entry(4));
      fireEvent.click(seeMore()!);
      // Three winning draws pass, yet the expanded list refuses each one. After "See Less" a
      // single further tick is enough.
      act(() => vi.advanceTimersByTime(PICTURE_CHANCE_MS * 3));
      expect(screen.queryByAltText('reddit-image')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'See Less' }));
      act(() => vi.advanceTimersByTime(PICTURE_CHANCE_MS));
      fireEvent.mouseEnter(screen.getByAltText('reddit-image'));
      expect(screen.getByText('Headline 1')).toBeInTheDocument();
    });
  });

  it('writes the Quotes switch under "quote" when drawn and when it changes', () => {
    // Drawn without drawCard, which would write the key itself and hide whether the card does.
    const { store } = renderNews(<SocialNewsCard index={0} data={entry(1)} />);
    expect(localStorage.getItem('quote')).toBe('true');
    act(() => void store.dispatch({ type: 'NO' }));
    expect(localStorage.getItem('quote')).toBe('false');
    // One more action, unrelated to the switch, must leave it off, in agreement with the "false"
    // now in storage.
    act(() => void store.dispatch({ type: 'ALERT_CLEAR' }));
    expect(store.getState().quoteswitch).toBe(false);
  });
});

describe('headline', () => {
  let fake: ReturnType<typeof fakeInAppBrowser>;
  let restore: () => void;
  beforeEach(() => {
    fake = fakeInAppBrowser();
    restore = installInAppBrowser(fake.browser);
  });
  // Wrapped in a function because restore gets its value in beforeEach, after this hook has been
  // registered.
  afterEach(() => restore());

  it('opens the article at once while the Quotes switch is off', () => {
    drawCard(entry(1));
    fireEvent.click(screen.getByText('Headline 1'));
    expect(fake.opened).toEqual(['https://news.example.org/a']);
  });

  it('asks to keep reading first, and closes once the article has been read', async () => {
    const { store } = drawCard(entry(1), true);
    act(
      () =>
        void store.dispatch({ type: 'QUOTE_GET_SUCCESS', payload: [{ text: 'Read more.', author: 'Ada' }] }),
    );
    fireEvent.click(screen.getByText('Headline 1'));
    expect(fake.opened).toEqual([]);
    expect(await screen.findByText('Keep reading')).toBeInTheDocument();
    expect(screen.getByText('"Read more."')).toBeInTheDocument();
    expect(screen.getByText('Ada')).toBeInTheDocument();
    // The asynchronous act lets promise work started by the click settle before the opened
    // addresses are compared.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Read the full Article' })));
    expect(fake.opened).toEqual(['https://news.example.org/a']);
    expect(screen.getByText('Keep reading')).toBeInTheDocument();
    // Until the fake browser reports the end of the visit, the window stays; its closing follows
    // asynchronously, hence the wait.
    act(() => fake.finish());
    await vi.waitFor(() => expect(screen.queryByText('Keep reading')).toBeNull());
  });

  it('shows no quote while the quotes are missing', async () => {
    drawCard(entry(1), true);
    fireEvent.click(screen.getByText('Headline 1'));
    expect(await screen.findByText('Keep reading')).toBeInTheDocument();
    // The pattern fits any text enclosed in double quotes, the form in which a quote is drawn.
    expect(screen.queryByText(/^".*"$/)).toBeNull();
  });

  it('draws a quote only from the records of the list, and its fields only as text', async () => {
    const { store } = drawCard(entry(1), true);
    const odd = { text: { unexpected: ['Read more.'] }, author: ['Ada'] };
    // Null and 7 are no records and drop out. The remaining record has an object as text and a
    // list as author, so the quote marks enclose nothing and no author appears.
    act(() => void store.dispatch({ type: 'QUOTE_GET_SUCCESS', payload: [null, 7, odd] }));
    fireEvent.click(screen.getByText('Headline 1'));
    expect(await screen.findByText('Keep reading')).toBeInTheDocument();
    expect(screen.getByText('""')).toBeInTheDocument();
    expect(screen.queryByText('Ada')).toBeNull();
  });

  it('shows an address that is not http(s) as plain text and opens nothing', () => {
    // The Quotes switch is on here, so a headline treated as a link would show the "Keep reading"
    // window.
    drawCard(entry(1, 'javascript:alert(1)'), true);
    expect(screen.queryByRole('link', { name: 'Headline 1' })).toBeNull();
    fireEvent.click(screen.getByText('Headline 1'));
    expect(screen.queryByText('Keep reading')).toBeNull();
    expect(fake.opened).toEqual([]);
  });
});
