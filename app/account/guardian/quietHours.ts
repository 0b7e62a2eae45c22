// Quiet hours as the guardian edits them: whole hours on the screen, minutes of the day in the record.
import type { GuardianSettings } from '../../../rules/index';

export const QUIET_HOURS: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);

/** The length of the window that a first pick on either row sets. */
const FIRST_WINDOW_HOURS = 8;

export const hourToMinutes = (hour: number): number => hour * 60;
export const minutesToHour = (minutes: number): number => Math.floor(minutes / 60);

/** The record with a window from `start` to `end` o'clock; none, or equal hours, clear both ends. */
export function withQuietHours(
  settings: GuardianSettings,
  start: number | null,
  end: number | null,
): GuardianSettings {
  if (start === null || end === null || start === end) return { ...settings, quietFrom: null, quietTo: null };
  return { ...settings, quietFrom: hourToMinutes(start), quietTo: hourToMinutes(end) };
}

export function sameSettings(a: GuardianSettings, b: GuardianSettings): boolean {
  return (
    a.chatMode === b.chatMode &&
    a.friendApproval === b.friendApproval &&
    a.duelsEnabled === b.duelsEnabled &&
    a.quietFrom === b.quietFrom &&
    a.quietTo === b.quietTo &&
    a.reminderMinutes === b.reminderMinutes
  );
}

/** The start and end hours shown, each none while the record has none. */
export const shownHours = (settings: GuardianSettings) => ({
  start: settings.quietFrom === null ? null : minutesToHour(settings.quietFrom),
  end: settings.quietTo === null ? null : minutesToHour(settings.quietTo),
});

/** A pick on the start row: an eight-hour window from that hour when no end is shown. */
export function pickStart(settings: GuardianSettings, hour: number): GuardianSettings {
  const { end } = shownHours(settings);
  return withQuietHours(settings, hour, end ?? (hour + FIRST_WINDOW_HOURS) % 24);
}

/** A pick on the end row: an eight-hour window up to that hour when no start is shown. */
export function pickEnd(settings: GuardianSettings, hour: number): GuardianSettings {
  const { start } = shownHours(settings);
  return withQuietHours(settings, start ?? (hour + 24 - FIRST_WINDOW_HOURS) % 24, hour);
}
