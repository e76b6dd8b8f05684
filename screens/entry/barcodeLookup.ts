import type { BarcodeData } from '@/store/model';
import type { ApiClient } from '@/sync/useApi';

/** A look-up answer's fields, read as they came. */
type Fields = Readonly<Record<string, unknown>>;
const isFields = (v: unknown): v is Fields => !!v && typeof v === 'object';

/** What a product look-up came to: a product, none, a text that is no product code, or no answer at all. */
export type LookupOutcome =
  { kind: 'found'; product: BarcodeData } | { kind: 'notFound' } | { kind: 'invalid' } | { kind: 'failed' };

function read(body: unknown): LookupOutcome | null {
  const info = isFields(body) ? body.info : undefined;
  if (!isFields(info)) return null;
  if (info.code === 'INVALID_UPC') return { kind: 'invalid' };
  const first: unknown = Array.isArray(info.items) ? info.items[0] : undefined;
  return isFields(first) ? { kind: 'found', product: first } : { kind: 'notFound' };
}

/**
 * Looks a code up on the server. An error answer that carries the look-up's `info` is read like an answer; a
 * request that got no such answer (no connection, a server failure) is a failure, never "not found".
 */
export async function lookUpBarcode(api: ApiClient, code: string | null): Promise<LookupOutcome> {
  try {
    return (
      read(await api.POST('barcode_api_logs', { barcode_api_log: { lookup_value: code } })) ?? {
        kind: 'failed',
      }
    );
  } catch (error) {
    return read(error) ?? { kind: 'failed' };
  }
}
