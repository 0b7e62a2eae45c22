export * from './names';
export * from './skill';
