/*
 * Renders the real TableSheet against doubles for its server calls and for the child views with
 * work of their own, then checks what is on screen, in the toast and in the calls sent. Each test
 * sets its answers before rendering, because the sheet asks for the held table and the family as
 * it opens. A fake clock drives the poll, and async act lets settled promises reach the screen.
 * The default answers seat the player at one shared table; tests about the menu or joining
 * override them with null.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TableView } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { fa } from '../../shell/services/strings';
import { currentToast, hideToast } from '../../ui/toast';
import { tableView } from '../tableTestSupport';

/**
 * Hoisted because vi.mock factories are lifted above the imports and may only read what exists by
 * then. The tests steer the same functions the sheet calls.
 */
const calls = vi.hoisted(() => ({
  fetchMyTable: vi.fn(),
  fetchTable: vi.fn(),
  joinTable: vi.fn(),
  leaveTable: vi.fn(),
  createTable: vi.fn(),
}));
vi.mock('../tables', () => calls);
const family = vi.hoisted(() => ({ fetchMyGuardian: vi.fn(), fetchChildren: vi.fn() }));
vi.mock('../../account/account', () => family);
vi.mock('../../shop/economy', () => ({ fetchDailyReward: () => Promise.resolve({ balance: 40 }) }));
// OpenTables is drawn only in the menu, so finding this label proves that the menu is showing.
vi.mock('../open/OpenTables', () => ({ OpenTables: () => <View aria-label="open tables" /> }));
vi.mock('../seated/InviteFriends', () => ({ InviteFriends: () => null }));
vi.mock('../chat/TableChat', () => ({ TableChat: () => null }));
// Puts the balance in the label, so a test can read which value the sheet passed on.
vi.mock('../../shop/StatInfoSheet', () => ({
  StatInfoSheet: ({ value }: { value: number }) => <View role="dialog" aria-label={`coins ${value}`} />,
}));

/**
 * Loaded with await below the mocks, so the sheet binds to the doubles when its module is
 * evaluated.
 */
const { TableSheet, TABLE_POLL_MS } = await import('./TableSheet');
const texts = fa.tables;

