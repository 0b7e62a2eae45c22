export * from './keepsakes';
export * from './records';
export * from './seedFiles';
