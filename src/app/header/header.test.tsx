/*
 * Drives the header and the language menu through clicks and keys, and compares the path, the
 * stored values and the recorded actions with what is expected. Stored values are set before
 * rendering, because the components and the store take their start from them. The action lists are
 * compared whole, so an extra action or a changed order fails a test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { renderNews } from '../../widgets/testing/renderNews';
import { AppHeader } from './AppHeader';
import { LanguageMenu } from '../../news/language/LanguageMenu';

silenceLogger();

const path = () => screen.getByTestId('path').textContent;

describe('tabs', () => {
  it('writes page 1, then chooses Space, the list of spaces and the feed, in this order', () => {
    // Starts at 3 so that the "1" read below can only come from the click.
    localStorage.setItem('page', '3');
    const { actions } = renderNews(<AppHeader />);
    fireEvent.click(screen.getByLabelText('Space'));
    expect(path()).toBe('/space');
    expect(localStorage.getItem('page')).toBe('1');
    expect(actions).toEqual(['SPACE', 'SPACE_LIST', 'FEED']);
  });

  it('acts on a click of the tab already chosen, keeping the language', () => {
    localStorage.setItem('lang', '1');
    // The News tab is chosen on "/es" too, so the click moves the path to "/" without changing the
    // tab. Language 1 has to survive that move.
    const { actions, store } = renderNews(<AppHeader />, { path: '/es' });
    expect(screen.getByLabelText('News')).toBeChecked();
    fireEvent.click(screen.getByLabelText('News'));
    expect(path()).toBe('/');
    expect(actions).toEqual(['SOCIALMEDIA']);
    expect(store.getState().languageswitch).toBe(1);
  });
});

describe('theme bar', () => {
  it('reads "light mode" on the light theme, and a click turns it dark and stores it', () => {
    const { actions } = renderNews(<AppHeader />);
    // Stored by the bar's effect on its first showing, before any click.
    expect(localStorage.getItem('theme')).toBe('light');
    fireEvent.click(screen.getByText('light mode'));
    expect(actions).toEqual(['DARK_MODE']);
    expect(screen.getByText('dark mode')).toBeInTheDocument();
    expect(localStorage.getItem('theme')).toBe('dark');
  });
});

describe('language menu', () => {
  const openMenu = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Choose the news language' }));
    await screen.findAllByRole('menuitem');
  };

  // The stored number is the language's place in the menu, counted from 0: Greek is the third item
  // of the third column of six, so 12 + 2 = 14.
  it.each([
    ['Greek', '/gr', 'GREEK', '14', 'greece-flag'],
    ['English', '/', 'ENGLISH', '0', 'uk-flag'],
  ])('choosing %s goes to %s, dispatches %s and stores %s', async (name, route, text, stored, flag) => {
    localStorage.setItem('lang', '3');
    const { actions } = renderNews(<LanguageMenu />, { path: '/fr' });
    // Showing the menu must not write the language by itself; 3 also differs from both results, so
    // the later value is the click's doing.
    expect(localStorage.getItem('lang')).toBe('3');
    await openMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: new RegExp(`^${name}`) }));
    expect(path()).toBe(route);
    expect(actions).toEqual([text]);
    expect(localStorage.getItem('lang')).toBe(stored);
    expect(screen.getByRole('group', { name: 'News language' })).toContainElement(screen.getByAltText(flag));
  });

  it('lists eighteen items in three columns, the last three empty and disabled', async () => {
    renderNews(<LanguageMenu />);
    await openMenu();
    const third = document.getElementById('split-button-menu3')!;
    const items = within(third).getAllByRole('menuitem');
    // Eighteen places in three columns make six each. Fifteen languages leave three places in the
    // last column, which are filled with empty items to keep the columns even.
    expect(items.map((item) => item.textContent)).toEqual(['Turkish', 'Dutch', 'Greek', '', '', '']);
    expect(items.slice(3).every((item) => item.getAttribute('aria-disabled') === 'true')).toBe(true);
    // The names run together because text content puts nothing between elements; the check also
    // fixes their order.
    expect(document.getElementById('split-button-menu')).toHaveTextContent(
      'EnglishSpanishGermanFrenchPortugueseHindi',
    );
  });

  it('takes the focus into the menu at the chosen language and gives it back on Escape', async () => {
    // Number 7 is the second item of the second column, so the focus has to find its way past the
    // first column.
    localStorage.setItem('lang', '7');
    renderNews(<LanguageMenu />);
    await openMenu();
    await waitFor(() => expect(document.activeElement).toHaveTextContent('Russian'));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    // The menu has to be gone before the focus is checked, as it is given back in the course of
    // closing.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Choose the news language' }));
  });
});

describe('header frame', () => {
  // The two widths stand on either side of the limit: at 480 the spacer is 800 × 0.05 = 40 px, at
  // 481 it is 800 × 0.1 = 80 px.
  it.each([
    [480, 800, '40px'],
    [481, 800, '80px'],
  ])('a window %i px wide and %i px high gives spacers of %s', (width, height, spacer) => {
    const [oldWidth, oldHeight] = [window.innerWidth, window.innerHeight];
    Object.assign(window, { innerWidth: width, innerHeight: height });
    const { container } = renderNews(<AppHeader />);
    // The header measures the window while it renders, so the old size can be put back before the
    // check and does not leak into other tests.
    Object.assign(window, { innerWidth: oldWidth, innerHeight: oldHeight });
    const spacers = container.querySelectorAll(`header div[style="height: ${spacer};"]`);
    // One spacer stands above the grid and one above the tabs.
    expect(spacers).toHaveLength(2);
  });
});
