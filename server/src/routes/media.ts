/*
 * Stores, copies, edits, deletes and serves the pictures, videos and PDF files that belong to
 * items, notes, expenses, warranties or a user's profile. An upload reads its multipart form
 * first, which may already put a file on disk, and then opens a transaction that writes the row,
 * marks its creation and moves the owner's featured or profile photo to it. A database rollback
 * does not remove a file, so the upload path discards it itself when a later step fails. Serving
 * goes by the stored file name alone and needs both a live row and the file.
 */
import { randomBytes } from 'node:crypto';
import { copyFile, stat } from 'node:fs/promises';
import { createReadStream } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Row } from '../db/connection';
import { ENTITIES, type EntityName } from '../db/entities';
import { nowIso, toRecord } from '../db/records';
import { created, userId, type AppContext } from '../http/context';
import { invalid, notFound } from '../http/errors';
import { longerThan, MAX_TEXT } from '../http/limits';
import { discard, readMediumForm, type StoredFile } from '../http/multipart';
import { answeredRecord, multipartForm, route, sentRecord, wrapped } from '../http/schemas';
import { bodyRecord, checkId, isRecord, type Json, pickWritable } from '../http/validate';
import { deleteMedia } from '../services/cascade';
import { findLive, getLive, getRow, insertRecord, updateRecord } from '../services/repo';
import { markCreated, ordered, settleWrite, type WriteStamp, writeStampOf } from '../services/writeOrder';

const MEDIUM = ENTITIES.media;
const answer = answeredRecord(MEDIUM);
const tags = ['media'];
/** Multipart routes read their form before they open their transaction. */
const STREAMED = {
  config: { transaction: false },
  schema: {
    ...route({
      body: multipartForm(
        'The medium\'s fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]"',
      ),
      answer,
      status: 201,
      tags,
    }),
    consumes: ['multipart/form-data'],
  },
};

type Kind = 'images' | 'videos' | 'files';
const TYPE_OF: Record<Kind, string> = {
  images: 'Medium::Image',
  videos: 'Medium::Video',
  files: 'Medium::MediaFile',
};
/**
 * The inverse of TYPE_OF. A kind added there needs its entry here too, or copying such a medium
 * ends in "not found", because the lookup gives undefined.
 */
const KIND_OF: Record<string, Kind> = {
  'Medium::Image': 'images',
  'Medium::Video': 'videos',
  'Medium::MediaFile': 'files',
};

const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};
const FILE_TYPES: Record<string, string> = { 'application/pdf': 'pdf' };
/**
 * No file type is listed for videos: they are kept as web links, through linkedColumns.
 */
const ALLOWED: Record<Kind, Record<string, string>> = { images: IMAGE_TYPES, files: FILE_TYPES, videos: {} };

/** Owners of media, by the path they are uploaded under. */
const OWNERS: Record<string, { table: EntityName; type: string; kinds: Kind[] }> = {
  items: { table: 'items', type: 'Item', kinds: ['images'] },
  notes: { table: 'notes', type: 'Note', kinds: ['images', 'videos', 'files'] },
  expenses: { table: 'expenses', type: 'Expense', kinds: ['images', 'videos', 'files'] },
  warranties: { table: 'warranties', type: 'Warranty', kinds: ['images', 'videos', 'files'] },
};
/**
 * "User" has no entry. The upload tests for it before looking here, and copyMedium treats the
 * undefined result as an invalid owner, so a copy cannot be attached to a profile.
 */
const OWNER_BY_TYPE: Record<string, EntityName> = {
  Item: 'items',
  Note: 'notes',
  Expense: 'expenses',
  Warranty: 'warranties',
};

/** Multipart sends every value as text; the medium's typed fields are read back from it. */
function fromForm(input: Json): Json {
  const kinds = new Map(MEDIUM.fields);
  const out: Json = {};
  for (const [key, value] of Object.entries(input)) {
    const kind = kinds.get(key);
    // Nested values such as the sources record, and keys that are not fields of a medium, pass
    // through unchanged; nothing is refused at this step.
    if (typeof value !== 'string' || !kind) {
      out[key] = value;
      continue;
    }
    // The text "null" means null for every known field, texts included. For a boolean field "true"
    // and "false" are converted, while other text such as "yes" stays text instead of being taken
    // for false.
    if (value === 'null') out[key] = null;
    else if (kind === 'bool') out[key] = value === 'true' ? true : value === 'false' ? false : value;
    else out[key] = value;
  }
  return out;
}

