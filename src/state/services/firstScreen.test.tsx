import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';

/** Fresh modules each time: the first screen is drawn once in a page's life. */
async function firstScreen() {
  // The drawn flag and the page count live in the module. Without the reset, a later test would
  // find the screen already drawn and its callback would run at once.
  vi.resetModules();
  const unit = await import('./firstScreen');
  const drawn = vi.fn();
  unit.whenFirstScreenDrawn(drawn);
  function NewsPage({ language }: { language: string }) {
    unit.useNewsPageOnScreen();
    return <p>{language}</p>;
  }
  function Root({ children }: { children?: ReactNode }) {
    // React runs a child's layout effects before its parent's, so a NewsPage inside has already
    // counted itself when this hook looks for zero.
    unit.useFirstScreenWithoutNews();
    return <main>{children}</main>;
  }
  return { ...unit, drawn, NewsPage, Root };
}

describe('the first screen', () => {
  it('stands at the first commit when the news page is not part of it', async () => {
    const { drawn, Root } = await firstScreen();
    render(
      <Root>
        <p>the Space tab</p>
      </Root>,
    );
    expect(drawn).toHaveBeenCalledOnce();
  });

  it('waits for the news page while it is shown, drawn afresh too, and no longer once it goes', async () => {
    const { drawn, NewsPage, Root } = await firstScreen();
    const view = render(
      <Root>
        <NewsPage key="first" language="en" />
      </Root>,
    );
    // A new key unmounts the old page and mounts another in one commit: the count goes 1, 0, 1,
    // and the queued check then sees 1.
    view.rerender(
      <Root>
        <NewsPage key="afresh" language="en" />
      </Root>,
    );
    // Lets the queued check run first; without this wait the next expectation would pass before
    // anything was decided.
    await Promise.resolve();
    expect(drawn).not.toHaveBeenCalled();

    view.rerender(<Root />);
    await Promise.resolve();
    expect(drawn).toHaveBeenCalledOnce();
  });
});

describe("the visitor's first act", () => {
  it.each([
    ['a press', (target: HTMLElement) => fireEvent.pointerDown(target)],
    ['a click without a press', (target: HTMLElement) => fireEvent.click(target)],
    ['a key', (target: HTMLElement) => fireEvent.keyDown(target, { key: 'Tab' })],
  ])('runs what waits for it once, at %s, before the page answers it', async (_act, act) => {
    vi.resetModules();
    const { whenVisitorActs } = await import('./visitorActs');
    const order: string[] = [];
    whenVisitorActs(() => order.push('released'));
    const { getByRole } = render(
      <button
        onClick={() => order.push('answered')}
        onKeyDown={() => order.push('answered')}
        onPointerDown={() => order.push('answered')}
      >
        act
      </button>,
    );
    act(getByRole('button'));
    // The second act shows that the release happens once: it adds another 'answered' but no second
    // 'released'.
    act(getByRole('button'));
    expect(order).toEqual(['released', 'answered', 'answered']);
  });
});
