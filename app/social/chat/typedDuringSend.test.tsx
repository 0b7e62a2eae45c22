/*
 * Renders the cafe and a conversation against a fake chat service and checks what the input field
 * holds once a send ends. A fake send stays pending until the test calls its entry in
 * `server.finish`, which leaves room to type between the press and the answer. Both screens go
 * through the same cases, and the shared lists are emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ChatHistory, ChatMessage } from '../../../rules/index';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use is made in
 * vi.hoisted, which also runs early.
 */
const server = vi.hoisted(() => ({
  sent: [] as string[],
  finish: [] as ((refusal?: string) => void)[],
}));

const message = (text: string): ChatMessage => ({
  id: `00000000-0000-4000-8000-${String(server.sent.length).padStart(12, '0')}`,
  room: 'city',
  kind: 'text',
  text,
  userId: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c',
  nickname: 'آرش',
  avatarKey: 'avatar-01',
  badge: null,
  province: null,
  createdAt: 1_700_000_000_000 + server.sent.length,
});

const HISTORY: ChatHistory = { cityName: 'تبریز', globalOn: true, messages: [], canType: true, muted: null };

vi.mock('../chat', async () => {
  const { ApiError } = await import('../../shell/services/client');
  const { chatErrorText } = await import('../chatCalls');
  // Each call adds one entry to both lists, so finish[0] settles the send of sent[0]: with a code
  // it rejects as an ApiError, without one it resolves with the message.
  const send = (_to: string, text: string) => {
    server.sent.push(text);
    return new Promise<ChatMessage>((resolve, reject) =>
      server.finish.push((refusal) =>
        refusal ? reject(new ApiError(400, refusal)) : resolve(message(text)),
      ),
    );
  };
  return {
    chatErrorText,
    fetchChat: async () => HISTORY,
    fetchDm: async () => HISTORY,
    fetchTaunts: async () => [],
    sendText: send,
    sendDm: send,
  };
});
// These promises never settle, so no profile or friends answer can change the screen in the middle
// of a case.
vi.mock('../social', () => ({
  fetchMyProfile: () => new Promise(() => {}),
  fetchFriends: () => new Promise(() => {}),
}));

const { ChatSheet } = await import('./ChatSheet');
const { Dm } = await import('./Dm');
const { fa } = await import('../../shell/services/strings/index');

afterEach(() => {
  cleanup();
  // Setting the length empties the arrays in place; the mocked `send` keeps using the same ones.
  server.sent.length = 0;
  server.finish.length = 0;
});

const SCREENS = [
  ['the cafe', () => render(<ChatSheet onClose={() => {}} />)],
  [
    'a conversation',
    () =>
      render(
        <Dm friend={{ id: 'f', nickname: 'بهار', avatarKey: 'avatar-02' }} meId={null} onBack={() => {}} />,
      ),
  ],
] as const;

async function typeAndSend(text: string) {
  // Waits for the field instead of expecting it in the first render, since the history arrives
  // asynchronously.
  const field = (await screen.findByLabelText(fa.chat.placeholder)) as HTMLInputElement;
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: fa.chat.send }));
  return field;
}

describe.each(SCREENS)('typing in %s while a send is under way', (_, show) => {
  it('keeps what was typed after the sent text when the send succeeds', async () => {
    show();
    const field = await typeAndSend('سلام');
    fireEvent.change(field, { target: { value: 'سلام، خوبی؟' } });
    // `act` lets the promise callbacks and the state updates they cause finish before the field is
    // read.
    await act(async () => server.finish[0]?.());
    expect(server.sent).toEqual(['سلام']);
    expect(field.value).toBe('سلام، خوبی؟');
  });

  it('empties the field that still holds the sent text', async () => {
    show();
    // The outer blanks matter: they must reach the server, and the field must still count as
    // holding the sent text.
    const field = await typeAndSend('  سلام ');
    await act(async () => server.finish[0]?.());
    expect(server.sent).toEqual(['  سلام ']);
    expect(field.value).toBe('');
  });

  it('keeps the text and shows the refusal line when the send is refused, and sends no blanks', async () => {
    show();
    const field = await typeAndSend('تلفنم ۰۹۱۲');
    await act(async () => server.finish[0]?.('CONTACT_BLOCKED'));
    expect(field.value).toBe('تلفنم ۰۹۱۲');
    expect(screen.getByText(fa.chat.errors.CONTACT_BLOCKED)).toBeTruthy();
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: fa.chat.send }));
    // The one entry is the refused send from above; pressing the button on blanks added none.
    expect(server.sent).toHaveLength(1);
  });
});
