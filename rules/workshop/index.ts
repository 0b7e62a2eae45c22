export * from './constants';
export * from './records';
export * from './review';
export * from './rewards';
export * from './text';
