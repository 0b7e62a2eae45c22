/*
 * Checks how a gradient fill turns its fractions into pixel units once its box has a size, and
 * what it paints when it has no width. The drawing tests fix the layout with layOutAt before they
 * render, then read attributes or computed styles from the DOM. A last table holds the stage's
 * character box to its proportions.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layOutAt } from '../../../ui/layoutTestSupport';
import { RadialFill } from './RadialFill';
import { characterBox } from './WardrobeStage';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const STOPS = [
  [0, '#FFFFFF'],
  [0.7, '#CDEFFB'],
] as const;

describe('RadialFill', () => {
  it('draws its gradient in its own units about the given centre, each copy under an id of its own', async () => {
    layOutAt({ width: 200, height: 124 });
    const { container } = render(
      <>
        <RadialFill stops={STOPS} cy={0.35} r={0.7} />
        <RadialFill stops={STOPS} />
      </>,
    );
    const gradients = await waitFor(() => {
      const found = container.querySelectorAll('radialGradient');
      expect(found).toHaveLength(2);
      return Array.from(found);
    });
    const [first, second] = gradients as Element[] as [Element, Element];
    expect(['cx', 'cy', 'r'].map((name) => Number(first.getAttribute(name)))).toEqual([100, 43.4, 140]);
    // Without props the defaults apply: 200 × 0.5 = 100, 124 × 0.4 = 49.6, and the larger side 200
    // × 0.75 = 150.
    expect(['cx', 'cy', 'r'].map((name) => Number(second.getAttribute(name)))).toEqual([100, 49.6, 150]);
    expect(first.id).toMatch(/^rf[A-Za-z0-9]+$/);
    expect(first.id).not.toBe(second.id);
  });

  it('paints only its last colour in a box of width 0', async () => {
    layOutAt({ width: 0, height: 124 });
    const { container } = render(<RadialFill stops={STOPS} />);
    // A missing svg proves nothing until a measurement has had time to arrive, hence the wait
    // before looking.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(container.querySelector('svg')).toBeNull();
    expect(getComputedStyle(container.firstElementChild as Element).backgroundColor).toBe(
      'rgb(205, 239, 251)',
    );
  });
});

describe('the wardrobe stage', () => {
  it.each([
    [190, 176],
    [250, 236],
  ])('gives a stage %i high a character box %i tall, 20 to 23 wide', (height, box) => {
    expect(characterBox(height)).toEqual({ height: box, width: (box * 20) / 23 });
  });
});
