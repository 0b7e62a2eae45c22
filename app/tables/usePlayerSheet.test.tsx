/*
 * Drives the player sheet hook through a small host with two buttons, so that opening, replacing
 * and closing happen by presses as in the app. The card module is mocked by a bare dialog whose
 * label carries the player's id, which lets the test tell whose card is shown.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../social/card/PlayerSheet', () => ({
  PlayerSheet: ({ playerId, onClose }: { playerId: string; onClose(): void }) => (
    <View role="dialog" aria-label={`card ${playerId}`}>
      <Pressable role="button" aria-label="close card" onPress={onClose} />
    </View>
  ),
}));
const { usePlayerSheet } = await import('./usePlayerSheet');
afterEach(cleanup);

function Seats() {
  const { open, sheet } = usePlayerSheet();
  return (
    <View>
      {['p1', 'p2'].map((id) => (
        <Pressable key={id} role="button" aria-label={id} onPress={() => open(id)} />
      ))}
      {sheet}
    </View>
  );
}

describe('usePlayerSheet', () => {
  it('shows nothing at first, one card per open, the later one in place of the earlier, none after its close', async () => {
    render(<Seats />);
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'p1' }));
    // The card is loaded lazily at its first render, so it is awaited; until then the Suspense
    // fallback draws nothing.
    expect(await screen.findByRole('dialog', { name: 'card p1' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'p2' }));
    expect(await screen.findByRole('dialog', { name: 'card p2' })).toBeTruthy();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Closing only sets the hook's state back to null, so the dialog must be gone without any
    // waiting.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'close card' })));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
