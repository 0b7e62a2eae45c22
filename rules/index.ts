export * from './engine/index';
export * from './formatting/index';
