/*
 * Checks how the two account flags become standings and how the glyphs and the popup show them.
 * The table tests `accountStandings` alone, and the rendered tests pin the two different orders:
 * the banned glyph comes first, but the suspension text does. The popup is also checked for whose
 * flags it uses.
 */
import { screen, within } from '@testing-library/react';
import { renderWithStore } from '../../widgets/testing/renderWithStore';
import { accountStandings } from './accountStatus';
import { StatusGlyphs } from './StatusGlyphs';
import { StatusPopup } from './StatusPopup';

describe("an account's standing by its flags", () => {
  // Only `true` and the text "true" set a flag, so 'yes' and 1 both count as unset and leave the
  // account "Good".
  it.each([
    [{}, ['Good']],
    [null, ['Good']],
    [{ banned: false, suspended: false }, ['Good']],
    [{ suspended: true }, ['Suspended']],
    [{ banned: true }, ['Banned']],
    [{ banned: 'true', suspended: true }, ['Suspended', 'Banned']],
    [{ banned: 'yes', suspended: 1 }, ['Good']],
  ])('%j is %j', (flags, standings) => {
    expect(accountStandings(flags)).toEqual(standings);
  });

  it('shows the red and the yellow glyph side by side, and the green one alone', () => {
    const { unmount } = renderWithStore(<StatusGlyphs flags={{ banned: true, suspended: true }} />);
    expect(
      [...document.querySelectorAll('[data-standing]')].map((g) => g.getAttribute('data-standing')),
    ).toEqual(['Banned', 'Suspended']);
    unmount();
    renderWithStore(<StatusGlyphs flags={undefined} />);
    expect(screen.getByTitle('Good')).toBeInTheDocument();
  });

  it('tells both standings, the suspension first; a listed member by their own flags', () => {
    const { unmount } = renderWithStore(
      <StatusPopup
        openShowStatusPopup
        handleCloseStatusPopup={() => {}}
        myAppreciation={{ banned: true, suspended: true }}
      />,
    );
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(
      /Account Suspended.*Account Banned.*You're suspended for 48 hours.*Your account is banned/,
    );
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    // `getByRole` needs exactly one match, so the first popup is taken down before another is
    // rendered.
    unmount();
    renderWithStore(
      <StatusPopup
        openShowStatusPopup
        handleCloseStatusPopup={() => {}}
        myAppreciation={{ banned: true }}
        profil
        banned={false}
        suspended={false}
      />,
    );
    // The totals say banned, yet `profil` makes the popup use the listed member's two false flags.
    // "GoodYour" has no space because the text content joins the title and the paragraph directly.
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Account Status: GoodYour account is in good standing. Enjoy sharing news and connecting with others!',
    );
  });
});