const isWebAddress = (v: unknown): v is string =>
  typeof v === 'string' && /^https?:\/\/\S+$/i.test(v) && !longerThan(v, MAX_TEXT);

/** What a route that takes no file says of a file sent to it. */
const NO_FILE = {
  videos: 'is not taken: a video is a link, sent as its web address in url',
  copy: 'is not taken: a copy is made from the file of the medium it copies',
};

/**
 * Reads the form and hands back the medium's fields, its optional id and the stored file, which
 * the caller then has to discard if its own work fails. With acceptFile false, as for copies, no
 * file type is allowed.
 */
async function mediumForm(ctx: AppContext, request: FastifyRequest, kind: Kind, acceptFile = true) {
  const { fields, file } = await readMediumForm(request, {
    uploadDir: ctx.settings.uploadDir,
    uploadLimitBytes: ctx.settings.uploadLimitBytes,
    allowedTypes: acceptFile ? ALLOWED[kind] : {},
    noFile: acceptFile ? NO_FILE.videos : NO_FILE.copy,
  });
  // A file may already be on disk by now, so a bad field below must remove it before the error
  // travels on.
  try {
    const raw = fields.medium;
    if (!isRecord(raw)) throw invalid({ medium: 'is required and must be a record' });
    const input = fromForm(raw);
    const id = input.id === undefined ? undefined : checkId(input.id, 'medium.id');
    // The type may be left out, but one that is sent must agree with the route: "Medium::Video"
    // posted as an image is refused.
    if (input.type !== undefined && input.type !== TYPE_OF[kind]) {
      throw invalid({ 'medium.type': `must be "${TYPE_OF[kind]}" for ${kind}` });
    }
    return { input, id, file };
  } catch (err) {
    await discard(ctx.settings.uploadDir, file);
    throw err;
  }
}

/**
 * Sets the same seven columns as linkedColumns, so a new row is described either as a stored file
 * or as a link, never as a mixture. Here url and image are cleared, and large_size is filled for
 * pictures only.
 */
function fileColumns(file: StoredFile, kind: Kind): Record<string, unknown> {
  return {
    file_name: file.fileName,
    file_mime: file.mime,
    file_size: file.size,
    large_size: kind === 'images' ? file.size : null,
    md5: file.md5,
    url: null,
    image: null,
  };
}

/**
 * A linked video, or a file that already has a web address, keeps the addresses the app sent: in `url` and
 * `image`, or, as the phone sends a link it made, in its `sources` (the page's `url`, the cover's `image`).
 */
function linkedColumns(input: Json, kind: Kind): Record<string, unknown> {
  const sources = isRecord(input.sources) ? input.sources : {};
  // The first usable address wins, in the order url, file, sources.url. A url that is not a web
  // address is passed over in favour of the next candidate, and the request is refused only when
  // none is left.
  const url = [input.url, input.file, sources.url].find(isWebAddress) ?? null;
  if (!url)
    throw invalid({
      'medium.file':
        kind === 'videos' ? 'a video needs its web address in url or sources[url]' : 'is required',
    });
  const cover = [input.image, sources.image].find(isWebAddress);
  // A linked picture without a cover serves as its own; a video or PDF without one gets null.
  const image = cover ?? (kind === 'images' ? url : null);
  return { file_name: null, file_mime: null, file_size: null, large_size: null, md5: null, url, image };
}

