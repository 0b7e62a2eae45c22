/*
 * Runs whenFontsReady against a fake loader whose promises settle only when the test resolves
 * them, so the order of loads and of finished waits can be checked step by step. The loader notes
 * each new family in one list and keeps its resolver in a map.
 */
import { expect, it, vi } from 'vitest';
import type { FontFamily } from '../platform/fonts';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs these to exist
 * already.
 */
const { asked, loaded, loads } = vi.hoisted(() => ({
  asked: [] as FontFamily[],
  loaded: new Map<FontFamily, () => void>(),
  loads: new Map<string, Promise<void>>(),
}));
vi.mock('../platform/fonts', () => ({
  FONT_FAMILIES: ['Lalezar_400Regular', 'Vazirmatn_400Regular', 'Vazirmatn_700Bold'],
  // Each family loads once, however many ask for it, as the platform's loader does.
  loadFontFamily: (family: FontFamily) => {
    const load = loads.get(family) ?? new Promise<void>((resolve) => loaded.set(family, resolve));
    if (!loads.has(family)) asked.push(family);
    loads.set(family, load);
    return load;
  },
}));

const { whenFontsReady } = await import('./useFontsLoaded');

it('loads the families the first screens draw with first, and the regular weight only once they are in', async () => {
  const settled: string[] = [];
  // Asking for every family first shows that the order doesn't depend on the caller: this wait
  // still goes through the first families' wait.
  void whenFontsReady().then(() => settled.push('every'));
  void whenFontsReady('first').then(() => settled.push('first'));
  await vi.waitFor(() => expect(asked).toEqual(['Lalezar_400Regular', 'Vazirmatn_700Bold']));
  loaded.get('Lalezar_400Regular')?.();
  loaded.get('Vazirmatn_700Bold')?.();
  await vi.waitFor(() => expect(settled).toEqual(['first']));
  // The second stage asks for all three families, but the two already loading reuse their
  // promises, so only the regular weight is added.
  expect(asked).toEqual(['Lalezar_400Regular', 'Vazirmatn_700Bold', 'Vazirmatn_400Regular']);
  loaded.get('Vazirmatn_400Regular')?.();
  await vi.waitFor(() => expect(settled).toEqual(['first', 'every']));
});
