import { getRandomValues } from 'expo-crypto';

/**
 * Gives the script engine the Web Crypto random source that record ids are made from; the phone's engine
 * has none of its own. Call once, before any id is made.
 */
export function installRandomValues(): void {
  const g = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof g.crypto?.getRandomValues === 'function') return;
  g.crypto = { ...g.crypto, getRandomValues };
}
