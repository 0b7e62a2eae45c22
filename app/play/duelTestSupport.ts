// Small match records for the duel tests: a board of 16 cards whose group at level L holds the cards
// p(4L) to p(4L+3).
import type {
  MatchBoardGroup,
  MatchFound,
  MatchSolvedGroup,
  MatchView,
  PuzzleLevel,
} from '../../rules/index';

export const MATCH_ID = '5d0c2b9e-3c0a-4b8e-9f3e-1a2b3c4d5e6f';
export const OTHER_MATCH_ID = '6e1d3c0f-4d1b-4c9f-8a4f-2b3c4d5e6f70';
export const LEVELS: readonly PuzzleLevel[] = [0, 1, 2, 3];

export const idsOf = (level: number) => [0, 1, 2, 3].map((i) => `p${level * 4 + i}`);

export function groupAt(level: PuzzleLevel): MatchBoardGroup {
  return { level, titleFa: `گروه ${level}`, explanationFa: `چرا ${level}`, productIds: idsOf(level) };
}

export const solvedAt = (level: PuzzleLevel, by: 0 | 1 | null): MatchSolvedGroup => ({
  ...groupAt(level),
  by,
});

/** A view of a board on which the groups in `solved` are found; every other card is still on the board. */
export function viewOf(changes: Partial<MatchView> = {}): MatchView {
  const solved = changes.solved ?? [];
  const taken = new Set(solved.flatMap((group) => group.productIds));
  const cards = LEVELS.flatMap(idsOf)
    .filter((id) => !taken.has(id))
    .map((id) => ({ id, nameFa: `کالای ${id}`, unitFa: null, iconKey: null }));
  return {
    matchId: MATCH_ID,
    you: 0,
    youId: 'me',
    round: 0,
    rounds: 3,
    cards,
    solved,
    scores: [0, 0],
    mistakes: [0, 0],
    lockedOut: [false, false],
    turn: 0,
    turnId: 1,
    turnEndsAt: 100_000,
    status: 'playing',
    result: null,
    ...changes,
  };
}

export function foundOf(changes: Partial<MatchFound> = {}): MatchFound {
  return {
    matchId: MATCH_ID,
    you: 0,
    youId: 'me',
    players: [
      { userId: 'me', side: 0, nickname: 'سارا', avatarKey: 'avatar-01', level: 3, coins: 10 },
      { userId: 'rival', side: 1, nickname: 'رضا', avatarKey: 'avatar-02', level: 5, coins: 20 },
    ],
    ...changes,
  };
}
