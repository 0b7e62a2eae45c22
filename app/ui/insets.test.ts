/*
 * Runs topInsets over combinations of reported values and checks all four results against one
 * expected inset.
 */
import { describe, expect, it } from 'vitest';
import { type ReportedInsets, topInsets } from './insets';

describe('topInsets', () => {
  it.each<[string, ReportedInsets, number]>([
    ['nothing reported', {}, 0],
    ['a status bar', { statusBarHeight: 24 }, 24],
    ['only a start inset, rounded', { startTopInset: 24.6 }, 25],
    ['a status bar beside a start inset', { statusBarHeight: 24, startTopInset: 47.2 }, 24],
    ['a status bar of zero beside a start inset', { statusBarHeight: 0, startTopInset: 30 }, 0],
  ])('with %s the native inset is %i', (_, reported, inset) => {
    // For a start inset of 24.6 the inset is 25, so safeTop(34) gives 59 and pageTop gives 33. A
    // reported status bar of 0 still wins over the start inset.
    const insets = topInsets(reported);
    expect(insets.nativeTopInset()).toBe(inset);
    expect(insets.safeTop(34)).toBe(34 + inset);
    expect(insets.pageTop()).toBe(8 + inset);
    expect(insets.safeInsetTop()).toBe(0);
  });
});
