import { act, cleanup, render } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boxesLaidOutByHand } from '../platform/boxSizeTestSupport';
import type { MeasureOptions, Size } from './measuredSize';

let page: ReturnType<typeof boxesLaidOutByHand>;
let { useMeasuredSize } = await import('./measuredSize');
let drawings = 0;

beforeEach(async () => {
  page = boxesLaidOutByHand();
  drawings = 0;
  vi.resetModules();
  ({ useMeasuredSize } = await import('./measuredSize'));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A box that writes the size it has into its text. */
function Probe(options: MeasureOptions) {
  // Reads the module variable at render time, so it calls the hook imported for the current test.
  const [size, measured] = useMeasuredSize(options);
  drawings += 1;
  return <View {...measured} testID="probe" aria-label={size ? `${size.width}x${size.height}` : 'none'} />;
}

const probe = (container: HTMLElement) => container.querySelector('[data-testid="probe"]') as HTMLElement;
const shown = (container: HTMLElement) => probe(container).getAttribute('aria-label');

describe('useMeasuredSize', () => {
  it('takes each new size as the page reports it, with no timer, and draws nothing again for an unchanged one', () => {
    vi.useFakeTimers();
    const { container } = render(<Probe />);
    expect(shown(container)).toBe('none');
    act(() => page.layOut(probe(container), 360, 800));
    expect(shown(container)).toBe('360x800');
    expect(vi.getTimerCount()).toBe(0);
    const before = drawings;
    act(() => page.layOut(probe(container), 360, 800));
    expect(drawings).toBe(before);
  });

  it('keeps the size a hidden box had, and has it again when shown', () => {
    const { container } = render(<Probe />);
    act(() => page.layOut(probe(container), 360, 800));
    // Only renders after this point count: the updater returns the record it already has, so React
    // has nothing to draw.
    const before = drawings;
    // The hook has no zero check of its own, so this rests on useBoxSize passing no empty size on.
    act(() => page.layOut(probe(container), 0, 0));
    expect(shown(container)).toBe('360x800');
    act(() => page.layOut(probe(container), 360, 800));
    expect(drawings).toBe(before);
  });

  it('keeps a known size until the first report, without asking the page for the box early', () => {
    const known: Size = { width: 390, height: 844 };
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    const { container } = render(<Probe known={known} early />);
    expect(shown(container)).toBe('390x844');
    // A known size ends the layout effect before readBoxSize, even with `early` set.
    expect(width).not.toHaveBeenCalled();
    act(() => page.layOut(probe(container), 360, 800));
    expect(shown(container)).toBe('360x800');
  });

  it('reads the first size before the first frame when asked to, and watches no box it is told not to', () => {
    const { container, unmount } = render(<Probe early />);
    expect(shown(container)).toBe('none');
    unmount();
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    expect(shown(render(<Probe early />).container)).toBe('200x100');
    // Takes the earlier probe away first, so watched() can only list a box of the next one.
    cleanup();
    render(<Probe watching={false} />);
    expect(page.watched()).toEqual([]);
  });
});
