/*
 * Checks that a capture ends either in an address the error report can carry or in undefined, and
 * does not reject. Each row passes its own `shoot` to `createScreenCapture` and runs on a fake
 * clock, so the five-second limit is tested without waiting. The last test looks at what `shoot`
 * is asked for, and how often.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLIENT_ERROR_SHOT_MAX } from '../../../rules/index';
import type { ShootView } from '../../platform/viewShot';
import { createScreenCapture, SHOT_TIME_LIMIT_MS } from './screenCapture';

const VIEW = { current: {} as never };
/**
 * The head counts towards `length`, so the address comes out exactly that long; a `length` below
 * the head's 23 characters makes `repeat` throw.
 */
const jpeg = (length: number) => {
  const head = 'data:image/jpeg;base64,';
  return head + 'A'.repeat(length - head.length);
};
const shotAfter =
  (ms: number, address: string): ShootView =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(address), ms));

// The schema that judges a shot is loaded with the first one, in real time, which a held clock would not wait for.
beforeAll(() => import('./recordSchemas'));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('capturing the screen', () => {
  it.each([
    ['a quick JPEG as it is', shotAfter(10, 'data:image/jpeg;base64,AAAA'), 'data:image/jpeg;base64,AAAA'],
    ['a "jpg" address renamed', shotAfter(0, 'data:image/jpg;base64,AAAA'), 'data:image/jpeg;base64,AAAA'],
    [
      'one of exactly 700,000 characters',
      shotAfter(0, jpeg(CLIENT_ERROR_SHOT_MAX)),
      jpeg(CLIENT_ERROR_SHOT_MAX),
    ],
    ['nothing for one above 700,000 characters', shotAfter(0, jpeg(CLIENT_ERROR_SHOT_MAX + 1)), undefined],
    ['nothing for an address that is no image', shotAfter(0, 'data:,'), undefined],
    [
      'nothing for a capture just past 5,000 ms',
      shotAfter(SHOT_TIME_LIMIT_MS + 1, 'data:image/jpeg;base64,AA'),
      undefined,
    ],
    [
      'a capture just within 5,000 ms',
      shotAfter(SHOT_TIME_LIMIT_MS - 1, 'data:image/jpeg;base64,AA'),
      'data:image/jpeg;base64,AA',
    ],
    ['nothing for a failed capture', () => Promise.reject(new Error('tainted canvas')), undefined],
  ])('gives %s', async (_, shoot, address) => {
    const capture = createScreenCapture({ shoot, root: () => VIEW });
    let given: string | undefined = 'pending';
    // Not awaited, since the capture settles only when the clock moves below. Starting from
    // 'pending' tells a capture that gave undefined from one that has not finished.
    void capture().then((shot) => {
      given = shot;
    });
    // At 5,000 ms a shot due at 4,999 has arrived, while one due at 5,001 has not.
    await vi.advanceTimersByTimeAsync(SHOT_TIME_LIMIT_MS);
    expect(given).toBe(address);
  });

  it('asks for 360 pixels wide at quality 0.4, and for nothing without a registered view', async () => {
    const shoot = vi.fn<ShootView>(async () => 'data:image/jpeg;base64,AA');
    await createScreenCapture({ shoot, root: () => VIEW })();
    expect(shoot).toHaveBeenCalledWith(VIEW.current, { width: 360, quality: 0.4 });
    const without = [null, { current: null }];
    for (const holder of without) {
      await expect(createScreenCapture({ shoot, root: () => holder })()).resolves.toBeUndefined();
    }
    // Both empty holders returned before shooting, so the one call is the first capture's.
    expect(shoot).toHaveBeenCalledTimes(1);
  });
});
