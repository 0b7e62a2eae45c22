/*
 * Runs the theme module over the page's localStorage and checks which skin is live, which one the
 * run booted with and which is stored. Each test fills the storage first and then loads a new copy
 * of the module, so the run starts from that stored skin.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../../ui/Text';

function SkinName({ useTheme }: { useTheme: () => string }) {
  return <Text>{useTheme()}</Text>;
}

/** A fresh run over the browser's storage as it stands. */
async function startRun() {
  // The skin lives in module state; without the reset a second import would return the earlier
  // test's run.
  vi.resetModules();
  return import('./theme');
}

afterEach(() => {
  cleanup();
  localStorage.clear();
});

describe('useTheme', () => {
  it('takes the stored skin once it is read, and follows every change of the live skin', async () => {
    localStorage.setItem('tilvan.theme.v1', 'play');
    const theme = await startRun();
    render(<SkinName useTheme={theme.useTheme} />);
    expect(await screen.findByText('play')).toBeTruthy();
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#2B1240');

    act(() => {
      theme.setLookTrack('adult');
    });
    expect(screen.getByText('adult')).toBeTruthy();
    // The boot skin stays the one read at the start, although the live and the stored skin have
    // changed.
    expect(theme.bootTheme()).toBe('play');
    expect(localStorage.getItem('tilvan.theme.v1')).toBe('adult');
  });

  it('keeps the boot skin stored while only the gender is known', async () => {
    localStorage.setItem('tilvan.theme.v1', 'play');
    const theme = await startRun();
    await theme.loadBootTheme();
    theme.setLookGender('female');
    // One timer turn lets pending promise work finish, so a late write to the storage would show
    // in the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([theme.getTheme(), localStorage.getItem('tilvan.theme.v1')]).toEqual(['play', 'play']);
    expect(theme.getLookGender()).toBe('female');
  });
});
