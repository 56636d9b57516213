export * from './kinds';
export * from './feed';
export * from './widgets';
export * from './video';
export * from './reactions';
export * from './comments';
export * from './cards';
export * from './bookmarks';
