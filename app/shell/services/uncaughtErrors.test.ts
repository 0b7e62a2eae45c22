/*
 * Checks how thrown values, page errors and rejections become a message and a detail, then how one
 * reporter treats a series of them. Each error handed over leaves a breadcrumb, while a repeat is
 * not reported again and reports stop after four. Both of the reporter's outlets write into arrays
 * here, so the tests can read them in call order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ErrorReport } from './errorRecord';
import {
  createUncaughtReporter,
  uncaughtOfPageError,
  uncaughtOfRejection,
  uncaughtOfThrown,
} from './uncaughtErrors';

const boom = Object.assign(new TypeError('boom'), { stack: 'TypeError: boom\n    at tap' });

describe('what an uncaught error reports', () => {
  it.each([
    ['a thrown error', uncaughtOfThrown(boom), 'TypeError: boom', boom.stack],
    ['a thrown text', uncaughtOfThrown('bare'), 'Error: ', ''],
    ['a thrown error without a name', uncaughtOfThrown({ name: '', message: 'm' }), 'Error: m', ''],
    [
      'a page error',
      uncaughtOfPageError('Uncaught TypeError: boom', boom),
      'Uncaught TypeError: boom',
      boom.stack,
    ],
    ['a page error without a message', uncaughtOfPageError('', null), 'error', ''],
    ['a rejection with an error', uncaughtOfRejection(boom), 'TypeError: boom', boom.stack],
    ['a rejection with a text', uncaughtOfRejection('no seat'), 'no seat', ''],
    ['a rejection with a number', uncaughtOfRejection(404), '404', ''],
    ['a rejection without a reason', uncaughtOfRejection(undefined), 'unhandled rejection', ''],
  ])('%s', (_, uncaught, message, detail) => {
    // The path matters as well as the value: the rejected text 'no seat' becomes the message
    // itself, while the thrown text 'bare' gives only 'Error: '. Where there is no stack, the
    // detail is an empty text.
    expect(uncaught).toEqual({ message, detail });
  });
});

describe('the run’s uncaught errors', () => {
  function setup() {
    const reports: ErrorReport[] = [];
    const trail: string[] = [];
    const handle = createUncaughtReporter({
      report: vi.fn(async (report: ErrorReport) => {
        // With no await before it, the push happens during the call itself, so a test can read the
        // reports right after `handle`.
        reports.push(report);
        return true;
      }),
      crumb: (tag, text) => trail.push(`${tag}: ${text}`),
    });
    return { handle, reports, trail };
  }

  it('reports the same error raised ten times once, with ten breadcrumbs', () => {
    const { handle, reports, trail } = setup();
    for (let time = 0; time < 10; time++) handle(uncaughtOfPageError('boom', boom));
    expect(reports).toEqual([{ kind: 'screen', message: 'boom', detail: boom.stack }]);
    expect(trail).toEqual(Array(10).fill('app: uncaught: boom'));
  });

  it('reports four of five distinct errors, whichever handler they come through, and trails all five', () => {
    const { handle, reports, trail } = setup();
    handle(uncaughtOfRejection('one'));
    // The same message as the rejection before it, and no stack in either, so it counts as a
    // repeat although it comes through another handler.
    handle(uncaughtOfPageError('one', undefined));
    handle(uncaughtOfPageError('two', undefined));
    handle(uncaughtOfRejection('three'));
    handle(uncaughtOfThrown(new Error('four')));
    // The fifth distinct error comes after four reports and leaves only its breadcrumb.
    handle(uncaughtOfRejection('five'));
    expect(reports.map((report) => report.message)).toEqual(['one', 'two', 'three', 'Error: four']);
    // Six calls leave six breadcrumbs, because 'one' was handed over twice.
    expect(trail).toHaveLength(6);
  });
});