/** A promise the test settles by hand. */
function pending<T>() {
  // Starts with empty functions so that the variable has a value; the Promise constructor runs its
  // callback at once, so the real pair is in place before the return.
  let settle: { resolve(value: T): void; reject(error: unknown): void } = { resolve() {}, reject() {} };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * Lets promise callbacks that are already due run and their state updates render, without moving
 * the clock.
 */
const flush = () => act(async () => {});
const held = tableView({ code: 'ABCD2', name: 'میز عصر' });

beforeEach(() => {
  vi.useFakeTimers();
  // Must come before the defaults below: the reset drops earlier answers, including one-time
  // answers a test queued and never used.
  for (const call of Object.values(calls)) call.mockReset();
  family.fetchMyGuardian.mockResolvedValue(false);
  family.fetchChildren.mockResolvedValue({ children: [] });
  calls.fetchMyTable.mockResolvedValue(held);
  calls.fetchTable.mockResolvedValue(held);
  hideToast();
});
// Unmounts first, so the sheet clears its interval on the same fake clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Relies on fetchMyTable giving the held table by default, and checks the seat so that a later
 * assertion cannot pass on a sheet that never seated the player.
 */
async function seated(props: Partial<Parameters<typeof TableSheet>[0]> = {}) {
  render(<TableSheet onClose={() => {}} {...props} />);
  await flush();
  expect(screen.getByText('ABCD2')).toBeTruthy();
}

/**
 * The first click only opens the question; the second, on its yes button, sends the leave.
 */
async function leave() {
  fireEvent.click(screen.getByRole('button', { name: texts.leave }));
  fireEvent.click(screen.getByRole('button', { name: fa.confirm.leaveTable.yes }));
  await flush();
}

describe('leaving the table', () => {
  // The first two errors leave it open whether the player still sits there, so the table stays and
  // a note says why. The last two mean the seat is gone, which is what the player asked for, so
  // the table goes without a note.
  it.each([
    [
      'the server still seats the player mid-match',
      new ApiError(409, 'IN_MATCH'),
      true,
      texts.errors.IN_MATCH,
    ],
    ['no answer came', new TypeError('Failed to fetch'), true, texts.errors.network],
    ['the player sits there no more', new ApiError(409, 'NOT_IN'), false, null],
    ['the table is gone', new ApiError(410, 'EXPIRED'), false, null],
  ])('when %s, keeps the table: %s', async (_name, error, kept, note) => {
    calls.leaveTable.mockRejectedValue(error);
    await seated();
    await leave();
    expect(screen.queryByText('ABCD2') !== null).toBe(kept);
    expect(currentToast()?.text ?? null).toBe(note);
  });

  it('lets the table go after a leave, and a refresh answer of that table arriving later is dropped', async () => {
    const late = pending<TableView>();
    calls.leaveTable.mockResolvedValue(undefined);
    await seated();
    // The order is the point here: the poll sends its request, the leave ends the hold, and only
    // then does the answer arrive. Without the check on the hold it would seat the player again.
    calls.fetchTable.mockReturnValueOnce(late.promise);
    await act(async () => vi.advanceTimersByTime(TABLE_POLL_MS));
    await leave();
    expect(screen.queryByText('ABCD2')).toBeNull();
    await act(async () => late.resolve(held));
    expect(screen.queryByText('ABCD2')).toBeNull();
    expect(screen.getByLabelText('open tables')).toBeTruthy();
  });
});

describe('refreshing the held table', () => {
  const poll = () => act(async () => vi.advanceTimersByTime(TABLE_POLL_MS));

  it('notes the lost connection from the third failure in a row, and counts again after a success', async () => {
    await seated();
    const notes: (string | null)[] = [];
    const once = async (answer: 'fail' | 'ok') => {
      // Clears the toast each time, so the text recorded belongs to this poll and not to an
      // earlier one.
      hideToast();
      if (answer === 'fail') calls.fetchTable.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      else calls.fetchTable.mockResolvedValueOnce({ ...held });
      await poll();
      notes.push(currentToast()?.text ?? null);
    };
    // Failures one and two stay quiet, three and four give the note, the success sets the count
    // back, and the last failure is again a first one.
    for (const answer of ['fail', 'fail', 'fail', 'fail', 'ok', 'fail'] as const) await once(answer);
    const lost = texts.lobby.connection;
    expect(notes).toEqual([null, null, lost, lost, null, null]);
    expect(screen.getByText('ABCD2')).toBeTruthy();
  });

  // The typed code reaches the server in capitals, without its dash and with a Latin digit. The
  // sheet opens in join mode, so the menu appears after the expiry only because the refresh also
  // switches the mode.
  it('lets an expired table go to the menu, even when opened on the join form', async () => {
    calls.joinTable.mockResolvedValue(held);
    calls.fetchMyTable.mockResolvedValue(null);
    render(<TableSheet onClose={() => {}} initialCode="abcd-۲" />);
    await flush();
    expect(calls.joinTable).toHaveBeenCalledWith('ABCD2');
    calls.fetchTable.mockRejectedValueOnce(new ApiError(410, 'EXPIRED'));
    await poll();
    expect(currentToast()).toMatchObject({ text: texts.errors.EXPIRED, kind: 'error' });
    expect(screen.getByLabelText('open tables')).toBeTruthy();
  });

  it('hands over once the held table plays with the player in it', async () => {
    const onMatch = vi.fn();
    await seated({ onMatch });
    // A new record with inMatch set, as a poll would bring it; the effect that calls onMatch
    // reacts to the replaced record.
    calls.fetchTable.mockResolvedValueOnce({ ...held, inMatch: true });
    await poll();
    expect(onMatch).toHaveBeenCalledTimes(1);
  });
});

describe('joining', () => {
  it('shows a join refused for coins with the coins explainer, keeping the typed code', async () => {
    calls.fetchMyTable.mockResolvedValue(null);
    calls.joinTable.mockRejectedValue(new ApiError(409, 'NO_COINS'));
    render(<TableSheet onClose={() => {}} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: texts.menuJoin }));
    fireEvent.change(screen.getByLabelText(texts.codePlaceholder), { target: { value: 'xyz-۳۴' } });
    fireEvent.click(screen.getByRole('button', { name: texts.join }));
    await flush();
    expect(calls.joinTable).toHaveBeenCalledWith('XYZ34');
    expect(currentToast()?.text).toBe(texts.errors.NO_COINS);
    // The 40 is the balance the economy double returns, so the explainer was filled by a fetch
    // made after the refusal.
    expect(screen.getByRole('dialog', { name: 'coins 40' })).toBeTruthy();
    expect((screen.getByLabelText(texts.codePlaceholder) as HTMLInputElement).value).toBe('xyz-۳۴');
  });

  // Without its dash this text has four characters, while the codes accepted in these tests have
  // five. It must be refused before any request, and stay in the field for correction.
  it('sends no join for a code that is not one', async () => {
    calls.fetchMyTable.mockResolvedValue(null);
    render(<TableSheet onClose={() => {}} initialCode="abc-۲" />);
    await flush();
    expect(calls.joinTable).not.toHaveBeenCalled();
    expect(currentToast()?.text).toBe(texts.errors.NOT_FOUND);
    expect((screen.getByLabelText(texts.codePlaceholder) as HTMLInputElement).value).toBe('abc-۲');
  });
});

describe('the family check', () => {
  const child = { id: 'c1', nickname: 'کوچولو' };
  // A function, so the rejection is created when the sheet asks and not while the table of cases
  // is built, where nothing would handle it yet.
  const failed = () => Promise.reject(new TypeError('Failed to fetch'));

  // The second case shows that one failed ask does not hide a yes from the other; the last shows
  // that two failures count as no.
  it.each([
    [
      'a guardian watches over the player',
      true,
      () => Promise.resolve(true),
      () => Promise.resolve({ children: [] }),
    ],
    ['the player has a child', true, failed, () => Promise.resolve({ children: [child] })],
    ['neither', false, () => Promise.resolve(false), () => Promise.resolve({ children: [] })],
    ['both asks fail', false, failed, failed],
  ])('when %s, offers the family table: %s', async (_name, offered, guardian, children) => {
    family.fetchMyGuardian.mockImplementation(guardian);
    family.fetchChildren.mockImplementation(children);
    calls.fetchMyTable.mockResolvedValue(null);
    render(<TableSheet onClose={() => {}} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: texts.menuMake }));
    expect(screen.queryByRole('switch', { name: texts.form.familyLabel }) !== null).toBe(offered);
  });

  it('waits for both answers, and a closed sheet takes none', async () => {
    const guardian = pending<boolean>();
    family.fetchMyGuardian.mockReturnValue(guardian.promise);
    // This answer alone would offer the family table, yet the switch stays away while the guardian
    // ask is pending.
    family.fetchChildren.mockResolvedValue({ children: [child] });
    calls.fetchMyTable.mockResolvedValue(null);
    const { unmount } = render(<TableSheet onClose={() => {}} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: texts.menuMake }));
    expect(screen.queryByRole('switch', { name: texts.form.familyLabel })).toBeNull();
    unmount();
    await act(async () => guardian.resolve(true));
    expect(screen.queryByRole('switch', { name: texts.form.familyLabel })).toBeNull();
  });
});
