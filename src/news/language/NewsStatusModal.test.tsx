/*
 * These tests open the status window the way a visitor does, through the button of the language
 * menu, and then feed the store by dispatching the actions of the news requests. After each step
 * they read the picture in a language's cell and the footer. The rendered menu and the dispatches
 * share one store, so each list is judged on top of those sent before it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { renderNews } from '../../widgets/testing/renderNews';
import { LanguageMenu } from './LanguageMenu';

silenceLogger();

/**
 * The first `withNews` entries get one headline and the rest an empty list: `networks(19)` fills
 * ids 0 to 18 and leaves id 19 without news.
 */
const networks = (withNews: number, total = 20) => ({
  socialmedias: Array.from({ length: total }, (_, i) => ({
    id: i,
    name: 'Reddit',
    last_update: '2026-07-02T06:30:00',
    news: i < withNews ? [{ title: 't', url: 'https://a.example', timeago: '1 h' }] : [],
  })),
});

async function openStatus() {
  const drawn = renderNews(<LanguageMenu />);
  fireEvent.click(screen.getByTestId('news-status-button'));
  await screen.findByText('News Status');
  // The `void` makes the callback return undefined, so `act` runs synchronously and the redraw is
  // finished when `send` returns.
  const send = (type: string, payload?: unknown) => act(() => void drawn.store.dispatch({ type, payload }));
  // The trimmed text must equal the whole name, as the cell puts a space between name and picture;
  // an unknown name gives undefined.
  const pictureOf = (name: string) =>
    screen
      .getAllByTestId('news-status-cell')
      .find((cell) => cell.textContent?.trim() === name)
      ?.querySelector('img');
  return { ...drawn, send, pictureOf };
}

describe('news status window', () => {
  it('shows the loading picture for every language before the news arrive, and no footer', async () => {
    const { pictureOf } = await openStatus();
    expect(screen.getByText('News Status')).toBeInTheDocument();
    expect(screen.getByText('See the News availability')).toBeInTheDocument();
    expect(screen.getAllByTestId('news-status-cell')).toHaveLength(15);
    expect(pictureOf('German')).toHaveAttribute('src', '/loading-light.gif');
    expect(screen.queryByText(/Last Update/)).toBeNull();
  });

  it('follows the lists as they arrive, with the last update of the English news in German time', async () => {
    const { send, pictureOf } = await openStatus();
    send('SOCIALMEDIA_GET_SUCCESS', networks(20));
    send('SOCIALMEDIA_DE_GET_SUCCESS', networks(19));
    send('SOCIALMEDIA_GR_GET_SUCCESS', networks(0));
    // A failed request leaves no list to count, so Spanish keeps the loading picture instead of
    // turning to the error one.
    send('SOCIALMEDIA_ES_GET_FAILURE', new Error('offline'));
    expect(pictureOf('English')).toHaveAttribute('src', '/ok.png');
    expect(pictureOf('German')).toHaveAttribute('src', '/warning.png');
    expect(pictureOf('Greek')).toHaveAttribute('src', '/error.png');
    expect(pictureOf('Spanish')).toHaveAttribute('src', '/loading-light.gif');
    // The 06:30 of the fixture is read as UTC, and German summer time in July is two hours ahead:
    // 08:30.
    expect(screen.getByText('Last Update: 02.07.2026 08:30:00')).toBeInTheDocument();
    send('SOCIALMEDIA_GET_SUCCESS', { socialmedias: [] });
    expect(screen.queryByText(/Last Update/)).toBeNull();
  });
});
