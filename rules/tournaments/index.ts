export * from './bracket';
export * from './tournaments';
