import { z } from 'zod';
import { mulberry32, type RandomSource, textSeed } from '../engine/random';
import { dateKeySchema, parseDateKey } from './dateKey';
import { gregorianToJalali } from './jalali';

/** A daily theme as the choice reads it. */
export interface DailyTheme {
  readonly id: string;
  /** Relative chance; 0 or less never takes part. */
  readonly weight: number;
  readonly puzzleIds: readonly string[];
  /** First and last day of validity (date keys), both included; none or empty for no bound. */
  readonly fromDate?: string | null;
  readonly toDate?: string | null;
  /** A yearly Jalali window; without all four there is none. */
  readonly startMonth?: number | null;
  readonly startDay?: number | null;
  readonly endMonth?: number | null;
  readonly endDay?: number | null;
}

export interface DailyPickRequest {
  readonly dateKey: string;
  readonly themes: readonly DailyTheme[];
  /** Puzzles chosen on recent days, to avoid. */
  readonly recentPuzzleIds: Iterable<string>;
  readonly allPuzzleIds: readonly string[];
}

export interface DailyPick {
  readonly puzzleId: string;
  /** The theme the puzzle came from; null when it came from the whole list. */
  readonly themeId: string | null;
}

export const dailyStatusSchema = z.object({
  dateKey: dateKeySchema,
  themeTitleFa: z.string().nullable(),
  state: z.enum(['available', 'playing', 'won', 'lost', 'unavailable']),
  rewardCoins: z.int().min(0),
  streak: z.int().min(0),
});
export type DailyStatus = z.infer<typeof dailyStatusSchema>;

/** Whether a daily theme applies on the day of a date key; a window may run over the Jalali new year. */
export function themeActiveOn(theme: DailyTheme, key: string): boolean {
  const date = parseDateKey(key);
  if (!date) return false;
  if (theme.fromDate && key < theme.fromDate) return false;
  if (theme.toDate && key > theme.toDate) return false;
  const { startMonth, startDay, endMonth, endDay } = theme;
  if (startMonth == null || startDay == null || endMonth == null || endDay == null) return true;
  const jalali = gregorianToJalali(date.year, date.month, date.day);
  const m = jalali.month * 100 + jalali.day;
  const start = startMonth * 100 + startDay;
  const end = endMonth * 100 + endDay;
  return start <= end ? start <= m && m <= end : m >= start || m <= end;
}

/** Weighted draw without replacement: one draw per theme. */
function drawThemeOrder(themes: readonly DailyTheme[], source: RandomSource): DailyTheme[] {
  const remaining = themes.slice();
  const order: DailyTheme[] = [];
  while (remaining.length > 0) {
    let x = source() * remaining.reduce((sum, theme) => sum + theme.weight, 0);
    let index = remaining.length - 1;
    for (let i = 0; i < remaining.length; i++) {
      x -= remaining[i].weight;
      if (x < 0) {
        index = i;
        break;
      }
    }
    order.push(...remaining.splice(index, 1));
  }
  return order;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function drawOne(ids: readonly string[], source: RandomSource): string | undefined {
  return ids.length > 0 ? ids[Math.floor(source() * ids.length)] : undefined;
}

/**
 * The daily puzzle of a day, seeded by its date key so that every run agrees: a theme by weighted draw,
 * then a puzzle not used recently; the whole list when no theme has one; a recent puzzle only when all are.
 */
export function pickDaily(request: DailyPickRequest): DailyPick | null {
  const source = mulberry32(textSeed(request.dateKey));
  const recent = new Set(request.recentPuzzleIds);
  const fresh = (ids: readonly string[]) => ids.filter((id) => !recent.has(id)).sort(byCodeUnits);
  const taking = request.themes.filter((theme) => theme.weight > 0 && themeActiveOn(theme, request.dateKey));
  for (const theme of drawThemeOrder(taking, source)) {
    const puzzleId = drawOne(fresh(theme.puzzleIds), source);
    if (puzzleId !== undefined) return { puzzleId, themeId: theme.id };
  }
  const puzzleId =
    drawOne(fresh(request.allPuzzleIds), source) ??
    drawOne(request.allPuzzleIds.slice().sort(byCodeUnits), source);
  return puzzleId === undefined ? null : { puzzleId, themeId: null };
}
