import { vi } from 'vitest';
import type { Skin } from '../shell/services/palettes';

/**
 * Starts a fresh run that boots in `skin`: units imported after it load again and take the skin read at its
 * start. Gives the run's skin state.
 */
export async function startRunIn(skin: Skin) {
  localStorage.setItem('tilvan.theme.v1', skin);
  vi.resetModules();
  const theme = await import('../shell/services/theme');
  await theme.loadBootTheme();
  return theme;
}
