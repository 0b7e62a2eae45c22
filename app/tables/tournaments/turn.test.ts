/*
 * Checks the timing and text functions of the tournament turn against one fixed moment. A small
 * builder makes the turns, with opening times and deadlines set relative to that moment, and the
 * cases feed them to the poll interval, the handover key and the banner line. The time is passed
 * in as an argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import type { TournamentTurn } from '../../../rules/index';
import { TURN_POLL_FAR_MS, TURN_POLL_NEAR_MS, turnKey, turnLine, turnPollMs } from './turn';

const NOW = 1_700_000_000_000;
/**
 * The extra fields are spread last and so override the defaults. Round 2 of a bracket of 8 is the
 * semi-final, the name the banner lines below expect.
 */
const turn = (
  state: TournamentTurn['state'],
  opensAt: number | null = null,
  fields: Partial<TournamentTurn> = {},
): TournamentTurn => ({
  tournamentId: '0b8f5d7e-1a2b-4c3d-9e8f-7a6b5c4d3e2f',
  titleFa: 'جام بهار',
  size: 8,
  round: 2,
  opensAt,
  deadline: null,
  state,
  opponent: null,
  ...fields,
});

describe('the tournament turn poll', () => {
  // The near limit is exclusive: 299,999 ms ahead polls at the near interval, while exactly
  // 300,000 would still poll at the far one.
  it.each([
    ['no turn', null, TURN_POLL_FAR_MS],
    ['a turn ten minutes away', turn('upcoming', NOW + 600_000), TURN_POLL_FAR_MS],
    ['a turn five minutes away', turn('upcoming', NOW + 299_999), TURN_POLL_NEAR_MS],
    ['an upcoming turn without a time', turn('upcoming'), TURN_POLL_FAR_MS],
    ['an open turn', turn('open'), TURN_POLL_NEAR_MS],
    ['a match playing', turn('playing'), TURN_POLL_NEAR_MS],
  ])('asks every so often for %s', (_, given, ms) => {
    expect(turnPollMs(given, NOW)).toBe(ms);
  });

  it('hands a round over by tournament and round', () => {
    expect(turnKey(turn('playing'))).toBe('0b8f5d7e-1a2b-4c3d-9e8f-7a6b5c4d3e2f:2');
  });
});

describe('the turn banner line', () => {
  const ltr = (text: string) => `\u2066${text}\u2069`;
  const HOUR = 3_600_000;

  it('names the round and its time, then the two largest units to it', () => {
    // 52 hours split into 2 days and 4 hours. The date in the middle depends on the device's time
    // zone, so only the two ends are compared.
    const line = turnLine(turn('upcoming', NOW + 52 * HOUR), NOW) as string;
    expect(line.startsWith('نیمه\u200cنهایی – ')).toBe(true);
    expect(line.endsWith(' – تا نوبتت ۲ روز و ۴ ساعت')).toBe(true);
  });

  it('counts down on the clock under a day', () => {
    // 3,725 seconds is less than a day's 86,400, so the clock form is used: 1 hour, 2 minutes, 5
    // seconds.
    expect(turnLine(turn('upcoming', NOW + HOUR + 125_000), NOW)).toContain(`تا نوبتت ${ltr('۰۱:۰۲:۰۵')}`);
  });

  // A missing rival is a null piece, filtered out before the join; a missing deadline gives an
  // empty string, so its label stays with a trailing space.
  it.each([
    ['an upcoming turn without a time', turn('upcoming'), null],
    ['a match playing', turn('playing'), null],
    [
      'an open turn with its rival and deadline',
      turn('open', NOW, { opponent: 'سارا', deadline: NOW + 125_000 }),
      `جام بهار – نیمه\u200cنهایی – حریفت: سارا – مهلت ورود ${ltr('۰۰:۰۲:۰۵')}`,
    ],
    [
      'an open turn without a rival or deadline',
      turn('open', NOW),
      'جام بهار – نیمه\u200cنهایی – مهلت ورود ',
    ],
    [
      'a player waiting for the rival',
      turn('checked_in', NOW, { deadline: NOW + 60_000 }),
      `منتظر حریفت هستیم… اگر نیاید، تو برنده\u200cای. ${ltr('۰۰:۰۱:۰۰')}`,
    ],
  ])('reads for %s', (_, given, line) => {
    expect(turnLine(given, NOW)).toBe(line);
  });
});
