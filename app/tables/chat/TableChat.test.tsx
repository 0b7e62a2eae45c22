/*
 * Renders TableChat with its chat calls and report dialog mocked, and judges it by what the screen
 * shows and what the mocks were called with. Reads give an empty history unless a test sets
 * another reply, before the render or between two polls. The clock is fake: poll moves it by one
 * reading interval, while flush just lets waiting promises settle. A test has to flush after
 * rendering before it looks for messages, because the first read answers asynchronously.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatHistory, ChatMessage } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { fa } from '../../shell/services/strings';

/**
 * Calls to vi.mock are hoisted above the other statements, so the object this factory returns is
 * made in vi.hoisted, which runs just as early. The component and the tests then share the same
 * two functions.
 */
const calls = vi.hoisted(() => ({ fetchTableChat: vi.fn(), sendTableChat: vi.fn() }));
vi.mock('../../social/chat', () => calls);
// The dialog is cut down to one button that closes it as sent. Its label carries the message id,
// so a test can tell which message is being reported.
vi.mock('../../social/report/ReportDialog', () => ({
  ReportDialog: ({ target, onClose }: { target: { messageId: string }; onClose(sent: boolean): void }) => (
    <Pressable role="button" aria-label={`report ${target.messageId}`} onPress={() => onClose(true)} />
  ),
}));

/**
 * Imported once the mocks are registered, so the component picks them up.
 */
const { TableChat } = await import('./TableChat');
const texts = fa.chat;
const ME = '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c';
const RIVAL = '9a1b2d3e-4f5a-4b7c-8d6e-3f1c2e4a8b7d';

/**
 * The number fills the last group of the id and is added to the time, so message 2 has its own id
 * and is one millisecond later than message 1.
 */
const message = (n: number, userId: string, text: string): ChatMessage => ({
  id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  room: 'table',
  kind: 'text',
  text,
  userId,
  nickname: userId === ME ? 'آرش' : 'بهار',
  avatarKey: 'avatar-01',
  badge: null,
  province: null,
  createdAt: 1_700_000_000_000 + n,
});
const history = (messages: ChatMessage[], canType = true): ChatHistory => ({
  cityName: null,
  globalOn: true,
  messages,
  canType,
  muted: null,
});

const HELLO = message(1, RIVAL, 'سلام!');
const REPLY = message(2, ME, 'سلام، آماده‌ای؟');
/**
 * An empty async act gives settled promises their turn and applies the state they set, without
 * moving the clock.
 */
const flush = () => act(async () => {});
const poll = () => act(async () => vi.advanceTimersByTime(3000));
const field = () => screen.getByLabelText(texts.placeholder) as HTMLInputElement;
const send = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: texts.send }));
};

beforeEach(() => {
  // Fake timers must be on before the render, or the component's interval would run on the real
  // clock and poll could not move it.
  vi.useFakeTimers();
  // The reset also drops one-time replies that an earlier test left unused.
  calls.fetchTableChat.mockReset().mockResolvedValue(history([]));
  calls.sendTableChat.mockReset();
});
afterEach(() => {
  // Unmounting comes first, so the component's timer is cleared on the same fake clock that
  // started it.
  cleanup();
  vi.useRealTimers();
});

