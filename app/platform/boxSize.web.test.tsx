import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BoxSize } from './boxSize';
import { boxesLaidOutByHand } from './boxSizeTestSupport';

let page: ReturnType<typeof boxesLaidOutByHand>;
/**
 * Loaded once here so that both variables take their types from the module; `beforeEach` replaces
 * them before a test runs.
 */
let { readBoxSize, useBoxSize } = await import('./boxSize.web');

beforeEach(async () => {
  page = boxesLaidOutByHand();
  // The page's one observer is made at the first watch: a fresh one for each test's stand-in page.
  vi.resetModules();
  ({ readBoxSize, useBoxSize } = await import('./boxSize.web'));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A box that tells `report` its sizes while `watching`. */
function Box({ report, watching = true }: { report: (size: BoxSize) => void; watching?: boolean }) {
  const box = useRef<View>(null);
  const props = useBoxSize(box, watching ? report : undefined);
  return <View ref={box} {...props} testID="box" />;
}

const boxIn = (container: HTMLElement) => container.querySelector('[data-testid="box"]') as HTMLElement;

describe('useBoxSize on the web', () => {
  it('reports the size the box is laid out at and each change of it, never an unchanged one', () => {
    const report = vi.fn();
    const { container } = render(<Box report={report} />);
    const box = boxIn(container);
    expect(page.watched()).toEqual([box]);
    expect(report).not.toHaveBeenCalled();

    page.layOut(box, 360, 800);
    page.layOut(box, 360, 800);
    page.layOut(box, 360, 640);
    // The repeated 360 by 800 equals the size kept for the watch, so only the first layout and the
    // new height come through.
    expect(report.mock.calls).toEqual([[{ width: 360, height: 800 }], [{ width: 360, height: 640 }]]);
  });

  it('reports nothing while the box is hidden, so the box keeps the size it had', () => {
    const report = vi.fn();
    const { container } = render(<Box report={report} />);
    const box = boxIn(container);
    page.layOut(box, 360, 800);
    page.layOut(box, 0, 0);
    page.layOut(box, 360, 800);
    // An empty box is skipped without touching the kept size, so coming back at 360 by 800 counts
    // as no change.
    expect(report.mock.calls).toEqual([[{ width: 360, height: 800 }]]);
    page.layOut(box, 0, 0);
    page.layOut(box, 320, 800);
    expect(report).toHaveBeenLastCalledWith({ width: 320, height: 800 });
  });

  it('stops watching the box when it is taken away, and watches none while no report is wanted', () => {
    const report = vi.fn();
    const { container, rerender, unmount } = render(<Box report={report} />);
    const box = boxIn(container);
    rerender(<Box report={report} watching={false} />);
    // With the report gone, the effect after this drawing takes the element off the observer,
    // though the box is still on the page.
    expect(page.watched()).toEqual([]);
    rerender(<Box report={report} />);
    expect(page.watched()).toEqual([box]);
    unmount();
    expect(page.watched()).toEqual([]);
    page.layOut(box, 360, 800);
    expect(report).not.toHaveBeenCalled();
  });

  it('follows the view to the element its parent draws in its place', () => {
    const report = vi.fn();
    const { container, rerender } = render(<Swapped round={false} report={report} />);
    rerender(<Swapped round report={report} />);
    const round = container.querySelector('[data-testid="round"]') as HTMLElement;
    // The hook compares the ref's element after every drawing, so it drops the square one and
    // watches the round one.
    expect(page.watched()).toEqual([round]);
    page.layOut(round, 40, 40);
    expect(report).toHaveBeenCalledWith({ width: 40, height: 40 });
  });
});

/** A box drawn as one element or another, as a parent that draws a new element in the old one's place. */
function Swapped({ round, report }: { round: boolean; report: (size: BoxSize) => void }) {
  const box = useRef<View>(null);
  const props = useBoxSize(box, report);
  const shape = round ? 'round' : 'square';
  // The changed key makes React discard the old element and mount a new one, while this component,
  // its ref and its hook state live on.
  return <View key={shape} ref={box} {...props} testID={shape} />;
}

describe('readBoxSize on the web', () => {
  it('reads the box as laid out now, and nothing for a box out of the page', () => {
    const box = { current: document.createElement('div') };
    // A box without a size yet measures 0 by 0, which the reader answers with undefined instead of
    // an empty size.
    expect(readBoxSize(box)).toBeUndefined();
    page.layOut(box.current, 120, 54);
    expect(readBoxSize(box)).toEqual({ width: 120, height: 54 });
    expect(readBoxSize({ current: null })).toBeUndefined();
  });
});
