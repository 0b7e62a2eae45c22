import { describe, expect, it } from 'vitest';
import { freeAfter } from './firstVisit';

// Each list ends with the moment of reading, as a task of no length: what comes after it is not known yet.
describe('when the main thread is free after a moment', () => {
  it.each([
    ['no long task', 500, [[2500, 2500]], 500],
    [
      'a task ending after the moment, then a quiet second',
      500,
      [
        [400, 900],
        [2000, 2100],
        [2500, 2500],
      ],
      900,
    ],
    [
      'tasks closer than a second, then quiet',
      0,
      [
        [100, 300],
        [800, 1000],
        [1500, 1700],
        [4000, 4000],
      ],
      1700,
    ],
    [
      'a task long before the moment',
      5000,
      [
        [100, 300],
        [6200, 6300],
        [6500, 6500],
      ],
      5000,
    ],
    [
      'no quiet second yet',
      0,
      [
        [100, 300],
        [900, 1100],
        [1800, 2000],
        [2500, 2500],
      ],
      undefined,
    ],
  ] as const)('%s', (_, from, tasks, free) => {
    expect(freeAfter(from, tasks)).toBe(free);
  });
});
