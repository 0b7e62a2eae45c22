// The timing of the tournament turn on the home hub, and the banner's line.

import type { TournamentTurn } from '../../../rules/index';
import { formatCountdown } from '../../../rules/index';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { tournament } from '../../shell/services/strings/sections';
import { leftToRight } from './leftToRight';
import { roundLabel, startsInText, turnWhen } from './tournamentTexts';

export const TURN_POLL_NEAR_MS = 5000;
export const TURN_POLL_FAR_MS = 60_000;
/** An upcoming turn this close to its opening is polled as often as an open one. */
const NEAR_MS = 300_000;

/** How often the turn is asked for: often near or during a turn, seldom otherwise or without one. */
export function turnPollMs(turn: TournamentTurn | null, now: number): number {
  if (!turn) return TURN_POLL_FAR_MS;
  if (turn.state !== 'upcoming') return TURN_POLL_NEAR_MS;
  return turn.opensAt !== null && turn.opensAt - now < NEAR_MS ? TURN_POLL_NEAR_MS : TURN_POLL_FAR_MS;
}

/** The key of a turn handed to the duel screen: once per tournament round. */
export const turnKey = (turn: TournamentTurn): string => `${turn.tournamentId}:${turn.round}`;

const texts = tournament.turn;

/** The time left to the deadline, set left to right; nothing without one. */
const deadlineLeft = (turn: TournamentTurn, now: number) =>
  turn.deadline === null ? '' : leftToRight(formatCountdown(turn.deadline, now));

/** The line under the title: what the turn waits for, and how long is left. */
export function turnLine(turn: TournamentTurn, now: number): string | null {
  const round = roundLabel(turn.round, turn.size);
  switch (turn.state) {
    case 'upcoming':
      return turn.opensAt === null
        ? null
        : [
            texts.upcoming(round, turnWhen(turn.opensAt)),
            `${texts.left} ${leftToRight(startsInText(turn.opensAt, now))}`,
          ].join(SEPARATOR);
    case 'open':
      return [
        turn.titleFa,
        round,
        turn.opponent ? texts.vs(turn.opponent) : null,
        `${texts.deadline} ${deadlineLeft(turn, now)}`,
      ]
        .filter((piece) => piece !== null)
        .join(SEPARATOR);
    case 'checked_in':
      return `${texts.waitingRival} ${texts.waitingHint} ${deadlineLeft(turn, now)}`;
    case 'playing':
      return null;
  }
}
