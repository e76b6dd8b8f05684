/**
 * The message key for a failed sign-in request. A lost connection says so; a server fault says the server
 * failed; only the status that means the credentials were refused gets the caller's own message.
 */
export function failureKey(error: unknown, refusedStatus: number, refusedKey: string): string {
  const status = (error as { _status?: unknown } | null | undefined)?._status;
  if (typeof status !== 'number') return 'SignInScreenErrorNoConnection';
  if (status === refusedStatus) return refusedKey;
  if (status === 429) return 'SignInScreenErrorTooManyRequests';
  return 'SignInScreenErrorServer';
}

/** Whether a request failed without reaching the server (no status). */
export function isTransportFailure(error: unknown): boolean {
  return typeof (error as { _status?: unknown } | null | undefined)?._status !== 'number';
}

/**
 * The message for a failed sign-in request. Too many attempts says how long to wait where the server's
 * answer tells it (its Retry-After), in seconds up to two minutes, in whole minutes beyond.
 */
export function failureText(
  t: (key: string, params?: Record<string, unknown>) => string,
  error: unknown,
  refusedStatus: number,
  refusedKey: string,
): string {
  const key = failureKey(error, refusedStatus, refusedKey);
  const wait = (error as { _retryAfter?: unknown } | null | undefined)?._retryAfter;
  if (key !== 'SignInScreenErrorTooManyRequests' || typeof wait !== 'number' || !(wait > 0)) return t(key);
  if (wait < 120) return t('SignInScreenErrorTooManyRequestsSeconds', { seconds: Math.ceil(wait) });
  return t('SignInScreenErrorTooManyRequestsMinutes', { minutes: Math.ceil(wait / 60) });
}
