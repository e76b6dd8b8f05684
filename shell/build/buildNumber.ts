/**
 * Build number as text; an unset or empty setting gives '0000'.
 */
export const buildNumber: string = process.env.EXPO_PUBLIC_BUILD_NUMBER || '0000';
