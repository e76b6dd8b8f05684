/**
 * Exports an empty record, typed like the dark one, with values left unknown.
 */
export const lightTheme = {} as Record<string, unknown>;
