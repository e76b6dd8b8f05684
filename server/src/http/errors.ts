/** An answer other than 2xx, with the JSON body the app reads (`base`, field lists, `errors`). */
export class HttpError extends Error {
  constructor(
    public readonly status: number,
    public readonly body: unknown,
    public readonly headers: Record<string, string> = {},
  ) {
    super(
      typeof body === 'object' && body && 'base' in body
        ? String((body as { base: unknown[] }).base[0])
        : `HTTP ${status}`,
    );
  }
}

export const notFound = (what = 'Record') => new HttpError(404, { base: [`${what} not found`] });

export const unauthorized = (message = 'A valid access token is required') =>
  new HttpError(401, { base: [message] });

/** 422 with one message per field: { field: [message, ...] }. */
export function invalid(errors: Record<string, string | string[]>): HttpError {
  const body: Record<string, string[]> = {};
  for (const [k, v] of Object.entries(errors)) body[k] = Array.isArray(v) ? v : [v];
  return new HttpError(422, body);
}

/** The app counts a create answered with exactly this message as already done. */
export const alreadyExists = (id: string) =>
  new HttpError(422, { base: [`Key (id)=(${id}) already exists`] });

/**
 * A create under an id this account cannot use: never "already exists", which the app would count as its own create.
 * The answer is the same whoever holds the id, and names nobody: it tells only that this id is not for this account.
 */
export const ID_UNUSABLE = 'cannot be used for a new record of this account; make another id';
export const idTaken = (field: string) => new HttpError(422, { [field]: [ID_UNUSABLE] });
