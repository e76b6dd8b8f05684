import { upload } from '@/platform/upload';
import { type } from '@/shell/utils/values';

/** True when a file object stands anywhere in the value, at any depth of records and lists. */
export function holdsFile(value: unknown): boolean {
  const kind = type(value);
  if (kind === 'file') return true;
  if (kind === 'array') return (value as unknown[]).some(holdsFile);
  if (kind === 'object') return Object.values(value as object).some(holdsFile);
  return false;
}

interface FileLike {
  uri: string;
  name?: string;
  type?: string;
}

/** The parts of a multipart body, in order, before any file is read. */
type Part =
  { key: string; text: string } | { key: string; file: FileLike } | { key: string; blob: Blob; name: string };

function walk(key: string, value: unknown, parts: Part[]): void {
  if (value === undefined) return;
  const kind = type(value);
  if (kind === 'file') {
    const file = value as Blob & { name?: string; img?: unknown; thumbnail?: unknown };
    delete file.img;
    delete file.thumbnail;
    parts.push({ key, blob: file, name: file.name ?? 'file' });
    return;
  }
  if (kind === 'date') {
    parts.push({ key, text: (value as Date).toISOString() });
    return;
  }
  if (kind === 'array') {
    (value as unknown[]).forEach((element, i) => walk(`${key}[${i}]`, element, parts));
    return;
  }
  if (kind === 'object') {
    const record = value as Record<string, unknown>;
    if (key.endsWith('[file]') && typeof record.uri === 'string') {
      // The document picker hands back "success" where a content type belongs; its files are PDF files.
      if (record.type === 'success') record.type = 'application/pdf';
      parts.push({ key, file: record as unknown as FileLike });
      return;
    }
    for (const field of Object.keys(record)) walk(`${key}[${field}]`, record[field], parts);
    return;
  }
  parts.push({ key, text: value === null ? 'null' : String(value) });
}

/** The part keys and values of a body, file parts described by their key (for tests and logs). */
export function multipartLayout(body: unknown): Part[] {
  const parts: Part[] = [];
  walk('', body, parts);
  return parts;
}

/** A multipart form of the body: every top-level key in brackets, lists numbered, files as file parts. */
export async function multipartForm(body: unknown): Promise<FormData> {
  const form = new FormData();
  for (const part of multipartLayout(body)) {
    if ('text' in part) form.append(part.key, part.text);
    else if ('blob' in part) form.append(part.key, part.blob, part.name);
    else {
      const name = part.file.name || part.file.uri.split('/').pop() || 'file';
      const filePart = await upload.filePart({ ...part.file, name });
      upload.append(form, part.key, filePart, name);
    }
  }
  return form;
}

/** The JSON text of a body: record keys in order, dates as ISO text, absent fields left out, nulls kept. */
export function jsonBody(body: unknown): string {
  return JSON.stringify(body);
}
