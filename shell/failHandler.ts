import { crashReport } from '@/platform/crashReport';

/** The request-state action a failure becomes (the store's action shape). */
type RequestStateAction = { type: string; payload?: unknown };

export type RequestType = 'POST' | 'PUT' | 'DELETE' | 'COPY' | 'MOVE';

const updateErrorCodes = ['ERR_UPDATES_FETCH', 'ERR_UPDATES_RELOAD', 'ERR_UPDATES_CHECK'];

function alreadyCreated(response: unknown, id: unknown): boolean {
  if (!response || typeof response !== 'object') return false;
  const { _status, base } = response as { _status?: unknown; base?: unknown };
  return String(_status) === '422' && Array.isArray(base) && base[0] === `Key (id)=(${id}) already exists`;
}

/** Too many requests, or too busy with a wait named: the server asks to be asked again later. */
export function expectedRefusal(response: unknown): boolean {
  const { _status, _retryAfter } = (response ?? {}) as { _status?: unknown; _retryAfter?: unknown };
  return _status === 429 || (_status === 503 && typeof _retryAfter === 'number');
}

/**
 * Turns a failed request into the request-state action of its collection. A create that the server
 * already holds (an earlier attempt reached it and its answer was lost) is resolved instead.
 */
export function failHandler(
  dispatch: (action: RequestStateAction) => unknown,
  requestType: RequestType,
  failType: string,
  entity: { id?: unknown } | null | undefined,
  response?: unknown,
): void {
  const id = entity?.id;
  if (requestType === 'POST' && alreadyCreated(response, id)) {
    dispatch({ type: `RESOLVE_${failType}`, payload: id });
    return;
  }
  const type = requestType === 'DELETE' ? `DELETED_${failType}` : failType;
  dispatch({ type, payload: { id, type: requestType, response } });
  // A refusal the server expects to be repeated later (too many requests, too busy now) is no fault to report.
  if (expectedRefusal(response)) return;
  try {
    sentryErrorCatch(response, `${requestType}_${failType}`);
  } catch {
    // Reporting is best effort.
  }
}

/**
 * The one path to the crash reporter. Only failures of the over-the-air update service are sent, with the
 * context appended to the message; everything else is dropped. Never throws.
 */
export function sentryErrorCatch(error: unknown, context?: string): void {
  try {
    if (!error || typeof error !== 'object') return;
    const e = error as { response?: unknown; message?: unknown; originalError?: unknown; code?: unknown };
    const looksLikeError =
      e.response !== undefined || e.message !== undefined || e.originalError !== undefined;
    if (!looksLikeError || !updateErrorCodes.includes(e.code as string)) return;
    const message = `${typeof e.message === 'string' ? e.message : ''}@${context ?? 'UNKNOWN'}`;
    try {
      (e as { message: string }).message = message;
    } catch {
      // A frozen error keeps its message; the context still travels with the report.
    }
    crashReport.captureException(error, context);
  } catch {
    // Reporting must never fail the caller.
  }
}
