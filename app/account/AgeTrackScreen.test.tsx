import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fa } from '../shell/services/strings';

const calls = vi.hoisted(() => ({
  saveAgeTrack: vi.fn(async (_track: string) => ({})),
  forgetTrackRules: vi.fn(),
  setLookTrack: vi.fn(),
}));
vi.mock('./track', () => ({ saveAgeTrack: calls.saveAgeTrack, forgetTrackRules: calls.forgetTrackRules }));
vi.mock('../shell/services/theme', async (original) => ({
  ...(await original<typeof import('../shell/services/theme')>()),
  setLookTrack: calls.setLookTrack,
}));
vi.mock('./account', () => ({ requestGuardianCode: vi.fn(), confirmGuardian: vi.fn() }));

const { AgeTrackScreen } = await import('./AgeTrackScreen');

afterEach(cleanup);
beforeEach(() => {
  for (const call of Object.values(calls)) call.mockReset();
  calls.saveAgeTrack.mockResolvedValue({});
});

const choices = () => screen.queryAllByRole('button', { name: fa.ageTrack.adult });

describe('the age-track screen', () => {
  it('saves an initial adult and finishes without showing a choice, after the cache and the look', async () => {
    const done = vi.fn();
    await act(async () => {
      render(<AgeTrackScreen initial="adult" onDone={done} />);
    });
    expect(choices()).toHaveLength(0);
    expect(calls.saveAgeTrack).toHaveBeenCalledWith('adult');
    expect(calls.forgetTrackRules).toHaveBeenCalledTimes(1);
    expect(calls.setLookTrack).toHaveBeenCalledWith('adult');
    expect(done).toHaveBeenCalledWith('adult');
  });

  it('leads an initial teen straight to the guardian step, whose "later" finishes with the track saved', async () => {
    const done = vi.fn();
    await act(async () => {
      render(<AgeTrackScreen initial="teen" onDone={done} />);
    });
    expect(screen.getByText(fa.guardian.stepTitle)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: fa.guardian.later }));
    expect(done).toHaveBeenCalledWith('teen');
  });

  it('shows the choices with the error line after a failed initial save, and changes neither cache nor look', async () => {
    calls.saveAgeTrack.mockRejectedValueOnce(new Error('offline'));
    const done = vi.fn();
    await act(async () => {
      render(<AgeTrackScreen initial="kid" onDone={done} />);
    });
    expect(screen.getByText(fa.ageTrack.failed)).toBeTruthy();
    expect(choices()).toHaveLength(1);
    expect(calls.forgetTrackRules).not.toHaveBeenCalled();
    expect(calls.setLookTrack).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: fa.ageTrack.kid }));
    });
    expect(screen.getByText(fa.guardian.stepTitle)).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
  });
});
