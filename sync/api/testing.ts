import type { ApiClient, ApiTransport } from './client';

/** A fake of some of the client's requests (any path, any body, any answer), handed where the client is asked for. */
export function fakeApi<T extends Partial<ApiTransport>>(fake: T): ApiClient & T {
  // A fake answers what its test needs, not what the server's document says; the types cannot follow it.
  return fake as unknown as ApiClient & T;
}

/** The real client, asked with paths and bodies its types do not know (a test of the transport itself). */
export function looseApi(api: ApiClient): ApiTransport {
  // The same object: its requests take any path at run time, only their types are narrower.
  return api as unknown as ApiTransport;
}