/** The featured photo of an item, or the profile photo of the user, replaces the one before it. */
async function afterAdd(ctx: AppContext, uid: string, row: Row) {
  // The earlier featured photo is deleted first and the item's pointer is set last, so it ends on
  // the new row. Comparing with row.id keeps the new medium from being deleted when the item
  // already points to it.
  if (row.mediumable_type === 'Item' && Number(row.is_featured_medium) === 1) {
    const item = await getRow(ctx.db, 'items', row.mediumable_id as string);
    if (item.featured_medium_id && item.featured_medium_id !== row.id) {
      await deleteMedia(ctx.db, uid, [item.featured_medium_id as string]);
    }
    await updateRecord(ctx.db, 'items', item.id as string, { featured_medium_id: row.id });
  }
  // Only the pointer moves here: unlike an item's featured photo, the earlier profile medium is
  // left as it was.
  if (row.mediumable_type === 'User' && Number(row.is_profile_medium) === 1) {
    await ctx.db
      .updateTable('users')
      .set({ profile_medium_id: row.id, updated_at: nowIso() })
      .where('id', '=', uid)
      .execute();
  }
}

async function upload(
  ctx: AppContext,
  request: FastifyRequest,
  owner: { type: string; id: string; itemId: string | null },
  kind: Kind,
) {
  const uid = userId(request);
  // This runs outside the transaction, so a slow upload does not hold one open. From here on the
  // file belongs to this function.
  const { input, id, file } = await mediumForm(ctx, request, kind);
  // The await on the transaction inside this block matters: returning the bare promise would let a
  // failure skip the catch and leave the file on disk.
  try {
    // The two skipped fields, url and image, come from the stored columns instead, where
    // linkedColumns has tested them as web addresses.
    const { columns } = pickWritable(MEDIUM, input, 'medium', ['url', 'image']);
    const stored = file ? fileColumns(file, kind) : linkedColumns(input, kind);
    // The owner is looked up again inside the transaction: it may have gone while the file streamed in.
    return await ctx.transaction(uid, async () => {
      // A user needs no lookup: the profile route has already matched the id to the signed-in
      // account, and OWNER_BY_TYPE has no table for it.
      if (owner.type !== 'User') await getLive(ctx.db, OWNER_BY_TYPE[owner.type], uid, owner.id, 'Owner');
      // Later keys win, so the type and the owner come from the route whatever the form says. The
      // featured flag counts only for an item, with 0 when it is not sent, and a user's medium is
      // always the profile one.
      const row = await insertRecord(ctx.db, 'media', uid, id, {
        ...columns,
        ...stored,
        type: TYPE_OF[kind],
        mediumable_type: owner.type,
        mediumable_id: owner.id,
        item_id: owner.itemId,
        is_featured_medium: owner.type === 'Item' ? (columns.is_featured_medium ?? 0) : 0,
        is_profile_medium: owner.type === 'User' ? 1 : 0,
        converted_at: nowIso(),
      });
      await markCreated(ctx.db, 'media', row, writeStampOf(request));
      await afterAdd(ctx, uid, row);
      // The row is read again so that the answer shows it as the steps above left it.
      return toRecord(MEDIUM, await getRow(ctx.db, 'media', row.id as string), ctx);
    });
  } catch (err) {
    await discard(ctx.settings.uploadDir, file);
    throw err;
  }
}

