/**
 * Exports an empty record whose type lets any string key be read as unknown.
 */
export const darkTheme = {} as Record<string, unknown>;
