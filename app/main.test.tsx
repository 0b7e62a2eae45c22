import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PALETTES } from './shell/services/palettes';

/** The roots of the runs a test started: each is unmounted after it, so no app of it runs on. */
const roots: { unmount(): void }[] = [];

/** A fresh run of the entry over the browser's storage as it stands. */
async function start() {
  vi.resetModules();
  document.body.innerHTML = '<div id="root" dir="rtl"></div>';
  const { AppRegistry } = await import('react-native');
  const run = vi.spyOn(AppRegistry, 'runApplication');
  await import('./main');
  roots.push(...run.mock.results.map((result) => result.value));
}

afterEach(() => {
  for (const root of roots.splice(0)) root.unmount();
  cleanup();
  localStorage.clear();
  vi.doUnmock('./shell/App');
});

// Each test loads the whole application unit afresh, which takes a while on a busy machine.
describe('start-up', { timeout: 60_000 }, () => {
  it('reads the stored skin before the application unit computes its tokens', async () => {
    localStorage.setItem('tilvan.theme.v1', 'play');
    await start();
    const splash = await screen.findByText('در حال بارگذاری...', undefined, { timeout: 50_000 });
    expect(document.getElementById('root')?.contains(splash)).toBe(true);
    const { colors } = await import('./ui/tokens');
    expect(colors.bgTop).toBe(PALETTES.play.bgTop);
  });

  it('starts in the adult skin when none is stored', async () => {
    await start();
    await screen.findByText('در حال بارگذاری...', undefined, { timeout: 50_000 });
    const { colors } = await import('./ui/tokens');
    expect(colors.bgTop).toBe(PALETTES.adult.bgTop);
  });

  it('offers a reload when the application unit cannot be loaded', async () => {
    vi.doMock('./shell/App', () => {
      throw new Error('chunk failed to load');
    });
    await start();
    expect(
      await screen.findByRole('button', { name: 'باز کردن دوباره\u200cی اپ' }, { timeout: 50_000 }),
    ).toBeTruthy();
  });
});
