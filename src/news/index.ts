export * from './kinds';
export * from './feed';
