/** The browser's form of a pattern: its lists begin with a vibration, so a zero-length one goes first. */
export function browserPattern(pattern: number | readonly number[]): number | number[] {
  return typeof pattern === 'number' ? pattern : [0, ...pattern];
}

// Browsers without vibration (most desktop ones, and Safari) have no vibrate at all; those with it refuse, and
// complain, before the page's first tap, as on results a reload came back to.
export function vibrate(pattern: number | readonly number[]): void {
  if (navigator.userActivation?.hasBeenActive === false) return;
  navigator.vibrate?.(browserPattern(pattern));
}
