/*
 * Checks the view bar and its placeholder through the rendered DOM: which buttons appear, which
 * are enabled or chosen, what a click passes on, and how the focus moves from one bar to the next.
 * `drawBar` renders a bar, by default for a signed-out reader in the list of spaces, and `summary`
 * shrinks its radios to short strings that a table of cases can compare. The focus tests rely on
 * an id that outlives the bar that stored it.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { renderWithStore } from '../../widgets/testing/renderWithStore';
import { PlaceholderViewBar, SpaceViewBar, type SpaceViewBarProps } from './SpaceViewBar';

const IDS = ['btnradio0', 'btnradio5', 'btnradio6', 'btnradio7', 'btnradio8', 'btnradio9', 'btnradio10'];

function drawBar(props: Partial<SpaceViewBarProps> = {}) {
  const onSwitch = vi.fn();
  renderWithStore(
    <SpaceViewBar
      mode="SPACE_LIST"
      view={0}
      signedIn={false}
      unread={false}
      spaceName={null}
      onSwitch={onSwitch}
      {...props}
    />,
  );
  // Takes the last group, since a test may draw several bars without removing the earlier ones.
  const group = screen.getAllByRole('radiogroup', { name: 'Basic radio toggle button group' }).at(-1)!;
  const radios = within(group).getAllByRole('radio') as HTMLInputElement[];
  return { onSwitch, radios, group };
}

/**
 * An enabled and chosen radio reads 'btnradio0+*', a disabled one just 'btnradio6'.
 */
const summary = (radios: HTMLInputElement[]) =>
  radios.map((radio) => `${radio.id}${radio.disabled ? '' : '+'}${radio.checked ? '*' : ''}`);

describe('the view bar', () => {
  // The view number is a place in the full row of seven, even inside one space, where the feed
  // button is left out: view 1 there chooses btnradio5, the first button drawn.
  it.each([
    // mode, signed in, view, buttons (+ enabled, * chosen)
    [
      'SPACE_LIST',
      false,
      0,
      ['btnradio0+*', 'btnradio5+', 'btnradio6', 'btnradio7', 'btnradio8', 'btnradio9', 'btnradio10+'],
    ],
    [
      'SPACE_LIST',
      true,
      4,
      ['btnradio0+', 'btnradio5+', 'btnradio6+', 'btnradio7+', 'btnradio8+*', 'btnradio9+', 'btnradio10+'],
    ],
    [
      'ONE_SPACE',
      false,
      1,
      ['btnradio5+*', 'btnradio6', 'btnradio7', 'btnradio8', 'btnradio9', 'btnradio10+'],
    ],
    [
      'ONE_SPACE',
      true,
      6,
      ['btnradio5+', 'btnradio6+', 'btnradio7+', 'btnradio8+', 'btnradio9+', 'btnradio10+*'],
    ],
  ] as const)('%s, signed in %s, view %i: %j', (mode, signedIn, view, buttons) => {
    const { radios } = drawBar({ mode, signedIn, view });
    expect(summary(radios)).toEqual(buttons);
    for (const radio of radios) expect(radio).toHaveAttribute('name', 'btnradioForSpace');
  });

  it('runs the switch with the clicked view, and not for a disabled button', () => {
    const { onSwitch } = drawBar({ view: 0 });
    fireEvent.click(screen.getByRole('radio', { name: 'Find members' }));
    fireEvent.click(screen.getByRole('radio', { name: 'My Space' }));
    // My Space needs a member and `drawBar` signs nobody in by default, so only the FIND click
    // gets through, once.
    expect(onSwitch.mock.calls).toEqual([['FIND']]);
  });

  it("labels ALL_SPACES with the stored space's glyph inside one space, else with the spaces glyph", () => {
    drawBar({ mode: 'ONE_SPACE', view: 1, spaceName: 'Tech' });
    const inSpace = document.querySelector('label[for="btnradio5"] svg')!.outerHTML;
    drawBar({ mode: 'SPACE_LIST', view: 1, spaceName: 'Tech' });
    drawBar({ mode: 'ONE_SPACE', view: 1, spaceName: 'No such topic' });
    const labels = [...document.querySelectorAll('label[for="btnradio5"] svg')].map((svg) => svg.outerHTML);
    // The query covers all three bars in the order drawn: the second ignores 'Tech' because its
    // mode is not ONE_SPACE, and the third falls back because its name has no glyph.
    expect(labels[0]).toBe(inSpace);
    expect(labels[1]).not.toBe(inSpace);
    expect(labels[2]).toBe(labels[1]);
  });

  it('shows the unread dot only when the last check found unread messages', () => {
    drawBar({ signedIn: true, unread: false });
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    drawBar({ signedIn: true, unread: true });
    expect(screen.getByTestId('unread-dot').closest('label')).toHaveAttribute('for', 'btnradio9');
  });

  it.each([
    ['chosen from the focused radio', true, 'My Space'],
    ['clicked without the focus', false, null],
  ])('hands the focus to the next bar drawn when %s', (_, focused, expected) => {
    drawBar({ signedIn: true, view: 0 });
    const radio = screen.getByRole('radio', { name: 'My Space' });
    // `fireEvent.click` does not move the focus, so the keyboard case has to set it by hand.
    if (focused) radio.focus();
    fireEvent.click(radio);
    cleanup();
    // The list is drawn anew: the placeholder while it loads, then a new bar with the view chosen.
    const waiting = renderWithStore(<PlaceholderViewBar />);
    // The placeholder must neither take the focus nor use up the kept id, which is meant for the
    // next live bar.
    expect(document.activeElement).toBe(document.body);
    waiting.unmount();
    // View 2 is My Space, so the checked radio's id equals the kept one; without that match no
    // radio is focused.
    const { radios } = drawBar({ signedIn: true, view: 2 });
    expect(radios.find((shown) => shown === document.activeElement)?.getAttribute('aria-label') ?? null).toBe(
      expected,
    );
  });

  it('is drawn inert while a list waits: all seven buttons, disabled, none chosen', () => {
    renderWithStore(<PlaceholderViewBar />);
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(summary(radios)).toEqual(IDS);
  });
});
