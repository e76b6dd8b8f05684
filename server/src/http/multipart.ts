import { createHash, randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { unlink } from 'node:fs/promises';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { FastifyError, FastifyRequest } from 'fastify';

import { HttpError, invalid } from './errors';
import { contentMatches, HEAD_BYTES } from './fileTypes';
import { FormTextCheck } from './formText';
import { frameworkAnswer } from './frameworkErrors';
import { wrongContentType } from './jsonBody';
import { bodyUnstorable } from './limits';
import type { Json } from './validate';

export interface StoredFile {
  /** Generated name in the upload folder; nothing of the request's file name is used. */
  fileName: string;
  mime: string;
  size: number;
  md5: string;
}

/** The largest text field of a form, in bytes. */
export const FORM_FIELD_BYTES = 1024 * 1024;

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** "[medium][sources][url]" (or "medium[sources][url]") -> ["medium", "sources", "url"]; null for a name not taken. */
function keyPath(fieldName: string): string[] | null {
  const parts = [...fieldName.matchAll(/[^[\]]+/g)].map((m) => m[0]);
  return parts.length === 0 || parts.some((p) => FORBIDDEN_KEYS.has(p)) ? null : parts;
}

function setPath(target: Json, keys: string[], value: unknown) {
  let node: Json = target;
  for (const key of keys.slice(0, -1)) {
    const next = node[key];
    if (typeof next !== 'object' || next === null) node[key] = {};
    node = node[key] as Json;
  }
  node[keys[keys.length - 1]] = value;
}

/** Records whose keys are 0, 1, 2 ... were lists in the app's body. */
function restoreLists(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const rec = value as Json;
  for (const k of Object.keys(rec)) rec[k] = restoreLists(rec[k]);
  const keys = Object.keys(rec);
  if (keys.length > 0 && keys.every((k, i) => k === String(i))) return keys.map((k) => rec[k]);
  return rec;
}

const tooLarge = () => new HttpError(413, { base: ['The file is larger than the upload limit'] });

/**
 * What a form may declare as its length: the largest file and room for the fields the app sends beside it. A
 * longer one is refused before a byte of it is read.
 */
export const formLimitBytes = (uploadLimitBytes: number) => uploadLimitBytes + FORM_FIELD_BYTES;

export interface ParsedForm {
  fields: Json;
  file: StoredFile | null;
}

/**
 * Reads the app's bracketed multipart form. The one file part allowed, `[medium][file]`, is streamed into the
 * upload folder under a generated name; its content type must be one of `allowedTypes` (type -> extension). A
 * route that takes no file at all says with `noFile` what it takes instead.
 */
export async function readMediumForm(
  request: FastifyRequest,
  options: {
    uploadDir: string;
    uploadLimitBytes: number;
    allowedTypes: Record<string, string>;
    noFile: string;
  },
): Promise<ParsedForm> {
  if (!request.isMultipart()) throw wrongContentType(request);
  if (Number(request.headers['content-length'] ?? 0) > formLimitBytes(options.uploadLimitBytes))
    throw tooLarge();
  const fields: Json = {};
  let file: StoredFile | null = null;
  // What the form holds is refused only once it has arrived whole: a form cut short answers 400 whatever it held.
  let refusal: HttpError | null = null;
  // Beside the form parser, which would read bytes that are not UTF-8 as replacement characters.
  const texts = FormTextCheck.of(request.headers['content-type'], FORM_FIELD_BYTES);
  const badText = (): HttpError | null => {
    const problem = texts?.problem;
    if (!problem) return null;
    if (problem.field === null) return invalid({ base: 'a form field name is not valid UTF-8 text' });
    return invalid({ [problem.field || 'base']: 'must be valid UTF-8 text' });
  };
  if (texts) request.raw.on('data', texts.push);
  try {
    for await (const part of request.parts()) {
      // The check has read every byte the parser has, so a part it handed over has been checked.
      refusal ??= badText();
      if (refusal) {
        if (part.type === 'file') part.file.resume();
        continue;
      }
      const keys = keyPath(part.fieldname);
      if (!keys) {
        refusal = invalid({ base: `the form field "${part.fieldname.slice(0, 80)}" is not allowed` });
        if (part.type === 'file') part.file.resume();
        continue;
      }
      if (part.type === 'field') {
        // A value cut at the field limit would be stored changed: it is refused whole.
        if (part.valueTruncated || part.fieldnameTruncated) {
          throw new HttpError(413, {
            base: [`The form field "${part.fieldname.slice(0, 80)}" is larger than the limit`],
          });
        }
        setPath(fields, keys, part.value);
        continue;
      }
      const mime = (part.mimetype || '').toLowerCase().split(';')[0].trim();
      const ext = options.allowedTypes[mime];
      if (keys.join('.') !== 'medium.file' || file) {
        refusal = invalid({ base: 'only one file, under [medium][file], may be sent' });
      } else if (!ext) {
        const types = Object.keys(options.allowedTypes);
        refusal = invalid({
          'medium.file': types.length ? `must be one of: ${types.join(', ')}` : options.noFile,
        });
      }
      if (refusal) {
        part.file.resume();
        continue;
      }
      const fileName = `${randomBytes(16).toString('hex')}.${ext}`;
      const target = path.join(options.uploadDir, fileName);
      const hash = createHash('md5');
      let size = 0;
      let head = Buffer.alloc(0);
      const counter = new Transform({
        transform(chunk: Buffer, _enc, done) {
          size += chunk.length;
          if (head.length < HEAD_BYTES)
            head = Buffer.concat([head, chunk.subarray(0, HEAD_BYTES - head.length)]);
          hash.update(chunk);
          done(null, chunk);
        },
      });
      file = { fileName, mime, size: 0, md5: '' };
      // The limit is answered the moment it is crossed: the rest of the file is not read, only dropped.
      part.file.once('limit', () => counter.destroy(tooLarge()));
      await pipeline(part.file, counter, createWriteStream(target));
      if (part.file.truncated) throw tooLarge();
      // The type is the phone's word for it; the bytes must agree, or the file is served as what it is not.
      if (!contentMatches(mime, head)) refusal = invalid({ 'medium.file': `is not a ${mime} file` });
      file = { fileName, mime, size, md5: hash.digest('hex') };
    }
    refusal ??= badText();
    if (refusal) throw refusal;
  } catch (err) {
    if (file) await unlink(path.join(options.uploadDir, file.fileName)).catch(() => undefined);
    throw formError(err);
  } finally {
    if (texts) request.raw.off('data', texts.push);
  }
  const restored = restoreLists(fields) as Json;
  const problem = bodyUnstorable(restored);
  if (problem) {
    await discard(options.uploadDir, file);
    throw invalid(problem);
  }
  return { fields: restored, file };
}

/**
 * What a failed form read answers. Our own refusals stand; the plugin's errors carry a status and a fixed text of
 * ours. A disk error (it names its system call) is a server fault. Everything else came from the form parser: a
 * body without a boundary, one whose boundary does not match it, one that ends inside a part.
 */
function formError(err: unknown): unknown {
  if (err instanceof HttpError) return err;
  const e = err as { code?: unknown; statusCode?: unknown; syscall?: unknown } | null;
  if (e && typeof e.code === 'string' && e.code.startsWith('FST_') && typeof e.statusCode === 'number')
    return frameworkAnswer(err as FastifyError) ?? err;
  if (e && typeof e.syscall === 'string') return err;
  return new HttpError(400, { base: ['The body is not a complete multipart form'] });
}

export async function discard(uploadDir: string, file: StoredFile | null) {
  if (file) await unlink(path.join(uploadDir, file.fileName)).catch(() => undefined);
}
