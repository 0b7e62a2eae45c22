// The web renderer keeps "left" and "right" physical, has no native animation driver (it warns and falls
// back to the interface thread) and shows no status bar of the app's own.
export const TEXT_RIGHT = 'right';
export const TEXT_LEFT = 'left';

export const NATIVE_DRIVER = false;

export function statusBarHeight(): undefined {
  return undefined;
}

let startInset: number | undefined;

/** The page's top safe area (a notch under an installed web app), read once from the first call. */
export function startTopInset(): number {
  startInset ??= readSafeArea('top');
  return startInset;
}

let startBottom: number | undefined;

/** The page's bottom safe area (a home bar under an installed web app), read once from the first call. */
export function startBottomInset(): number {
  startBottom ??= readSafeArea('bottom');
  return startBottom;
}

function readSafeArea(side: 'top' | 'bottom'): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;top:0;visibility:hidden;height:env(safe-area-inset-${side}, 0px)`;
  document.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}
