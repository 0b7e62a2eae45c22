// The small texts the tournament screens and the turn banner share: round and place names, why a player
// may not register, the countdowns and the dates of rounds.
import type { BracketMatch, TournamentDetail } from '../../../rules/index';
import { formatCountdown, formatPersianNumber, roundName, toPersianDigits } from '../../../rules/index';
import { tournament as tournamentText } from '../../shell/services/strings/sections';

const texts = tournamentText;

export function roundLabel(round: number, size: number): string {
  const { name } = roundName(round, size);
  return name === 'round' ? texts.round(round) : texts.roundNames[name];
}

export function placeLabel(place: number): string {
  return texts.places[place as keyof typeof texts.places] ?? toPersianDigits(place);
}

export function blockedText(
  blocked: TournamentDetail['blocked'],
  tournament: Pick<TournamentDetail, 'minLevel' | 'entryCoins' | 'entryGems'>,
): string | null {
  switch (blocked) {
    case null:
      return null;
    case 'LEVEL':
      return texts.needLevel(tournament.minLevel);
    case 'COINS':
      return texts.needCoins(tournament.entryCoins);
    case 'GEMS':
      return texts.needGems(tournament.entryGems);
    default:
      return texts.blocked[blocked] ?? null;
  }
}

const SECOND_MS = 1000;
const DAY_S = 86_400;
/** Months of thirty days first, then weeks, days and hours; what is left under an hour is dropped. */
const UNITS = [
  [2_592_000, texts.units.month],
  [604_800, texts.units.week],
  [DAY_S, texts.units.day],
  [3_600, texts.units.hour],
] as const;

/** The time to a start: the clock's countdown within a day, else its two largest units that are not zero. */
export function startsInText(target: number, now: number): string {
  let seconds = Math.max(0, Math.floor((target - now) / SECOND_MS));
  if (seconds < DAY_S) return formatCountdown(target, now);
  const parts: string[] = [];
  for (const [size, unit] of UNITS) {
    const count = Math.floor(seconds / size);
    seconds -= count * size;
    if (count > 0 && parts.length < 2) parts.push(`${formatPersianNumber(count)} ${unit}`);
  }
  return parts.join(texts.unitsJoin);
}

const whenFormat = new Intl.DateTimeFormat('fa-IR', {
  month: 'long',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});
const startFormat = new Intl.DateTimeFormat('fa-IR', { dateStyle: 'medium', timeStyle: 'short' });

/** The date and time of a round, in the device's time zone. */
export const turnWhen = (time: number): string => whenFormat.format(time);

/** The start of a tournament, in the device's time zone. */
export const startText = (time: number): string => startFormat.format(time);

/** The round a bracket opens on: the first with a match still to play, else the final. */
export function currentRound(
  bracket: readonly Pick<BracketMatch, 'round' | 'status'>[],
  rounds: number,
): number {
  const undecided = bracket.filter((match) => match.status !== 'done' && match.status !== 'bye');
  return undecided.length === 0 ? Math.max(1, rounds) : Math.min(...undecided.map((match) => match.round));
}