describe('reading the table chat', () => {
  it('reads at once and every three seconds, keeps one copy of each message, and stops when it goes', async () => {
    calls.fetchTableChat.mockResolvedValue(history([HELLO]));
    const { unmount } = render(<TableChat code="ABCD2" meId={ME} />);
    await flush();
    await poll();
    // One read came on mounting and one after three seconds. Both returned the same message, which
    // must still show once.
    expect(calls.fetchTableChat.mock.calls).toEqual([['ABCD2'], ['ABCD2']]);
    expect(screen.getAllByText('سلام!')).toHaveLength(1);
    unmount();
    // Another interval passes after the unmount, so a timer left running would show up as a third
    // read.
    await poll();
    expect(calls.fetchTableChat).toHaveBeenCalledTimes(2);
  });

  it('reads the new table at once when the code changes', async () => {
    const { rerender } = render(<TableChat code="ABCD2" meId={ME} />);
    await flush();
    // The same instance gets a new code and the clock stands still, so the second read can come
    // from the change alone.
    rerender(<TableChat code="WXYZ3" meId={ME} />);
    await flush();
    expect(calls.fetchTableChat.mock.calls).toEqual([['ABCD2'], ['WXYZ3']]);
  });

  it('greets an empty table, and shows the activation hint in place of the field while typing is off', async () => {
    render(<TableChat code="ABCD2" meId={ME} />);
    await flush();
    expect(screen.getByText(texts.tableEmpty)).toBeTruthy();
    calls.fetchTableChat.mockResolvedValue(history([HELLO], false));
    await poll();
    expect(screen.getByText(texts.needsActivation)).toBeTruthy();
    expect(screen.queryByLabelText(texts.placeholder)).toBeNull();
    expect(screen.getByText('سلام!')).toBeTruthy();
  });

  it('keeps the messages on a failed read, and its line stays through the next good read', async () => {
    calls.fetchTableChat.mockResolvedValue(history([HELLO]));
    render(<TableChat code="ABCD2" meId={ME} />);
    await flush();
    // Just the next read fails; the one after it falls back to the good history. The refusal line
    // is therefore checked after a successful read.
    calls.fetchTableChat.mockRejectedValueOnce(new ApiError(403, 'NOT_IN_TABLE'));
    await poll();
    await poll();
    expect(screen.getByText(texts.errors.NOT_IN_TABLE)).toBeTruthy();
    expect(screen.getByText('سلام!')).toBeTruthy();
  });
});

describe('the messages', () => {
  it("shows another player's name, pressable, with a report link, and the viewer's own without either", async () => {
    const onPlayer = vi.fn();
    calls.fetchTableChat.mockResolvedValue(history([HELLO, REPLY]));
    render(<TableChat code="ABCD2" meId={ME} onPlayer={onPlayer} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'بهار' }));
    expect(onPlayer).toHaveBeenCalledWith(RIVAL);
    expect(screen.queryByText('آرش')).toBeNull();
    // Two messages are on screen, so a single link shows that the viewer's own has none.
    expect(screen.getAllByRole('button', { name: texts.report })).toHaveLength(1);
  });

  it('notes a sent report once the dialog closes', async () => {
    calls.fetchTableChat.mockResolvedValue(history([HELLO]));
    render(<TableChat code="ABCD2" meId={ME} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: texts.report }));
    fireEvent.click(screen.getByRole('button', { name: `report ${HELLO.id}` }));
    expect(screen.getByText(texts.reported)).toBeTruthy();
    expect(screen.queryByRole('button', { name: `report ${HELLO.id}` })).toBeNull();
  });
});

describe('sending', () => {
  it('sends the text as typed, shows it, empties the field and clears the line', async () => {
    // A plain TypeError carries no refusal code, so the generic line is up before the send that
    // has to clear it.
    calls.fetchTableChat.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    calls.sendTableChat.mockResolvedValue(REPLY);
    render(<TableChat code="ABCD2" meId={ME} />);
    await flush();
    expect(screen.getByText(texts.errors.generic)).toBeTruthy();
    // The trailing space must reach the call untouched, while the text then looked for on screen
    // is that of the message the call returned.
    send('سلام، آماده‌ای؟ ');
    await flush();
    expect(calls.sendTableChat).toHaveBeenCalledWith('ABCD2', 'سلام، آماده‌ای؟ ');
    expect(screen.getByText(REPLY.text)).toBeTruthy();
    expect(field().value).toBe('');
    expect(screen.queryByText(texts.errors.generic)).toBeNull();
  });

  it('keeps the field on a refusal, and sends no blanks', async () => {
    calls.sendTableChat.mockRejectedValue(new ApiError(400, 'FILTERED'));
    render(<TableChat code="ABCD2" meId={ME} />);
    await flush();
    send('یه حرف بد');
    await flush();
    expect(screen.getByText(texts.errors.FILTERED)).toBeTruthy();
    expect(field().value).toBe('یه حرف بد');
    // The count stays at one, from the refused text before it, so the three spaces never reached
    // the call.
    send('   ');
    expect(calls.sendTableChat).toHaveBeenCalledTimes(1);
  });
});
