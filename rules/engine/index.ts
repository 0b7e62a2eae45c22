export type { BoardPuzzle, PuzzleLevel } from './board';
export { BOARD_SIZE, GROUP_COUNT, GROUP_SIZE, initialBoardOrder, selectionKey } from './board';
export type { LocalGuessResult, LocalSoloSession } from './localSolo';
export { localGuess, localShuffle, localView, startLocalSolo } from './localSolo';
export type { RandomSource } from './random';
export { mulberry32, secureRandom, shuffled } from './random';
export type { GuessOutcome, SoloGuessOutcome, SoloSolvedGroup, SoloState, SoloStatus } from './solo';
export { SOLO_MAX_MISTAKES, shuffleBoard, startSolo, submitGuess } from './solo';
export * from './soloRecords';
