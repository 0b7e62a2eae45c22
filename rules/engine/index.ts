export type { BoardPuzzle, PuzzleLevel } from './board';
export { BOARD_SIZE, GROUP_COUNT, GROUP_SIZE, initialBoardOrder, selectionKey } from './board';
export type { Combo } from './combo';
export {
  COMBO_WINDOW_SECONDS,
  comboAfter,
  comboLeft,
  comboStreak,
  isLastLife,
  LAST_LIFE_HEARTBEAT_MS,
  NO_COMBO,
} from './combo';
export {
  FINISHED_MATCH_KEPT_MS,
  LEAVE_BADGE_COUNT,
  LEAVE_BADGE_WINDOW_DAYS,
  LEAVE_DAY_BAN_COUNT,
  LEAVE_RECONNECT_GRACE_SECONDS,
  LIVE_GAMES,
  type LiveGame,
  OFFLINE_PACK_DAILY_LIMIT,
  OFFLINE_PACK_SIZE,
} from './constants';
export { GEM_CARD_AMOUNT, GEM_CARD_PERCENT, groupHoldsGem, rollGemCard } from './gemCard';
export {
  type LeaveStatus,
  leaveBanEndsAt,
  leaveStatus,
  leaveStatusSchema,
  matchActiveSchema,
  showsLeaverBadge,
} from './leavePenalty';
export type { LocalGuessResult, LocalSoloSession } from './localSolo';
export { localGuess, localShuffle, localView, startLocalSolo } from './localSolo';
export {
  isTeamMatch,
  otherSide,
  presentOf,
  sideOf,
  startMatch,
  startTeamMatch,
  startTurn,
  turnDeadline,
} from './match';
export { isFrozen, sideBoard, sideSolved, unsolvedGroups } from './matchBoard';
export { applyCommand } from './matchCommands';
export { decide, finalScores, leadingSide, resolveWinner } from './matchResult';
export type {
  BoardEntry,
  ItemCounts,
  ItemKind,
  MatchCommand,
  MatchContext,
  MatchErrorCode,
  MatchEvent,
  MatchGuessOutcome,
  MatchOutcome,
  MatchPair,
  MatchPlayer,
  MatchReason,
  MatchResult,
  MatchRules,
  MatchSide,
  MatchState,
  MatchStatus,
  PowerKind,
  SeparateBoards,
  SidePowers,
  UpcomingBoard,
} from './matchTypes';
export {
  DEFAULT_MATCH_RULES,
  FIRST_BLOOD_BONUS,
  FREEZE_SECONDS,
  GROUP_POINTS,
  ITEM_KINDS,
  MATCH_FREEZES,
  MATCH_MAGNIFIERS,
  MATCH_MAX_MISTAKES,
  MAX_CONSECUTIVE_TIMEOUTS,
  POWERS_PER_PLAYER,
  SHOP_ITEM_USES_PER_MATCH,
  TEAM_MATCH_BOARDS,
  TURN_SECONDS,
} from './matchTypes';
export type { MatchClientView } from './matchView';
export { matchClientView, spectatorView } from './matchView';
export type { RandomSource } from './random';
export { mulberry32, secureRandom, shuffled, textSeed } from './random';
export type { GuessOutcome, SoloGuessOutcome, SoloSolvedGroup, SoloState, SoloStatus } from './solo';
export { SOLO_MAX_MISTAKES, shuffleBoard, startSolo, submitGuess } from './solo';
export * from './soloRecords';
