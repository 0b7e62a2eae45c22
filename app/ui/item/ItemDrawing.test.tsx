/*
 * Shows that the memoised catalogue drawing skips needless renders, by counting calls to a mocked
 * `useSvgId`.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Item } from './Item';

// Each drawing of a record asks for its definitions' identifier once.
const drawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('../svgId', () => ({
  useSvgId: (prefix: string) => {
    drawn.count++;
    return `${prefix}x`;
  },
}));

afterEach(cleanup);

describe('a catalogue drawing', () => {
  it('is drawn again for another icon or wobble, not when its box is drawn again with the same', () => {
    const shown = render(<Item icon="coin" width={32} height={32} />);
    // The first mount has already counted, so the count restarts and covers rerenders alone.
    drawn.count = 0;
    shown.rerender(<Item icon="coin" width={32} height={32} />);
    shown.rerender(<Item icon="coin" width={40} height={40} />);
    expect(drawn.count).toBe(0);
    shown.rerender(<Item icon="taxi" width={40} height={40} />);
    shown.rerender(<Item icon="taxi" width={40} height={40} wobble />);
    // One for the new icon, one for the wobble, whose seed goes from undefined to 31.
    expect(drawn.count).toBe(2);
  });
});
