/*
 * Draws the carousel with its real slider and judges it by the image and arrow elements left in
 * the document. One set of tests follows a picture from its record to its `src`: a listed address,
 * a chosen file's local address, the fallback after a load error. The last test leaves the DOM and
 * looks on disk for the pictures the code names by fixed address.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react';
import { NewImageInfo } from '../../state/records';
import { ImageCarousel } from './ImageCarousel';
import { DEFAULT_AVATAR } from '../popups/ShowProfilePopup';
import { FALLBACK_PICTURE } from './CarouselPicture';

// Pictures are drawn at once here: waiting for them to load is the picture cache's own affair.
vi.mock('../../widgets/imageCache', () => ({
  imageCache: { read: () => Object.assign(Promise.resolve(), { status: 'fulfilled', value: undefined }) },
}));

/**
 * Queried anew at each call, so a check after a redraw sees the present elements.
 */
const pictures = () => Array.from(document.querySelectorAll<HTMLImageElement>('.swiper-slide img'));
const arrows = () => document.querySelectorAll('.swiper-button-next, .swiper-button-prev');

describe('the picture carousel', () => {
  afterEach(() => vi.restoreAllMocks());

  it('has no arrows without pictures, and arrows from one picture on', () => {
    const { unmount } = render(<ImageCarousel files={[]} />);
    expect(pictures()).toHaveLength(0);
    expect(arrows()).toHaveLength(0);
    unmount();

    render(<ImageCarousel files={[{ uiid: 'p1', url: '/pictures/p1.svg' }]} />);
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual(['/pictures/p1.svg']);
    expect(arrows()).toHaveLength(2);
    expect(pictures()[0]).toHaveAttribute('loading', 'lazy');
    expect(pictures()[0]).toHaveAttribute('alt', '');
  });

  it('shows a chosen file by a local address, given back once the file is no longer shown', () => {
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local-1');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // `CarouselPicture` reads `file` only when `new` is set. It is not among the fields assigned
    // here, so it has to come from `NewImageInfo` itself.
    const chosen = Object.assign(new NewImageInfo(), { uiid: 'cat.png', file: new File(['x'], 'cat.png') });
    const { rerender, unmount } = render(<ImageCarousel files={[chosen, { uiid: 'p2', url: '/p2.svg' }]} />);
    expect(create).toHaveBeenCalledWith(chosen.file);
    expect(
      screen.getAllByRole('presentation', { hidden: true }).map((img) => img.getAttribute('src')),
    ).toContain('blob:local-1');
    expect(revoke).not.toHaveBeenCalled();

    // The first slide's key goes from `0-cat.png` to `0-p2`, so the chosen picture unmounts and
    // its effect's cleanup revokes the address.
    rerender(<ImageCarousel files={[{ uiid: 'p2', url: '/p2.svg' }]} />);
    expect(revoke).toHaveBeenCalledWith('blob:local-1');
    unmount();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('replaces a picture that fails by the fallback once, and leaves a failing fallback alone', () => {
    render(<ImageCarousel files={[{ uiid: 'gone', url: '/pictures/gone.svg' }]} />);
    fireEvent.error(pictures()[0]);
    expect(pictures()[0]).toHaveAttribute('src', FALLBACK_PICTURE);
    // The slide is keyed by the listed address, not the fallback's, so `failed` is still true here
    // and a second error changes nothing.
    fireEvent.error(pictures()[0]);
    expect(pictures()[0]).toHaveAttribute('src', FALLBACK_PICTURE);
  });
});

// Missing addresses are what the filter keeps, so a failure names them. The paths start from the
// working directory, which must be the project root.
it('the fallback picture and the default avatars are served', () => {
  const served = (address: string) => existsSync(join(process.cwd(), 'public', address));
  expect([FALLBACK_PICTURE, DEFAULT_AVATAR, '/avatar2.png'].filter((address) => !served(address))).toEqual(
    [],
  );
});
