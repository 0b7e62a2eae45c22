import { act, cleanup, render } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPref } from '../../shell/services/prefs';
import { AnimatedLogo } from './AnimatedLogo';
import { ENTRANCE_MS } from './logoMotion';

/** The animations the logo's layers asked the page for, by the asking layer's test id. */
let asked: (string | null)[] = [];

beforeEach(() => {
  asked = [];
  // Must come before the render, because the logo sets its ENTRANCE_MS timeout in an effect as it
  // mounts.
  vi.useFakeTimers();
  // jsdom animates nothing: each animation asked stands in as its layer's name.
  HTMLElement.prototype.animate = function animate(this: HTMLElement) {
    // A layer without a test id is recorded as null; the logo's name has such a layer for its
    // turn.
    asked.push(this.getAttribute('data-testid'));
    return { cancel() {}, play() {}, pause() {} } as unknown as Animation;
  } as HTMLElement['animate'];
});

afterEach(() => {
  // Unmounting comes first, so that turning reduced motion off below cannot start an entrance in a
  // logo still on the page.
  cleanup();
  act(() => setPref('reduceMotion', false));
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe('AnimatedLogo', () => {
  // The first test of the file meets the run's first read of the stored preferences.
  it('draws nothing before the stored preferences are read; under reduced motion then stands in its final state, without sparks, and never calls onDone', async () => {
    act(() => setPref('reduceMotion', true));
    const onDone = vi.fn();
    const { queryAllByTestId, getByTestId, getByRole, queryByTestId } = render(
      <AnimatedLogo onDone={onDone} />,
    );
    // Right after the first render the preferences are not settled, so there is only the empty box
    // with its label.
    expect(queryByTestId('logo-coin')).toBeNull();
    expect(getByRole('img', { name: 'تیلوان' })).toBeTruthy();
    // An empty async act lets the pending read finish and the logo draw again. The later tests
    // look for sparks straight after rendering, so they count on this read being done.
    await act(async () => {});
    expect(queryAllByTestId('logo-spark')).toEqual([]);
    expect(asked).toEqual([]);
    expect(getByTestId('logo-coin').style.transform).toBe('');
    expect(getByTestId('logo-name').style.transform).toBe('');
    act(() => vi.advanceTimersByTime(ENTRANCE_MS * 2));
    expect(onDone).not.toHaveBeenCalled();
    expect(getByRole('img', { name: 'تیلوان' })).toBeTruthy();
  });

  it("plays the coin, the name and six sparks on the page's animations, then calls onDone once", () => {
    const onDone = vi.fn();
    const { queryAllByTestId } = render(<AnimatedLogo onDone={onDone} />);
    expect(queryAllByTestId('logo-spark')).toHaveLength(6);
    expect(asked.filter((name) => name === 'logo-spark')).toHaveLength(6);
    expect(asked).toContain('logo-coin');
    expect(asked).toContain('logo-name');
    // One millisecond short of the end must not call it; three further entrance lengths then show
    // that the timer is not set again.
    act(() => vi.advanceTimersByTime(ENTRANCE_MS - 1));
    expect(onDone).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(ENTRANCE_MS * 3));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The columns are entersOnce, the milliseconds shown before hiding, and the coin animations
  // expected on the second showing. Only a timer that has fired with entersOnce set marks the logo
  // as entered. At ENTRANCE_MS - 1, hiding clears the timer first, so the entrance plays again.
  it.each([
    ['entering once, come to rest', true, ENTRANCE_MS, []],
    ['entering at each showing', false, ENTRANCE_MS, ['logo-coin']],
    ['entering once, cut short', true, ENTRANCE_MS - 1, ['logo-coin']],
  ])(
    'shown again after a screen kept over it, %s: its entrance played again or not',
    (_, once, shown, again) => {
      // Activity keeps the logo's state while hidden but cleans up its effects, as happens to a
      // screen kept under another.
      const logo = (mode: 'visible' | 'hidden') => (
        <Activity mode={mode}>
          <AnimatedLogo entersOnce={once} />
        </Activity>
      );
      const { rerender, queryAllByTestId } = render(logo('visible'));
      act(() => vi.advanceTimersByTime(shown));
      rerender(logo('hidden'));
      // Drops the first showing's animations, so that only those of the second are counted.
      asked = [];
      rerender(logo('visible'));
      expect(asked.filter((name) => name === 'logo-coin')).toEqual(again);
      expect(queryAllByTestId('logo-spark')).toHaveLength(again.length === 0 ? 0 : 6);
    },
  );

  it('brings its six sparks while it runs, and hides them once reduced motion is turned on', () => {
    const { queryAllByTestId } = render(<AnimatedLogo />);
    expect(queryAllByTestId('logo-spark')).toHaveLength(6);
    act(() => setPref('reduceMotion', true));
    expect(queryAllByTestId('logo-spark')).toEqual([]);
  });
});
