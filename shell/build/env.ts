export type EnvName = 'production' | 'staging' | 'dev';

const raw = process.env.EXPO_PUBLIC_ENV;

/** The build's environment; anything unexpected builds as "dev" rather than pointing at production. */
export const env: EnvName = raw === 'production' || raw === 'staging' ? raw : 'dev';

/**
 * The slim light/dark switch at the window's edge, for trying the themes: only in a development build that
 * asks for it with EXPO_PUBLIC_DEV_THEME_SWITCH=1 (the browser tests' build does), never in what a person
 * is served.
 */
export const devThemeSwitch: boolean = env === 'dev' && process.env.EXPO_PUBLIC_DEV_THEME_SWITCH === '1';
