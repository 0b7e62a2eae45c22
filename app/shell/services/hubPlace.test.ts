/*
 * Checks that a place asked for goes to one listener, now or later. The waiting place and the
 * listener are module-wide, so `stop` runs after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askHubPlace, listenHubPlace } from './hubPlace';

describe('hub places', () => {
  let stop: () => void = () => {};
  afterEach(() => stop());

  it('keeps a place asked for while no hub listens, for the next hub', () => {
    askHubPlace('coins');
    const heard = vi.fn();
    stop = listenHubPlace(heard);
    expect(heard).toHaveBeenCalledWith('coins');
    askHubPlace('levels');
    expect(heard).toHaveBeenLastCalledWith('levels');
  });

  it('hands a place to no hub that stopped listening, and none twice', () => {
    const gone = vi.fn();
    listenHubPlace(gone)();
    askHubPlace('levels');
    expect(gone).not.toHaveBeenCalled();
    const next = vi.fn();
    stop = listenHubPlace(next);
    expect(next).toHaveBeenCalledTimes(1);
    stop();
    const third = vi.fn();
    stop = listenHubPlace(third);
    // `next` emptied the waiting place on taking it, so nothing is left.
    expect(third).not.toHaveBeenCalled();
  });
});
