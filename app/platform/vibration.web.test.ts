import { describe, expect, it } from 'vitest';
import { browserPattern } from './vibration.web';

describe('vibration patterns in the browser', () => {
  it.each([
    [30, 30],
    [
      [0, 40, 60, 40],
      [0, 0, 40, 60, 40],
    ],
    [
      [100, 40],
      [0, 100, 40],
    ],
  ])('%j is vibrated as %j', (pattern, browser) => {
    expect(browserPattern(pattern)).toEqual(browser);
  });
});
