/*
 * Drives the loans sheet against a mocked transfers module whose calls stay pending until the test
 * releases them. That makes the time between a press and its answer observable, which is where
 * double taps and disabled buttons matter. Tests open the sheet with given rows, press buttons by
 * label, compare the recorded calls and then let answerAll settle the action and its reload.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TransferRow } from '../../../rules/index';

// The server: each call waits until the test lets it answer.
const server = vi.hoisted(() => {
  const waiting: (() => void)[] = [];
  // Takes a function rather than a value, so the rows are read when the call is answered, not when
  // it is made.
  const held =
    <T,>(value: () => T) =>
    () =>
      new Promise<T>((resolve) => waiting.push(() => resolve(value())));
  return {
    rows: [] as TransferRow[],
    calls: [] as string[],
    waiting,
    held,
    /** Answers every call waiting so far, and the calls those answers lead to. */
    async answerAll() {
      // Splicing empties the list before the answers run, so calls made in response collect for
      // the next round. The two awaits give promise callbacks time to make those calls, such as
      // the reload after an action.
      while (waiting.length > 0) {
        for (const answer of waiting.splice(0)) answer();
        await Promise.resolve();
        await Promise.resolve();
      }
    },
  };
});

vi.mock('./transfers', () => ({
  fetchTransfers: () => {
    server.calls.push('load');
    return server.held(() => server.rows)();
  },
  answerLoan: (id: string, action: string) => {
    server.calls.push(`${action} ${id}`);
    return server.held(() => undefined)();
  },
  repayLoan: (id: string, amount: number) => {
    server.calls.push(`repay ${id} ${amount}`);
    return server.held(() => undefined)();
  },
}));

const { LoansSheet } = await import('./LoansSheet');
const { fa } = await import('../../shell/services/strings/index');

const row = (id: string, fields: Partial<TransferRow>): TransferRow => ({
  id,
  kind: 'loan',
  status: 'offered',
  amount: 50,
  repaid: 0,
  direction: 'in',
  otherId: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c',
  otherName: 'سارا',
  dueAt: null,
  overdue: false,
  createdAt: 1,
  ...fields,
});

// The arrays are emptied in place because the mocks keep using these same objects.
afterEach(() => {
  cleanup();
  server.calls.length = 0;
  server.waiting.length = 0;
});

async function openWith(rows: TransferRow[]) {
  server.rows = rows;
  render(<LoansSheet onClose={() => {}} />);
  await act(() => server.answerAll());
}

const press = (name: string, index = 0) =>
  fireEvent.click(screen.getAllByRole('button', { name })[index] as Element);

describe('the loans sheet', () => {
  // The repayment row owes 50 and has paid 20, so the expected call carries the remaining 30.
  it.each([
    ['an accept', [row('a', {})], fa.transfers.accept, 'accept a'],
    ['a full repayment', [row('a', { status: 'open', repaid: 20 })], fa.transfers.repay, 'repay a 30'],
  ])(
    'sends %s once for a double tap, and takes a press again once its reload has come',
    async (_, rows, label, call) => {
      await openWith(rows);
      server.calls.length = 0;
      press(label);
      press(label);
      expect(server.calls).toEqual([call]);
      expect(screen.getByRole('button', { name: label })).toHaveProperty('disabled', true);
      await act(() => server.answerAll());
      // The button opens again only after the reload: one action, one load, and no trace of the
      // second tap.
      expect(server.calls).toEqual([call, 'load']);
      expect(screen.getByRole('button', { name: label })).toHaveProperty('disabled', false);
    },
  );

  it('keeps another row’s buttons open while one row’s action runs', async () => {
    await openWith([row('a', {}), row('b', { direction: 'out' })]);
    press(fa.transfers.accept);
    press(fa.transfers.cancel);
    // Drops the load made on opening. Neither action has been answered yet, so the second press
    // got through while the first was still running.
    expect(server.calls.slice(1)).toEqual(['accept a', 'cancel b']);
  });
});
