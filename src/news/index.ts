export * from './kinds';
export * from './feed';
export * from './widgets';
export * from './video';
export * from './reactions';
export * from './comments';
