// Development builds count the renders of a few heavy drawings on the page, so that a browser test can print
// how often they were drawn.
import { DEV_ENTRIES } from './buildFlags';

declare global {
  interface Window {
    /** Renders by drawing name since the page loaded. */
    __tilvanRenders?: Record<string, number>;
  }
}

export function spyRender(name: string): void {
  if (!DEV_ENTRIES || typeof window === 'undefined') return;
  window.__tilvanRenders ??= {};
  window.__tilvanRenders[name] = (window.__tilvanRenders[name] ?? 0) + 1;
}