/** A copy is made here from the source medium (its file copied under a new name); the phone sends only the new record. */
async function copyMedium(
  ctx: AppContext,
  uid: string,
  kind: Kind,
  sourceId: string,
  input: Json,
  id: string | undefined,
  stamp: WriteStamp | null,
) {
  // The route made the same two checks before reading the form; they are repeated here, inside the
  // transaction, because the source may have been deleted in the meantime.
  const source = await getLive(ctx.db, 'media', uid, sourceId, 'Medium');
  if (KIND_OF[source.type as string] !== kind) throw notFound('Medium');
  const ownerTable = OWNER_BY_TYPE[input.mediumable_type as string];
  const owner = ownerTable ? await findLive(ctx.db, ownerTable, uid, input.mediumable_id) : null;
  if (!owner)
    throw invalid({ 'medium.mediumable_id': 'names no item, note, expense or warranty of this account' });
  // The skipped fields keep the source's values, so a copy cannot be pointed at another address
  // than the medium it came from.
  const { columns } = pickWritable(MEDIUM, input, 'medium', ['url', 'image', 'sources', 'content_type']);
  let fileName: string | null = null;
  if (source.file_name) {
    // Sixteen random bytes give 32 hex digits, the form the uploads route expects, and the
    // extension is kept. With a file of its own, the copy does not depend on the source's file. A
    // linked medium has no file_name and skips this.
    fileName = `${randomBytes(16).toString('hex')}${path.extname(source.file_name as string)}`;
    await copyFile(
      path.join(ctx.settings.uploadDir, source.file_name as string),
      path.join(ctx.settings.uploadDir, fileName),
    );
  }
  const copied: Record<string, unknown> = {};
  for (const [name] of MEDIUM.fields) copied[name] = source[name];
  // A copy refused below leaves no file behind.
  const copiedFile: StoredFile | null = fileName ? { fileName, mime: '', size: 0, md5: '' } : null;
  // Three layers, the later ones winning: the source's fields, what the app sent, then the values
  // fixed here. The file name must come after the source's fields, or the copy would share the
  // source's file. For an item, item_id is the owner's own id; a note, expense or warranty passes
  // on the item_id it carries.
  const row = await insertRecord(ctx.db, 'media', uid, id, {
    ...copied,
    ...columns,
    file_name: fileName,
    file_mime: source.file_mime,
    mediumable_type: input.mediumable_type,
    mediumable_id: owner.id,
    item_id: ownerTable === 'items' ? owner.id : owner.item_id,
    is_featured_medium:
      ownerTable === 'items' ? (columns.is_featured_medium ?? source.is_featured_medium) : 0,
    is_profile_medium: 0,
    converted_at: nowIso(),
  }).catch(async (err: unknown) => {
    await discard(ctx.settings.uploadDir, copiedFile);
    throw err;
  });
  await markCreated(ctx.db, 'media', row, stamp);
  await afterAdd(ctx, uid, row);
  return toRecord(MEDIUM, await getRow(ctx.db, 'media', row.id as string), ctx);
}

