/*
 * Follows a picture from its first read, through the wait, to the drawn element. The cache belongs
 * to the module and outlives a test, so each test that loads a picture uses an address of its own;
 * a repeated one could already be settled. The waits end in two ways: fake timers run up to the
 * 7000 ms cap, or the test calls the hidden picture's `onload` itself.
 */
import { Suspense, startTransition, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { IMAGE_WAIT_CAP_MS, imageCache } from './imageCache';
import { SuspenseImage } from './SuspenseImage';

function Picture({ src, id }: { src: string; id: string }) {
  return (
    <Suspense fallback={null}>
      <SuspenseImage src={src} data-testid={id} />
    </Suspense>
  );
}

type CreateSpy = { mock: { results: Array<{ value: unknown }> }; mockRestore(): void };

/** The hidden pictures that the cache loads, by address. */
function probes(create: CreateSpy, src: string): HTMLImageElement[] {
  // The spy still creates real elements and keeps them as results. Drawn pictures are in the
  // document and drop out by `isConnected`; `src` reads back as an absolute address, hence the
  // comparison of its end.
  return create.mock.results
    .map((result) => result.value as unknown)
    .filter(
      (element): element is HTMLImageElement =>
        element instanceof HTMLImageElement && !element.isConnected && element.src.endsWith(src),
    );
}

describe('SuspenseImage and its picture cache', () => {
  let create: CreateSpy;
  beforeEach(() => {
    // The spy must stand before the first draw, since it finds only elements created after it.
    create = vi.spyOn(document, 'createElement') as unknown as CreateSpy;
  });
  afterEach(() => {
    create.mockRestore();
    vi.useRealTimers();
  });

  it('counts a picture that never loads as loaded after 7000 ms', async () => {
    vi.useFakeTimers();
    const pending = imageCache.read('/cap.png');
    expect(pending).toBeInstanceOf(Promise);
    // At 6999 ms the load is still pending; the one millisecond added below reaches the cap.
    await vi.advanceTimersByTimeAsync(IMAGE_WAIT_CAP_MS - 1);
    expect(imageCache.read('/cap.png')).toBe(pending);
    expect(pending.status).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    // Settling changes the status of the same promise and does not replace it.
    expect(imageCache.read('/cap.png')).toBe(pending);
    expect(pending.status).toBe('fulfilled');
  });

  it('draws a picture that never loads once 7000 ms have passed', async () => {
    vi.useFakeTimers();
    await act(async () => render(<Picture src="/never.png" id="never" />));
    await act(async () => void (await vi.advanceTimersByTimeAsync(IMAGE_WAIT_CAP_MS - 1)));
    expect(screen.queryByTestId('never')).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(screen.getByTestId('never')).toHaveAttribute('src', '/never.png');
  });

  it('loads one address once for every element, and draws a loaded one at once', async () => {
    // A drawing that suspends must run inside an awaited act.
    await act(async () =>
      render(
        <>
          <Picture src="/shared.png" id="first" />
          <Picture src="/shared.png" id="second" />
        </>,
      ),
    );
    const loads = probes(create, '/shared.png');
    expect(loads).toHaveLength(1);
    expect(screen.queryByTestId('first')).toBeNull();
    // One call releases both elements, since both wait on the same promise.
    await act(async () => loads[0].onload?.(new Event('load')));
    expect(await screen.findByTestId('first')).toBeInTheDocument();
    expect(screen.getByTestId('second')).toHaveAttribute('alt', '');

    // No awaited act here: a settled load is read without suspending, so the picture must be there
    // right after the draw.
    render(<Picture src="/shared.png" id="again" />);
    expect(screen.getByTestId('again')).toBeInTheDocument();
    expect(probes(create, '/shared.png')).toHaveLength(1);
  });

  it.each([
    ['on its first draw', false],
    ['in a transition', true],
  ])(
    'a picture that waits %s draws without a word on the console, then and at later draws',
    async (_n, late) => {
      const errors = vi.spyOn(console, 'error');
      // Each draw of `Host` puts its current setters here, which lets the test drive it from
      // outside.
      let show = (_shown: boolean) => {};
      let redraw = () => {};
      function Host() {
        // When `late` is false the picture suspends the first draw; when true `Host` starts empty
        // and the picture comes in the transition.
        const [shown, setShown] = useState(!late);
        const [, setDraws] = useState(0);
        show = setShown;
        redraw = () => setDraws((draws) => draws + 1);
        return shown ? <SuspenseImage src={`/clean-${String(late)}.png`} data-testid="clean" /> : null;
      }
      await act(async () =>
        render(
          <Suspense fallback={null}>
            <Host />
          </Suspense>,
        ),
      );
      if (late) await act(async () => startTransition(() => show(true)));
      const [load] = probes(create, `/clean-${String(late)}.png`);
      expect(screen.queryByTestId('clean')).toBeNull();
      await act(async () => load.onload?.(new Event('load')));
      expect(await screen.findByTestId('clean')).toBeInTheDocument();
      // This draw calls `use` again on a load that has already settled.
      await act(async () => redraw());
      expect(screen.getByTestId('clean')).toBeInTheDocument();
      // The messages are copied before the spy is restored, so that a failure shows what was said.
      const said = errors.mock.calls.map(([first]) => String(first));
      errors.mockRestore();
      expect(said).toEqual([]);
    },
  );

  it('draws at once without an address', () => {
    render(<Picture src="" id="empty" />);
    expect(screen.getByTestId('empty')).toBeInTheDocument();
  });
});
