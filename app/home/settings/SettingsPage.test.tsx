/*
 * Renders the settings page with its install hook and sound player replaced by doubles, while the
 * preference store stays real. The cases press rows by their accessible names and then compare
 * what the page shows with what the store holds, since the two differ for a moment after each
 * press. The store outlives a case, so a case that depends on a preference sets it first.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fa } from '../../shell/services/strings';

/**
 * Hoisted because vi.mock factories are lifted above the imports and need these objects to exist
 * by then. The hook returns this same object at each render, so a case can change `installMode`
 * before it renders.
 */
const pwa = vi.hoisted(() => ({
  installMode: 'prompt' as 'none' | 'prompt' | 'ios',
  promptInstall: vi.fn(async () => 'ios'),
}));
const sound = vi.hoisted(() => ({ playSfx: vi.fn() }));
vi.mock('../../shell/services/pwa/usePwa', () => ({ usePwa: () => pwa }));
vi.mock('../../shell/services/sound', () => sound);

const { SettingsPage } = await import('./SettingsPage');
const { getPrefs, setPref } = await import('../../shell/services/prefs');

// Resetting the sound double keeps its call count local to one case.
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
    // The object is shared, so the install mode is put back for the cases that follow.
    pwa.installMode = 'prompt';
  });
});

describe('the switches', () => {
  it('show their new place at the press and hand the app the preference after that frame', async () => {
    await act(async () => setPref('reduceMotion', false));
    render(<SettingsPage />);
    const motion = toggle(fa.prefs.reduceMotion);
    fireEvent.click(motion);
    // Straight after the press the page already shows "on" while the store still says false; the
    // store follows after the paint.
    expect(motion.getAttribute('aria-checked')).toBe('true');
    expect(getPrefs().reduceMotion).toBe(false);
    await waitFor(() => expect(getPrefs().reduceMotion).toBe(true));
    expect(motion.getAttribute('aria-checked')).toBe('true');
    // Two presses before a paint: the second stays shown while the first is taken, and is taken last.
    const left: (string | null)[] = [];
    const watch = new MutationObserver((changes) => left.push(...changes.map((change) => change.oldValue)));
    watch.observe(motion, { attributeFilter: ['aria-checked'], attributeOldValue: true });
    fireEvent.click(motion);
    fireEvent.click(motion);
    await act(() => new Promise((settled) => setTimeout(settled, 200)));
    watch.disconnect();
    // The observer records the value before each change: "true" for the first press, "false" for
    // the second. A third entry would mean the switch had flickered back when the first press was
    // stored.
    expect(left).toEqual(['true', 'false']);
    expect(motion.getAttribute('aria-checked')).toBe('true');
    expect(getPrefs().reduceMotion).toBe(true);
  });

  it('plays the coin once when sound is turned on, once the preference is on, and nothing for any other switch', async () => {
    await act(async () => {
      setPref('sound', false);
      setPref('reduceMotion', false);
    });
    render(<SettingsPage />);
    fireEvent.click(toggle(fa.prefs.sound));
    expect(sound.playSfx).not.toHaveBeenCalled();
    await waitFor(() => expect(sound.playSfx).toHaveBeenCalled());
    expect(getPrefs().sound).toBe(true);
    expect(sound.playSfx.mock.calls).toEqual([['coin']]);
    // Sound is on by now, so this press turns it off and must stay silent, as must the other
    // switches.
    for (const name of [fa.prefs.sound, fa.prefs.music, fa.prefs.vibration, fa.prefs.reduceMotion]) {
      fireEvent.click(toggle(name));
    }
    await waitFor(() => expect(getPrefs().reduceMotion).toBe(true));
    expect(sound.playSfx).toHaveBeenCalledOnce();
  });
});
