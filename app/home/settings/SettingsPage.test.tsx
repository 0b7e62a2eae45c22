import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fa } from '../../shell/services/strings';

const pwa = vi.hoisted(() => ({
  installMode: 'prompt' as 'none' | 'prompt' | 'ios',
  promptInstall: vi.fn(async () => 'ios'),
}));
const sound = vi.hoisted(() => ({ playSfx: vi.fn() }));
vi.mock('../../shell/services/pwa/usePwa', () => ({ usePwa: () => pwa }));
vi.mock('../../shell/services/sound', () => sound);

const { SettingsPage } = await import('./SettingsPage');
const { getPrefs, setPref } = await import('../../shell/services/prefs');

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  sound.playSfx.mockReset();
});

const row = (name: string) => screen.getByRole('button', { name });
const toggle = (name: string) => screen.getByRole('switch', { name });

describe('the settings page with a web app host', () => {
  it('offers the install, and an answer of "ios" opens the steps to add it by hand', async () => {
    render(<SettingsPage />);
    fireEvent.click(row(fa.settings.install));
    expect(pwa.promptInstall).toHaveBeenCalledOnce();
    // The steps are a chunk of their own, drawn in a modal layer once it has loaded.
    await act(() => new Promise((loaded) => setTimeout(loaded, 2000)));
    expect(screen.getByRole('heading', { name: fa.pwa.iosTitle })).toBeTruthy();
  });

  it('has no install row where the app cannot be installed', () => {
    pwa.installMode = 'none';
    render(<SettingsPage />);
    expect(screen.queryByRole('button', { name: fa.settings.install })).toBeNull();
    pwa.installMode = 'prompt';
  });
});

describe('the sound switch', () => {
  it('plays the coin once when sound is turned on, and nothing for any other switch', async () => {
    vi.useFakeTimers();
    await act(async () => setPref('sound', false));
    render(<SettingsPage />);
    fireEvent.click(toggle(fa.prefs.sound));
    expect(sound.playSfx).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(10));
    expect(getPrefs().sound).toBe(true);
    expect(sound.playSfx.mock.calls).toEqual([['coin']]);
    for (const name of [fa.prefs.sound, fa.prefs.music, fa.prefs.vibration, fa.prefs.reduceMotion]) {
      fireEvent.click(toggle(name));
    }
    await act(async () => vi.advanceTimersByTime(10));
    expect(sound.playSfx).toHaveBeenCalledOnce();
  });
});
