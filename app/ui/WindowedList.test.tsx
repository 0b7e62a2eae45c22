import { act, cleanup, render } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { boxesLaidOutByHand } from '../platform/boxSizeTestSupport';

let page: ReturnType<typeof boxesLaidOutByHand>;
let { WindowedList } = await import('./WindowedList');

beforeEach(async () => {
  page = boxesLaidOutByHand();
  // The page's one size observer is made at the first watch: a fresh one for each test's stand-in page.
  vi.resetModules();
  ({ WindowedList } = await import('./WindowedList'));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const ROWS = Array.from({ length: 100 }, (_, i) => i);

function List() {
  return (
    <WindowedList
      rows={ROWS}
      keyOf={String}
      lengthOf={() => 10}
      measured
      firstRows={5}
      renderRow={(row) => <View testID="row" aria-label={`row ${row}`} />}
    />
  );
}

it('draws the rows around the view by their guessed heights, then by the heights they measure', () => {
  const { container, getAllByTestId } = render(<List />);
  const drawn = () => getAllByTestId('row').map((row) => row.getAttribute('aria-label'));
  const scroller = container.firstElementChild as HTMLElement;
  const content = () => scroller.firstElementChild as HTMLElement;
  const tail = () => (content().lastElementChild as HTMLElement).style.height;
  expect(drawn()).toHaveLength(5);
  expect(tail()).toBe('950px');

  // A view of 100 and a view's worth below: twenty rows of the guessed 10.
  act(() => page.layOut(scroller, 320, 100));
  expect(drawn()).toHaveLength(20);

  // Each drawn row turns out five times as tall: four of them fill a view and the one below.
  act(() => {
    for (const row of getAllByTestId('row')) page.layOut(row.parentElement as HTMLElement, 320, 50);
  });
  expect(drawn()).toEqual(['row 0', 'row 1', 'row 2', 'row 3']);
  // The rows not drawn stand at their guess, the others at their measure.
  expect(tail()).toBe(`${(100 - 20) * 10 + 16 * 50}px`);
});
