/*
 * Tests the messenger bridge with a hand-made global object that logs the calls made on it, so
 * that their order can be compared. The back button and closing tests pass this object through
 * `hostsOf` and work on the hosts it gives back, which puts the shape checks on the tested path.
 * The invoice and contact tests hand in small hosts of their own that answer through the callback.
 * One test runs on fake timers, and the real ones are put back after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBackStack } from '../backStack';
import {
  bindMiniAppBack,
  CONTACT_WAIT_MS,
  holdClosing,
  hostsOf,
  type InvoiceHost,
  openInvoice,
  requestContact,
} from './miniApp';

/** A messenger's global object that logs every call made on it. */
function fakeMessenger(sdk: Record<string, unknown> = {}) {
  const calls: string[] = [];
  // Keyed by the function itself, so `offClick` removes a handler only when it gets the very one
  // `onClick` was given.
  const handlers = new Set<() => void>();
  const BackButton = {
    onClick(handler: () => void) {
      calls.push('onClick');
      handlers.add(handler);
    },
    offClick(handler: () => void) {
      calls.push('offClick');
      handlers.delete(handler);
    },
    show: () => void calls.push('show'),
    hide: () => void calls.push('hide'),
  };
  const global = {
    sdk: {
      BackButton,
      enableClosingConfirmation() {
        // Logs whether the operation still ran with the sdk as `this`: `hostsOf` wraps it in a new
        // function, and a bare call there would log "enable false".
        calls.push(`enable ${this === global.sdk}`);
      },
      disableClosingConfirmation: () => void calls.push('disable'),
      ...sdk,
    },
  };
  const click = () => {
    // Goes over a copy, so a handler that registers or removes another during the click does not
    // change this round.
    for (const handler of [...handlers]) handler();
  };
  return { global, calls, click, handlers };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the messenger hosts', () => {
  it('finds none without a global object or its sdk', () => {
    // The first three fail as not being objects, `{}` has no sdk, and `{ sdk: 3 }` fails only at
    // the check of the sdk itself.
    for (const global of [undefined, null, 'Bale', {}, { sdk: 3 }])
      expect(hostsOf(global)).toEqual({ miniApp: null, invoice: null, contact: null });
  });

  it('offers the invoice and contact hosts only where their operations are', () => {
    const plain = hostsOf(fakeMessenger().global);
    expect([plain.miniApp !== null, plain.invoice, plain.contact]).toEqual([true, null, null]);
    const full = hostsOf(fakeMessenger({ openInvoice: () => {}, requestContact: () => {} }).global);
    expect([full.invoice !== null, full.contact !== null]).toEqual([true, true]);
  });

  it('leaves a back button out that lacks one of its operations', () => {
    // The override replaces the whole button, leaving `offClick` out: a button bound without it
    // could not be let go again.
    const { global } = fakeMessenger({ BackButton: { onClick() {}, show() {}, hide() {} } });
    expect(hostsOf(global).miniApp?.sdk.BackButton).toBeUndefined();
  });
});

describe('the invoice', () => {
  const invoiceHost = (...answer: unknown[]): InvoiceHost & { links: string[] } => {
    const links: string[] = [];
    return {
      links,
      openInvoice(link, callback) {
        links.push(link);
        // Answers before `openInvoice` returns; spreading an empty list calls back with no
        // argument at all.
        callback(...answer);
      },
    };
  };

  // The status must match exactly: "PAID" differs in case, and a bare "paid" is a string, not a
  // record with a status, so both fall back to "cancelled".
  it.each<[unknown[], string]>([
    [[{ status: 'paid' }], 'paid'],
    [[{ status: 'failed' }], 'failed'],
    [[{ status: 'pending' }], 'pending'],
    [[{ status: 'cancelled' }], 'cancelled'],
    [[{ status: 'PAID' }], 'cancelled'],
    [[{ status: '' }], 'cancelled'],
    [[{}], 'cancelled'],
    [[], 'cancelled'],
    [['paid'], 'cancelled'],
  ])('reported as %o settles %s', async (answer, outcome) => {
    const host = invoiceHost(...answer);
    expect(await openInvoice(host, 'inv-1')).toBe(outcome);
    expect(host.links).toEqual(['inv-1']);
  });
});

