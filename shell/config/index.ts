// Build, environment and device values: fixed when this module first loads, read-only afterwards.
export * from './constants';
export * from './device';
export * from './environment';
export * from './folders';
