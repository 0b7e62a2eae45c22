export * from './constants';
export * from './draft';
export * from './priceGuess';
export * from './priceOnly';
export * from './priceOptions';
export * from './sides';
export * from './triviaQuestions';
export * from './triviaRound';
