/*
 * Renders the invite sheet over mocked calls and follows one code from typing to activation. The
 * mock keeps the first redeem pending until the test finishes it, so both taps fall while it is
 * under way. Finishing it changes the shared invite record, which the sheet then fetches again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MyInvite } from '../../../rules/index';

/**
 * Vitest moves the mock above the imports, so the state its factory uses has to be hoisted with
 * it.
 */
const server = vi.hoisted(() => ({
  invite: null as unknown as MyInvite,
  redeems: [] as string[],
  finish: [] as (() => void)[],
}));

vi.mock('./invites', async () => {
  const { ApiError } = await import('../../shell/services/client');
  return {
    fetchInvite: async () => server.invite,
    redeemInvite: (code: string) => {
      server.redeems.push(code);
      // The server takes one code per account: a second one is refused as entered already.
      if (server.redeems.length > 1) return Promise.reject(new ApiError(409, 'already_redeemed'));
      return new Promise((resolve) =>
        server.finish.push(() => {
          // Set before resolving, because the sheet fetches the invite right after the redeem and
          // must find it activated.
          server.invite = { ...server.invite, activated: true };
          resolve({ bonus: 50, balance: 150 });
        }),
      );
    },
  };
});

const { InviteSheet } = await import('./InviteSheet');
const { fa } = await import('../../shell/services/strings/index');

afterEach(() => {
  cleanup();
  // A redeem left over here would make the next test's first one count as the second and be
  // refused.
  server.redeems.length = 0;
  server.finish.length = 0;
});

describe('the invite page', () => {
  it('sends one redeem for a double tap, says what it brought and hides the box once active', async () => {
    server.invite = {
      code: null,
      minLevel: 3,
      level: 1,
      uses: 0,
      maxUses: 10,
      rewarded: 0,
      pending: 0,
      activated: false,
      rules: { inviteeBonus: 50, inviterReward: 100, rewardAfterGames: 3 },
    };
    render(<InviteSheet onClose={() => {}} />);
    const field = await screen.findByLabelText(fa.invite.enterTitle);
    fireEvent.change(field, { target: { value: 'ab23cd ' } });
    const enter = screen.getByRole('button', { name: fa.invite.enter });
    fireEvent.click(enter);
    fireEvent.click(enter);
    // One entry shows that the second tap sent nothing, and its small letters and trailing blank
    // show that the code goes out as typed.
    expect(server.redeems).toEqual(['ab23cd ']);
    await act(async () => {
      for (const finish of server.finish.splice(0)) finish();
    });
    expect(await screen.findByText(fa.invite.success(50))).toBeTruthy();
    expect(screen.queryByText(fa.invite.errors.already_redeemed)).toBeNull();
    expect(await screen.findByText(fa.invite.activated)).toBeTruthy();
    expect(screen.queryByLabelText(fa.invite.enterTitle)).toBeNull();
  });
});