export function registerMediaRoutes(app: FastifyInstance, ctx: AppContext): void {
  for (const [ownerPath, owner] of Object.entries(OWNERS)) {
    // One route is made for each pair in the table, ten in all: items take images only, the other
    // three owners take all three kinds.
    for (const kind of owner.kinds) {
      app.post(`/${ownerPath}/:ownerId/${kind}`, STREAMED, async (request, reply) => {
        const uid = userId(request);
        const { ownerId } = request.params as { ownerId: string };
        // Refuses an unknown owner before the body is read, and supplies the item_id under which a
        // medium of a note, expense or warranty is filed.
        const row = await getLive(ctx.db, owner.table, uid, ownerId, 'Owner');
        const itemId = owner.table === 'items' ? ownerId : (row.item_id as string);
        return created(reply, await upload(ctx, request, { type: owner.type, id: ownerId, itemId }, kind));
      });
    }
  }

  app.post('/users/:id/images', STREAMED, async (request, reply) => {
    const uid = userId(request);
    // Any id but the caller's own gets the same answer, so the reply does not tell whether that
    // account exists.
    if ((request.params as { id: string }).id !== uid) throw notFound('User');
    return created(reply, await upload(ctx, request, { type: 'User', id: uid, itemId: null }, 'images'));
  });

  // A copy is made here from the source medium; the phone sends only the new record.
  for (const kind of ['images', 'videos', 'files'] as const) {
    app.post(`/${kind}/:sourceId/copy`, STREAMED, async (request, reply) => {
      const uid = userId(request);
      const { sourceId } = request.params as { sourceId: string };
      // Checked ahead of the form, so a request for a wrong source fails before its body is read.
      const source = await getLive(ctx.db, 'media', uid, sourceId, 'Medium');
      if (KIND_OF[source.type as string] !== kind) throw notFound('Medium');
      const { input, id } = await mediumForm(ctx, request, kind, false);
      return created(
        reply,
        await ctx.transaction(uid, () =>
          copyMedium(ctx, uid, kind, sourceId, input, id, writeStampOf(request)),
        ),
      );
    });
  }

  // Edits of a medium: its place among its owner's media and its texts.
  const EDITABLE = [
    'position',
    'content',
    'privacy',
    'is_comments_enabled',
    'sources',
    'content_type',
    'is_background_medium',
  ];
  app.put(
    '/media/:id',
    { schema: ordered(route({ body: wrapped('medium', sentRecord(MEDIUM)), answer, tags })) },
    async (request) => {
      const uid = userId(request);
      const { id } = request.params as { id: string };
      const stamp = writeStampOf(request);
      const row = await getLive(ctx.db, 'media', uid, id, 'Medium');
      const input = bodyRecord(request.body, 'medium');
      // The skip list is everything writable except EDITABLE, so a field that becomes writable
      // later cannot be edited here until it is added to that list.
      const skip = MEDIUM.writable.filter((f) => !EDITABLE.includes(f));
      const picked = pickWritable(MEDIUM, input, 'medium', skip);
      // What gets written is the columns settleWrite returns for this stamp, not the picked ones.
      // When none remain, the row read earlier is the answer and no update is issued here.
      const { columns } = await settleWrite(ctx.db, 'media', row, picked, stamp);
      if (Object.keys(columns).length === 0) return toRecord(MEDIUM, row, ctx);
      await updateRecord(ctx.db, 'media', id, columns);
      return toRecord(MEDIUM, await getRow(ctx.db, 'media', id), ctx);
    },
  );

  app.delete('/media/:id', { schema: route({ answer, tags }) }, async (request) => {
    const uid = userId(request);
    const { id } = request.params as { id: string };
    // An unknown or already deleted medium fails here, before anything is removed. The answer is
    // read back after the deletion with getRow, so deleteMedia has to leave the row in the table.
    await getLive(ctx.db, 'media', uid, id, 'Medium');
    await deleteMedia(ctx.db, uid, [id]);
    return toRecord(MEDIUM, await getRow(ctx.db, 'media', id), ctx);
  });

  // Stored files. Their names are 128 random bits, so the address itself is the permission; the app's
  // downloader and image views fetch them without an Authorization header. Files of deleted media are gone.
  const file = {
    description: 'The stored file',
    type: 'string',
    contentMediaType: 'application/octet-stream',
  };
  app.get(
    '/uploads/:name',
    { config: { access: 'open' }, schema: { ...route({ answer: file, tags }), security: [] } },
    async (request, reply) => {
      const { name } = request.params as { name: string };
      // This has to run before the name reaches path.join: with no slash and no ".." able to
      // match, the path stays inside the upload directory.
      if (!/^[a-f0-9]{32}\.[a-z0-9]{2,5}$/.test(name)) throw notFound('File');
      // No account is compared, as the route is open. The deleted_at condition stops a deleted
      // medium from being served even while its file is still on disk.
      const row = await ctx.db
        .selectFrom('media')
        .select(['file_name', 'file_mime'])
        .where('file_name', '=', name)
        .where('deleted_at', 'is', null)
        .executeTakeFirst();
      if (!row) throw notFound('File');
      const file = path.join(ctx.settings.uploadDir, name);
      // Looking at the file before replying turns a missing one into "not found"; the read stream
      // would report it only once the answer was under way. The size also fills Content-Length.
      const info = await stat(file).catch(() => null);
      if (!info) throw notFound('File');
      // A stored file never runs as a page of this server: no script of a PDF (or of anything else) runs with its
      // origin, and a PDF is a download, not a page opened here.
      if (row.file_mime === 'application/pdf')
        reply.header('Content-Disposition', `attachment; filename="${name}"`);
      // The type saved with the row is sent along with nosniff, so a browser does not guess
      // another one from the content. "private" leaves the caching to the client's own cache, for
      // 86400 seconds, one day.
      return reply
        .header('Content-Type', String(row.file_mime))
        .header('Content-Length', info.size)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "default-src 'none'; sandbox")
        .header('Cache-Control', 'private, max-age=86400')
        .send(createReadStream(file));
    },
  );
}
