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
