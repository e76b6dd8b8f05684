export type * from './json';
export type * from './marks';
export type * from './records';
