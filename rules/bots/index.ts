export * from './skill';
