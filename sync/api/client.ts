import type { AppAction, AppActionType } from '@/store';

import { holdsFile, jsonBody, multipartForm } from './body';
import { serializeQuery } from './query';
import type { AnswerOf, ApiPath, BodyOf, QueryOf } from './routes';

/** What a failed request rejects with: the parsed error body (or the parse failure) with the HTTP status. */
export type RequestError = Record<string, unknown> & { _status?: number };

export interface ApiClientOptions {
  /** Base address ending in "/"; paths follow it directly. */
  baseUrl: string;
  /** The signed-in user's token at the moment of a request; empty while nobody is signed in. */
  userToken: () => string | null | undefined;
  /** Sent when no explicit token is given and nobody is signed in. */
  anonymousToken: string;
  /** The HTTP layer; the global fetch by default. */
  fetch?: typeof fetch;
}

/** The request-state actions that mark a failure reported. */
export type ReportedType = Extract<AppActionType, `${string}_REPORTED`>;

export interface FailureReports {
  dispatch: (action: AppAction) => unknown;
  type: ReportedType;
  failures: readonly { id?: unknown; [field: string]: unknown }[];
}

/**
 * Requests by the paths of the server's document, each with the body and query its route takes, answering
 * what its route answers. A failed request rejects with a `RequestError`.
 */
export interface ApiClient {
  GET<P extends ApiPath<'get'>>(
    path: P,
    query?: QueryOf<P> | null,
    token?: string | null,
    delay?: number,
  ): Promise<AnswerOf<'get', P>>;
  POST<P extends ApiPath<'post'>>(
    path: P,
    body?: BodyOf<'post', P> | null,
    forceMultipart?: boolean,
    token?: string | null,
  ): Promise<AnswerOf<'post', P>>;
  PUT<P extends ApiPath<'put'>>(
    path: P,
    body?: BodyOf<'put', P> | null,
    forceMultipart?: boolean,
    token?: string | null,
    baseUrl?: string | null,
  ): Promise<AnswerOf<'put', P>>;
  DELETE<P extends ApiPath<'delete'>>(
    path: P,
    body?: BodyOf<'delete', P> | null,
    token?: string | null,
    baseUrl?: string | null,
  ): Promise<AnswerOf<'delete', P>>;
  /** The failure-log hook of the request handlers: sends nothing, never fails. */
  fireAppLog(name: string, details?: Record<string, unknown>): Promise<void>;
  /** One report action per failed record, in order. */
  fireAppLogReports(reports: FailureReports): unknown[];
  fireCustomCategoryErrorLog(first?: unknown, second?: unknown): Promise<void>;
}

/** The client as it sends: any path, any body, the parsed answer. */
export interface ApiTransport extends Omit<ApiClient, 'GET' | 'POST' | 'PUT' | 'DELETE'> {
  GET(
    path: string,
    query?: Record<string, unknown> | null,
    token?: string | null,
    delay?: number,
  ): Promise<unknown>;
  POST(path: string, body?: unknown, forceMultipart?: boolean, token?: string | null): Promise<unknown>;
  PUT(
    path: string,
    body?: unknown,
    forceMultipart?: boolean,
    token?: string | null,
    baseUrl?: string | null,
  ): Promise<unknown>;
  DELETE(path: string, body?: unknown, token?: string | null, baseUrl?: string | null): Promise<unknown>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The parsed answer, or the parse failure in its place. */
async function parsedAnswer(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch (error) {
    return error;
  }
}

/**
 * The app's one REST transport. It never retries, never times out on its own and shows nothing: each caller
 * decides what a failure means.
 */
export function createApiClient(options: ApiClientOptions): ApiClient {
  const send = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));

  const tokenFor = (explicit?: string | null) => {
    if (typeof explicit === 'string' && explicit !== '') return explicit;
    const user = options.userToken();
    return user ? user : options.anonymousToken;
  };

  async function request(
    method: string,
    url: string,
    token: string,
    body: unknown,
    multipart: boolean,
    hasBody: boolean,
  ): Promise<unknown> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      Authorization: `Token token=${token}`,
    };
    let payload: BodyInit | undefined;
    if (multipart) {
      payload = await multipartForm(body);
    } else {
      headers['Content-Type'] = 'application/json';
      if (hasBody) payload = jsonBody(body);
    }
    const response = await send(url, { method, headers, body: payload });
    const value = await parsedAnswer(response);
    if (response.status >= 200 && response.status <= 299) return value;
    if (value) {
      try {
        (value as RequestError)._status = response.status;
      } catch {
        // A frozen value travels without its status.
      }
    }
    throw value;
  }

  const withBody = (
    method: string,
    path: string,
    body: unknown,
    force: boolean | undefined,
    token: string | null | undefined,
    base: string | null | undefined,
  ) => {
    const url = (base || options.baseUrl) + path;
    const chosen = tokenFor(token);
    const multipart = force === true || holdsFile(body);
    return request(method, url, chosen, body, multipart, body !== undefined);
  };

  const transport: ApiTransport = {
    async GET(path, query, token, delay) {
      const url = options.baseUrl + path + (query ? `?${serializeQuery(query)}` : '');
      const chosen = tokenFor(token);
      if (delay) await wait(delay);
      return request('GET', url, chosen, undefined, false, false);
    },
    POST: (path, body, force, token) => withBody('POST', path, body, force, token, null),
    PUT: (path, body, force, token, base) => withBody('PUT', path, body, force, token, base),
    DELETE(path, body, token, base) {
      const url = (base || options.baseUrl) + path;
      const chosen = tokenFor(token);
      return request('DELETE', url, chosen, body, holdsFile(body), body !== undefined);
    },
    fireAppLog: () => Promise.resolve(),
    fireAppLogReports({ dispatch, type, failures }) {
      // The failures are records of the collection `type` names, so their ids are what its action carries.
      return failures.map((failure) => dispatch({ type, payload: failure.id } as AppAction));
    },
    fireCustomCategoryErrorLog: () => Promise.resolve(),
  };
  // The transport sends any path and hands on what the server answered; the client's types narrow the paths
  // to the server's document and give each answer the type that document gives it, which no check here can
  // prove of a parsed answer.
  return transport as unknown as ApiClient;
}
