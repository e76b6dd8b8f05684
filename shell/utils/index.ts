export * from './color';
export * from './forms';
export * from './lists';
export * from './navigation';
export * from './text';
export * from './values';
