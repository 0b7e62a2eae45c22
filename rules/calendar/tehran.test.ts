import { describe, expect, it } from 'vitest';
import { tehranDayEnd, tehranDayStart } from './tehran';

describe('Tehran day', () => {
  const lastSecondOfEsfand = Date.UTC(2024, 2, 19, 20, 29, 59);
  const nowruz = Date.UTC(2024, 2, 19, 20, 30, 0);

  it.each([
    [lastSecondOfEsfand, Date.UTC(2024, 2, 18, 20, 30)],
    [nowruz, nowruz],
    [Date.UTC(2024, 2, 20, 12, 0), nowruz],
    [0, Date.UTC(1969, 11, 31, 20, 30)],
  ])('the day of %d began at %d', (instant, start) => {
    expect(tehranDayStart(instant)).toBe(start);
    expect(tehranDayEnd(instant)).toBe(start + 86_400_000);
  });
});
