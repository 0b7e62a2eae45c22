export * from './draft';
export * from './triviaRound';
