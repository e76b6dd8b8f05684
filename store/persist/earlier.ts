import { earlierPrefix } from '@/platform/keyValue/keyValueSlices';

/** Where an earlier build stored a slice, as text. */
export const earlierKeyOf = (key: string) => `${earlierPrefix}${key}`;

/**
 * Where a secret field of a slice lies in the secure store: under the slice's storage key as an earlier build
 * named it, so that a token stored then is still found.
 */
export const earlierSecretKey = (key: string, field: string) => `${earlierPrefix}${key}.${field}`;

/**
 * A slice as an earlier build stored it: a JSON object whose values are each JSON text, its bookkeeping
 * (`_persist`) among them, which the store keeps for itself.
 */
export function readEarlierForm(text: string): Record<string, unknown> {
  const entries = JSON.parse(text) as Record<string, string>;
  const values: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(entries))
    if (field !== '_persist') values[field] = JSON.parse(value);
  return values;
}
