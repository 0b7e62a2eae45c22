export * from './records';
export * from './tables';
