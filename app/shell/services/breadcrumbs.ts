// The trail of the run's last notable events (failed calls, screen changes, uncaught errors) that travels
// with every error report, and the name of the current root screen. Lives for the run only.

/** Lines the trail keeps. */
export const TRAIL_LENGTH = 25;
/** Characters of a crumb's text that make it into its line. */
export const CRUMB_TEXT_MAX = 120;

const trail: string[] = [];
let screen = '';

const twoDigits = (value: number) => String(value).padStart(2, '0');

function utcClock(time: Date): string {
  return [time.getUTCHours(), time.getUTCMinutes(), time.getUTCSeconds()].map(twoDigits).join(':');
}

/** Appends a line "hh:mm:ss tag: text" (UTC clock, text cut to CRUMB_TEXT_MAX characters). */
export function crumb(tag: string, text: string): void {
  const cut = Array.from(text).slice(0, CRUMB_TEXT_MAX).join('');
  trail.push(`${utcClock(new Date())} ${tag}: ${cut}`);
  if (trail.length > TRAIL_LENGTH) trail.shift();
}

/** A copy of the trail, oldest line first. */
export function crumbs(): string[] {
  return trail.slice();
}

/** Records the current root screen, leaving a "screen" line when it changes. */
export function setCurrentScreen(name: string): void {
  if (name !== screen) crumb('screen', name);
  screen = name;
}

export function currentScreen(): string {
  return screen;
}
