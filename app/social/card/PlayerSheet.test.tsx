/*
 * Checks which text the card shows when its first load fails. Just the profile request is mocked,
 * and the social module's other exports stay real.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../shell/services/client';
import { player } from '../../shell/services/strings/sections';

const fetchPlayer = vi.fn<(id: string) => Promise<never>>();
vi.mock('../social', async (original) => ({ ...(await original<object>()), fetchPlayer }));
/**
 * Imported only after fetchPlayer exists, because the mock's factory reads that constant when the
 * social module is first loaded.
 */
const { PlayerSheet } = await import('./PlayerSheet');
afterEach(cleanup);

describe('a card that does not open', () => {
  it.each([
    ['a player whose account is gone says so, with no retry', new ApiError(404, 'not_found'), player.gone],
    ['any other failure asks for another try', new ApiError(500, 'internal'), player.error],
  ])('for %s', async (_, failure, text) => {
    fetchPlayer.mockRejectedValueOnce(failure);
    render(<PlayerSheet playerId="p1" onClose={() => {}} />);
    expect(await screen.findByText(text)).toBeTruthy();
    // The two failure texts exclude each other, so the other one must be absent.
    expect(screen.queryByText(text === player.gone ? player.error : player.gone)).toBeNull();
  });
});
