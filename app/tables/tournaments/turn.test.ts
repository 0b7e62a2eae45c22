import { describe, expect, it } from 'vitest';
import type { TournamentTurn } from '../../../rules/index';
import { TURN_POLL_FAR_MS, TURN_POLL_NEAR_MS, turnKey, turnPollMs } from './turn';

const NOW = 1_700_000_000_000;
const turn = (state: TournamentTurn['state'], opensAt: number | null = null): TournamentTurn => ({
  tournamentId: '0b8f5d7e-1a2b-4c3d-9e8f-7a6b5c4d3e2f',
  titleFa: 'جام بهار',
  size: 8,
  round: 2,
  opensAt,
  deadline: null,
  state,
  opponent: null,
});

describe('the tournament turn poll', () => {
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