describe('the contact request', () => {
  // Truthy is not enough: "true" and 1 both give false.
  it.each<[unknown[], boolean]>([
    [[true], true],
    [['true'], false],
    [[1], false],
    [[], false],
    [[false], false],
  ])('answered %o gives %s', async (answer, shared) => {
    expect(await requestContact({ requestContact: (callback) => callback(...answer) })).toBe(shared);
  });

  it('gives false when the host throws, and keeps the first outcome', async () => {
    const throwing = requestContact({
      requestContact: (callback) => {
        // The answer settles the request first, so the error thrown after it reaches a `settle`
        // that returns early.
        callback(false);
        throw new Error('closed');
      },
    });
    expect(await throwing).toBe(false);
    const twice = requestContact({
      requestContact: (callback) => {
        callback(true);
        callback(false);
      },
    });
    expect(await twice).toBe(true);
  });

  it('gives up after 120,000 ms, ignoring a later answer, also for a host without the operation', async () => {
    // Must come before the requests, which take their `setTimeout` the moment they are made.
    vi.useFakeTimers();
    let answer: (shared: unknown) => void = () => {};
    const late = requestContact({
      requestContact(callback) {
        answer = callback;
      },
    });
    // With no operation to call, nothing but the timer can settle this one.
    const without = requestContact({});
    let settled: boolean | undefined;
    late.then((shared) => {
      settled = shared;
    });
    // At 119,999 ms the request is still open; the async form also lets promise callbacks run, so
    // an early outcome would show in `settled`.
    await vi.advanceTimersByTimeAsync(CONTACT_WAIT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    answer(true);
    expect([await late, await without]).toEqual([false, false]);
  });
});

describe("the messenger's back button", () => {
  it('shows while the app has a back step, runs the newest on a click, and lets go when unbound', () => {
    const { global, calls, click, handlers } = fakeMessenger();
    const stack = createBackStack();
    const unbind = bindMiniAppBack(hostsOf(global).miniApp, stack);
    expect(calls).toEqual(['onClick', 'hide']);

    const runs: string[] = [];
    const removeA = stack.pushBack(() => runs.push('a'));
    const removeB = stack.pushBack(() => runs.push('b'));
    click();
    expect(runs).toEqual(['b']);
    removeB();
    removeA();
    // Pushing a, pushing b and removing b each leave a step, hence three times "show"; removing a
    // empties the stack and hides. The click ran b without removing it, so it logged nothing.
    expect(calls.slice(2)).toEqual(['show', 'show', 'show', 'hide']);

    unbind();
    expect(calls.slice(-2)).toEqual(['offClick', 'hide']);
    expect(handlers.size).toBe(0);
    // Would add a "show" to the log if the binding still followed the stack.
    stack.pushBack(() => {});
    expect(calls.at(-1)).toBe('hide');
  });

  it('does nothing without a host', () => {
    expect(() => bindMiniAppBack(null, createBackStack())()).not.toThrow();
  });
});

describe('the closing confirmation', () => {
  it('is asked for on the sdk and taken back', () => {
    const { global, calls } = fakeMessenger();
    const release = holdClosing(hostsOf(global).miniApp);
    release();
    expect(calls).toEqual(['enable true', 'disable']);
  });

  it('is skipped where the sdk lacks it', () => {
    // Neither undefined nor 7 is a function, so `hostsOf` leaves both operations undefined and the
    // optional calls skip them.
    const { global } = fakeMessenger({ enableClosingConfirmation: undefined, disableClosingConfirmation: 7 });
    expect(() => holdClosing(hostsOf(global).miniApp)()).not.toThrow();
  });
});
