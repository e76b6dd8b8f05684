/** The completion is offered while it begins with the typed value, compared character by character
 * without regard to case (never as a pattern). */
export function completionShown(value: unknown, shadow: unknown): boolean {
  if (typeof value !== 'string' || typeof shadow !== 'string' || !value || !shadow) return false;
  if (value.length > shadow.length) return false;
  for (let i = 0; i < value.length; i++) if (value[i].toLowerCase() !== shadow[i].toLowerCase()) return false;
  return true;
}
