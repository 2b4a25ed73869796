/*
 * Renders a space tile and checks what it shows and what a click leaves behind: the store actions,
 * three `localStorage` keys and the address. One sample space serves all the tests, and one of
 * them bends it to hold values of the wrong type.
 */
import { fireEvent, screen } from '@testing-library/react';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import type { SpaceEntry } from '../../state/types';
import { renderSpace } from '../../widgets/testing/renderSpace';
import { SpaceCard } from './SpaceCard';

silenceLogger();

/**
 * The two counts lie on either side of 1000, so both the plain and the shortened form are covered.
 */
const tech: SpaceEntry = {
  id: 40,
  name: 'Tech',
  type: 'Topic',
  description: 'Gadgets, software and the web',
  urlParam: 'tech',
  numcreators: 999,
  numdiscussions: 1500,
};

describe('a space tile', () => {
  it('counts its discussions and creators as short numbers', () => {
    renderSpace(<SpaceCard index={0} data={tech} />);
    expect(screen.getByTitle('Discussions: 1.5K')).toHaveTextContent('1.5K');
    expect(screen.getByTitle('Creators: 999')).toHaveTextContent('999');
  });

  // The pattern is anchored because the arrow's name, 'Open Tech', contains the word too.
  it.each([
    ['its name', () => screen.getByRole('button', { name: /^Tech/ })],
    ['its open button', () => screen.getByRole('button', { name: 'Open Tech' })],
  ])('opens the space from %s: view, mode, stored space, address, page 1', (_, target) => {
    // Starts on a page other than 1, so that the reset can be seen.
    localStorage.setItem('page', '4');
    const { actions } = renderSpace(<SpaceCard index={0} data={tech} />, { path: '/space/spaces' });
    fireEvent.click(target());
    // The comparison also fixes the order: the view first, then the mode.
    expect(actions).toEqual(['ALL_SPACES', 'ONE_SPACE']);
    expect(localStorage.getItem('urlparam')).toBe('tech');
    expect(localStorage.getItem('spacename')).toBe('Tech');
    expect(localStorage.getItem('page')).toBe('1');
    expect(screen.getByTestId('path')).toHaveTextContent('/space/tech');
  });

  it('draws the text of a reply and only its text', () => {
    const odd = {
      ...tech,
      name: { bad: 1 },
      urlParam: 'a/b?c',
      numdiscussions: '12',
    } as unknown as SpaceEntry;
    renderSpace(<SpaceCard index={0} data={odd} />);
    // The count '12' is text, not a number, so it shows as 0.
    expect(screen.getByTitle('Discussions: 0')).toBeInTheDocument();
    fireEvent.click(screen.getByTitle('Open'));
    // The key is encoded, so its slash and question mark stay within one path segment.
    expect(screen.getByTestId('path')).toHaveTextContent('/space/a%2Fb%3Fc');
  });

  it('tells about spaces in the information popup', async () => {
    const infos = { infoList: { infos: [{ title: 'space', text: 'Spaces gather discussions by topic.' }] } };
    renderSpace(<SpaceCard index={0} data={tech} />, { preloaded: { info: infos } as never });
    fireEvent.click(screen.getByRole('button', { name: 'About spaces' }));
    const popup = await screen.findByRole('dialog');
    expect(popup).toHaveTextContent('Spaces gather discussions by topic.');
  });
});
