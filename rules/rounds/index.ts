export * from './priceGuess';
export * from './priceOnly';
export * from './priceOptions';
