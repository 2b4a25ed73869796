/*
 * Drives the two text pieces as a reader would, by clicking what they render. `ReadMore` leaves
 * its open state to the caller, so a small wrapper holds it; `ExternalLink` runs against a fake
 * in-app browser that lists the addresses it was asked to open.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installInAppBrowser } from '../../platform/browser';
import { fakeInAppBrowser } from '../../platform/browser/fakeInAppBrowser';
import { ExternalLink } from './ExternalLink';
import { renderWithStore } from '../../widgets/testing/renderWithStore';
import { ReadMore } from './ReadMore';

/**
 * Holds the switch in real state, so that a click on the button redraws the text. The paragraph's
 * first child is the text node and the button comes after it, which is why the tests read
 * `firstChild` and not the whole paragraph.
 */
function Cut({ text, limit }: { text: string; limit: number }) {
  const [shown, setShown] = useState(false);
  return (
    <p data-testid="text">
      <ReadMore isReadMoreShown={shown} setReadMoreShown={setShown} limit={limit}>
        {text}
      </ReadMore>
    </p>
  );
}

describe('ReadMore', () => {
  it('cuts at the limit with nothing added, opens whole and closes again', async () => {
    // 299 letters plus the emoji's two units make 301, so a limit of 300 falls between its halves.
    const text = `${'a'.repeat(299)}😀 and the rest`;
    renderWithStore(<Cut text={text} limit={300} />);
    // 300 text units: the emoji's two units are cut in half, as the limit counts them.
    expect(screen.getByTestId('text').firstChild?.textContent).toBe(text.slice(0, 300));
    await userEvent.click(screen.getByRole('button', { name: '...Read More' }));
    expect(screen.getByTestId('text').firstChild?.textContent).toBe(text);
    await userEvent.click(screen.getByRole('button', { name: 'Read Less' }));
    expect(screen.getByTestId('text').firstChild?.textContent).toHaveLength(300);
  });
});

describe('ExternalLink', () => {
  it('opens its address in the in-app browser instead of following it; other schemes get no target', async () => {
    const browser = fakeInAppBrowser();
    const restore = installInAppBrowser(browser.browser);
    render(
      <>
        <ExternalLink link="https://news.example/story" domain="news.example" />
        <ExternalLink link="javascript:alert(1)" domain="evil" />
      </>,
    );
    await userEvent.click(screen.getByText('news.example'));
    await userEvent.click(screen.getByText('evil'));
    // Called before the expectations, so that a failing one cannot skip it and leave the fake
    // installed for later tests.
    restore();
    // Both links were clicked; the exact list also shows that the second one opened nothing.
    expect(browser.opened).toEqual(['https://news.example/story']);
    expect(screen.getByText('news.example')).toHaveAttribute('href', 'https://news.example/story');
    expect(screen.getByText('evil')).not.toHaveAttribute('href');
  });
});
