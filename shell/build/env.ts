export type EnvName = 'production' | 'staging' | 'dev';

const raw = process.env.EXPO_PUBLIC_ENV;

/** The build's environment; anything unexpected builds as "dev" rather than pointing at production. */
export const env: EnvName = raw === 'production' || raw === 'staging' ? raw : 'dev';
