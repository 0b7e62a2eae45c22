/*
 * Renders the icon and reads the result from the page: once with a known name, for the stroke and
 * the box, and once with an unknown one, for the empty square.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Icon } from './Icon';
import type { IconName } from './iconPaths';

afterEach(cleanup);

describe('Icon', () => {
  it('strokes its path round in the 24 by 24 box, so strokes grow with its size', () => {
    const { container } = render(<Icon name="check" size={48} color="#FFFFFF" />);
    const svg = container.querySelector('svg');
    const path = container.querySelector('path');
    expect([svg?.getAttribute('width'), svg?.getAttribute('viewBox')]).toEqual(['48', '0 0 24 24']);
    // No stroke width is passed, so this is the default, in units of the view box: at size 48 each
    // unit is 2 pixels and the line shows 4.8 wide.
    expect([path?.getAttribute('stroke-width'), path?.getAttribute('fill')]).toEqual(['2.4', 'none']);
    expect([path?.getAttribute('stroke-linecap'), path?.getAttribute('stroke-linejoin')]).toEqual([
      'round',
      'round',
    ]);
  });

  it('draws an empty square for a name without a drawing, and hides itself from accessibility services', () => {
    // The cast gets a name past the type check that the icon set does not hold.
    const { container } = render(<Icon name={'sparkle' as IconName} size={20} />);
    const box = container.firstElementChild as HTMLElement;
    expect(container.querySelector('path')).toBeNull();
    // The square keeps its size without a drawing, so the layout around it does not shift.
    expect([box.style.width, box.style.height]).toEqual(['20px', '20px']);
    expect(box.getAttribute('aria-hidden')).toBe('true');
  });
});
