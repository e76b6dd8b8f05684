import type { ApiClient } from './client';

/**
 * The client as tests drive it: any path, any body, any answer. A fake written this way stands in for the
 * typed client, and a test of the transport itself asks the real one for paths the server does not have.
 */
export interface LooseApi {
  GET(path: string, query?: unknown, token?: string | null, delay?: number): Promise<unknown>;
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

/** A fake of some of the client's requests, handed where the typed client is asked for. */
export function fakeApi<T extends Partial<LooseApi> & Partial<Omit<ApiClient, keyof LooseApi>>>(
  fake: T,
): ApiClient & T {
  // A fake answers what its test needs, not what the server's document says; the types cannot follow it.
  return fake as unknown as ApiClient & T;
}

/** The real client, asked with paths and bodies its types do not know. */
export function looseApi(api: ApiClient): LooseApi & Omit<ApiClient, keyof LooseApi> {
  // The same client: its requests take any path at run time, only their types are narrower.
  return api as unknown as LooseApi & Omit<ApiClient, keyof LooseApi>;
}
