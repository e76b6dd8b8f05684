// Placeholder until the theme data lands.
export const base = {} as Record<string, unknown>;
