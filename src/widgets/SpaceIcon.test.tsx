/*
 * Checks the name table through what `SpaceIcon` draws from it, then the pointer behaviour that
 * the network glyphs share, with `TikTokIcon` as the sample.
 */
import { fireEvent, render } from '@testing-library/react';
import { SPACE_ICONS } from './spaceIconTable';
import { SpaceIcon } from './SpaceIcon';
import { TikTokIcon } from './glyphs/TikTokIcon';

describe('SpaceIcon', () => {
  it('knows 55 names, each with a glyph of its own', () => {
    expect(SPACE_ICONS.size).toBe(55);
    // A picture counts by its address and the others by their component, so two names with one
    // glyph would bring the set below 55.
    const drawn = [...SPACE_ICONS.values()].map((entry) =>
      entry.kind === 'picture' ? entry.src : entry.Icon,
    );
    expect(new Set(drawn).size).toBe(55);
  });

  it.each([
    ['Tech', true],
    ['Out of Scope', true],
    ['TikTok', true],
    ['tech', false],
    ['Twitter', false],
    ['Tech ', false],
    ['', false],
  ])('"%s" draws an icon: %s', (name, drawn) => {
    const { container } = render(<SpaceIcon name={name} color="#123456" />);
    expect(container.querySelector('svg') !== null).toBe(drawn);
  });

  it('draws a toolkit glyph and a network glyph in the given colour', () => {
    const tech = render(<SpaceIcon name="Tech" color="rgb(1, 2, 3)" />).container.querySelector('svg')!;
    // A toolkit glyph takes its colour as a style, which reads back in the `rgb()` form.
    expect(getComputedStyle(tech).color).toBe('rgb(1, 2, 3)');
    const discord = render(<SpaceIcon name="Discord" color="#abcdef" />).container.querySelector('svg')!;
    // A network glyph carries the colour in its `fill` attribute, exactly as given.
    expect(discord).toHaveAttribute('fill', '#abcdef');
  });

  it('draws Xing as its own picture whatever the colour', () => {
    const { getByAltText } = render(<SpaceIcon name="Xing" color="#ff0000" />);
    expect(getByAltText('xing-logo')).toHaveAttribute('src', '/xing-logo.png');
  });
});

describe('the network glyphs', () => {
  it('are white without a colour and turn blue under the pointer', () => {
    const svg = render(<TikTokIcon />).container.querySelector('svg')!;
    expect(svg).toHaveAttribute('fill', '#fff');
    // Entering sets the hover state in `useGlyphFill`, which matters only while no colour is
    // given.
    fireEvent.mouseEnter(svg);
    expect(svg).toHaveAttribute('fill', '#166fe5');
    fireEvent.mouseLeave(svg);
    expect(svg).toHaveAttribute('fill', '#fff');
  });

  it('keep their colour under the pointer', () => {
    const svg = render(<TikTokIcon color="#00ff00" />).container.querySelector('svg')!;
    fireEvent.mouseEnter(svg);
    // A given colour wins over the hover state, so entering changes nothing here.
    expect(svg).toHaveAttribute('fill', '#00ff00');
  });
});
