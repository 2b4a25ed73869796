/*
 * Draws a focusable area of buttons with one more button beside it, takes buttons away by drawing
 * again with fewer items, and checks where the focus stands afterwards. The area takes the focus
 * when the button holding it has gone, and leaves it alone when it has moved elsewhere.
 */
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { useFocusKeptInArea } from './useFocusKeptInArea';

function Area({ items }: { items: string[] }) {
  const area = useRef<HTMLDivElement | null>(null);
  useFocusKeptInArea(area, items);
  return (
    <>
      <div ref={area} tabIndex={-1} data-testid="area">
        {items.map((item) => (
          <button key={item}>{item}</button>
        ))}
      </div>
      <button>Outside</button>
    </>
  );
}

describe('useFocusKeptInArea', () => {
  it('gives the focus to the area when the element holding it goes', () => {
    const { rerender } = render(<Area items={['one', 'two']} />);
    screen.getByRole('button', { name: 'two' }).focus();
    rerender(<Area items={['one']} />);
    expect(screen.getByTestId('area')).toHaveFocus();
  });

  it('takes nothing from where the focus went meanwhile, nor when another element goes', () => {
    const { rerender } = render(<Area items={['one', 'two', 'three']} />);
    screen.getByRole('button', { name: 'two' }).focus();
    rerender(<Area items={['one', 'two']} />);
    expect(screen.getByRole('button', { name: 'two' })).toHaveFocus();

    screen.getByRole('button', { name: 'Outside' }).focus();
    // This removes the button last focused inside the area, but the focus already stands on
    // Outside, so the area must not pull it back.
    rerender(<Area items={['one']} />);
    expect(screen.getByRole('button', { name: 'Outside' })).toHaveFocus();
  });
});
