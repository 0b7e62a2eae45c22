/*
 * Checks the trail of events and the current screen under a fixed clock, so that whole lines can
 * be compared. Both live in module variables, which is why each test imports the module anew and
 * uses only the functions that import returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each test starts from a fresh run of the app: the trail and the current screen live in the module.
const freshTrail = async () => {
  vi.resetModules();
  return import('./breadcrumbs');
};

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 2 is March; only the time of day, 14:03:27, reaches the lines.
  vi.setSystemTime(Date.UTC(2026, 2, 20, 14, 3, 27));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('breadcrumb trail', () => {
  it('writes the UTC clock, the tag and the text', async () => {
    const { crumb, crumbs } = await freshTrail();
    crumb('api', 'GET /me -> 500 error');
    // An earlier time than the first line's: lines stay in the order they were added, not by
    // clock, and single digits are padded.
    vi.setSystemTime(Date.UTC(2026, 2, 20, 9, 5, 0));
    crumb('app', 'TypeError');
    expect(crumbs()).toEqual(['14:03:27 api: GET /me -> 500 error', '09:05:00 app: TypeError']);
  });

  it('cuts a text to its first 120 characters without splitting one', async () => {
    const { crumb, crumbs } = await freshTrail();
    crumb('api', 'x'.repeat(200));
    // 121 characters, of which the cut keeps 119 and one whole emoji; counting UTF-16 units would
    // leave half of it.
    crumb('api', `${'x'.repeat(119)}😀😀`);
    expect(crumbs()).toEqual([`14:03:27 api: ${'x'.repeat(120)}`, `14:03:27 api: ${'x'.repeat(119)}😀`]);
  });

  it('keeps the last 25 lines: the 26th pushes the first out', async () => {
    const { crumb, crumbs } = await freshTrail();
    for (let line = 1; line <= 26; line++) crumb('api', `line ${line}`);
    const trail = crumbs();
    expect(trail).toHaveLength(25);
    expect(trail[0]).toBe('14:03:27 api: line 2');
    expect(trail[24]).toBe('14:03:27 api: line 26');
  });

  it('gives a copy that later lines do not change', async () => {
    const { crumb, crumbs } = await freshTrail();
    const before = crumbs();
    crumb('api', 'later');
    expect(before).toEqual([]);
  });

  it('adds a "screen" line only when the root screen changes, the first time included', async () => {
    const { crumbs, currentScreen, setCurrentScreen } = await freshTrail();
    expect(currentScreen()).toBe('');
    setCurrentScreen('home');
    // The same name again adds no line, so three calls leave two.
    setCurrentScreen('home');
    setCurrentScreen('solo');
    expect(currentScreen()).toBe('solo');
    expect(crumbs()).toEqual(['14:03:27 screen: home', '14:03:27 screen: solo']);
  });
});
