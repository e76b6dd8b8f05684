/*
 * Follows a medium through the API: upload, the stored file, copy, edit and the ways it is
 * deleted. One server with a small upload limit, one user, one item and one note are made first
 * and shared by the tests. Files therefore pile up in the upload folder, and tests compare its
 * count before and after instead of expecting it empty. Checks look at the record in the answers
 * and also at the file, on disk or at its address, because the two must come and go together.
 */
import { readdirSync } from 'node:fs';

import type { RunningServer } from '../src/index';
import {
  Api,
  byId,
  freshServer,
  id,
  idsOf,
  JPEG,
  PDF,
  signUp,
  type Rec,
  type Refusal,
  type Upload,
  type User,
} from './helpers';

let server: RunningServer;
let api: Api;
let user: User;
let thing: Rec;
let note: Rec;
beforeAll(async () => {
  server = await freshServer({ uploadLimitBytes: 64 * 1024 });
  ({ api, user } = await signUp(server));
  thing = (await api.post('items', { item: { id: id(), name: 'TV', type: 'Item::Electronics' } })).body;
  // The note hangs under the item, which is why media uploaded to the note are expected to carry
  // this item's id.
  note = (
    await api.post(`items/${thing.id}/notes`, { note: { id: id(), title: 'Manual', type: 'Note::Manual' } })
  ).body;
});
afterAll(() => server.close());

/**
 * The name climbs out of its folder on purpose: that path must not show in the stored name.
 */
const jpeg = { name: '../../etc/passwd.jpg', type: 'image/jpeg', content: JPEG };
/**
 * Sends no token, and returns the body as a Buffer so that it can be compared byte for byte with
 * what was uploaded.
 */
const fetchFile = (url: string) =>
  fetch(url).then(async (r) => ({
    status: r.status,
    type: r.headers.get('content-type'),
    body: Buffer.from(await r.arrayBuffer()),
  }));

describe('uploads', () => {
  test('a featured photo is stored under a generated name, served back by its address, and replaces the one before', async () => {
    const first = await api.upload(
      `items/${thing.id}/images`,
      { id: id(), type: 'Medium::Image', is_featured_medium: true, isTemp: true },
      jpeg,
    );
    expect(first.status).toBe(201);
    // The request names the owner only in its path; the mediumable fields and item_id have to be
    // filled in from there.
    expect(first.body).toMatchObject({
      type: 'Medium::Image',
      mediumable_type: 'Item',
      mediumable_id: thing.id,
      item_id: thing.id,
      is_featured_medium: true,
      file_size: JPEG.length,
      large_size: JPEG.length,
      converted_at: expect.any(String),
    });
    expect(first.body.url).toMatch(new RegExp(`^${server.url}uploads/[0-9a-f]{32}\\.jpg$`));
    expect(first.body.image).toBe(first.body.url);
    expect(first.body.md5).toMatch(/^[0-9a-f]{32}$/);
    // This looks at the whole folder, not just at the new file: each name has to be 32 hex digits
    // and an extension.
    expect(readdirSync(server.context.settings.uploadDir).every((n) => /^[0-9a-f]{32}\.\w+$/.test(n))).toBe(
      true,
    );
    // Served without a token: the app's downloader sends none.
    expect(await fetchFile(first.body.url)).toEqual({ status: 200, type: 'image/jpeg', body: JPEG });

    const second = await api.upload(`items/${thing.id}/images`, { id: id(), is_featured_medium: true }, jpeg);
    const items = (await api.get('load/items')).body;
    // The item points to its featured photo by id. That pointer has to move to the second upload,
    // while the first record and its file go.
    expect(byId(items, thing.id).featured_medium_id).toBe(second.body.id);
    const media = idsOf((await api.get('load/media')).body);
    expect(media).toContain(second.body.id);
    expect(media).not.toContain(first.body.id);
    expect((await fetchFile(first.body.url)).status).toBe(404);
  });

  test('a PDF goes to a document, a linked video keeps its addresses and has no file', async () => {
    const pdf = await api.upload(
      `notes/${note.id}/files`,
      { id: id(), position: 0 },
      { name: 'manual.pdf', type: 'application/pdf', content: PDF },
    );
    expect(pdf.status).toBe(201);
    // No type is sent, so the files path alone makes this a Medium::MediaFile. The position goes
    // in as the number 0 and comes back as the text '0'.
    expect(pdf.body).toMatchObject({
      type: 'Medium::MediaFile',
      mediumable_type: 'Note',
      item_id: thing.id,
      image: null,
      position: '0',
    });
    expect((await fetchFile(pdf.body.url)).body).toEqual(PDF);

    const video = await api.upload(`notes/${note.id}/videos`, {
      id: id(),
      type: 'Medium::Video',
      url: 'https://video.example/watch?v=1',
      image: 'https://video.example/cover.jpg',
      content_type: 'linked_video',
      sources: { url: 'https://video.example/watch?v=1', data: { title: 'How to' } },
    });
    expect(video.status).toBe(201);
    expect(video.body).toMatchObject({
      type: 'Medium::Video',
      url: 'https://video.example/watch?v=1',
      image: 'https://video.example/cover.jpg',
      sources: { url: 'https://video.example/watch?v=1', data: { title: 'How to' } },
    });
  });

  test('a video link sent as the phone makes it, its addresses in its sources and no file, is kept', async () => {
    const page = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
    const cover = `${server.url}catalogue/pictures/cover-youtube-dQw4w9WgXcQ.png`;
    const sources = {
      type: 'Medium::Video',
      provider: 'youtube',
      video_id: 'dQw4w9WgXcQ',
      url: page,
      image: cover,
      data: { provider_name: 'YouTube' },
    };
    // Here url and image are not fields of their own, so the server has to take them from the
    // sources.
    const fields = { id: id(), type: 'Medium::Video', position: 0, file: null, content_type: 'linked_video' };
    const sent = await api.upload(`notes/${note.id}/videos`, { ...fields, sources });
    expect(sent.status).toBe(201);
    expect(sent.body).toMatchObject({
      id: fields.id,
      type: 'Medium::Video',
      mediumable_type: 'Note',
      mediumable_id: note.id,
      item_id: thing.id,
      url: page,
      image: cover,
      content_type: 'linked_video',
      sources: { url: page, image: cover, provider: 'youtube' },
      file_size: null,
    });
    // Another device loads it as it was answered.
    expect(byId((await api.get('load/media')).body, fields.id)).toMatchObject({ url: page, image: cover });
    // Without a web address anywhere there is nothing to link to.
    const bare = await api.upload<Refusal>(`notes/${note.id}/videos`, {
      ...fields,
      id: id(),
      sources: { url: 'javascript:alert(1)' },
    });
    // This request has a new id, so the refusal is about the address and not about an id already
    // in use.
    expect(bare.status).toBe(422);
    expect(bare.body['medium.file'][0]).toMatch(/web address/);
  });

  // The paths hold :thing and :note because this table is built before beforeAll runs, when the
  // ids do not exist yet. The declared type and the bytes must agree, whichever of the two is the
  // allowed one. The oversized file has 66,561 bytes against a limit of 65,536, which gives 413
  // and not 422.
  test.each<[string, string, Upload | undefined, number]>([
    [
      'a file of a type not allowed',
      `items/:thing/images`,
      { name: 'x.html', type: 'text/html', content: Buffer.from('<script>') },
      422,
    ],
    [
      'a PDF as an image',
      `items/:thing/images`,
      { name: 'x.pdf', type: 'application/pdf', content: PDF },
      422,
    ],
    [
      'a PDF declared a JPEG',
      `items/:thing/images`,
      { name: 'x.jpg', type: 'image/jpeg', content: PDF },
      422,
    ],
    [
      'a web page declared a PNG',
      `items/:thing/images`,
      { name: 'x.png', type: 'image/png', content: Buffer.from('<html><script>alert(1)</script>') },
      422,
    ],
    [
      'a JPEG declared a PDF',
      `notes/:note/files`,
      { name: 'x.pdf', type: 'application/pdf', content: JPEG },
      422,
    ],
    [
      'an empty file',
      `items/:thing/images`,
      { name: 'x.jpg', type: 'image/jpeg', content: Buffer.alloc(0) },
      422,
    ],
    [
      'a file over the size limit',
      `items/:thing/images`,
      { name: 'big.jpg', type: 'image/jpeg', content: Buffer.alloc(65 * 1024 + 1, 1) },
      413,
    ],
    ['an image with no file', `items/:thing/images`, undefined, 422],
    ['a video under an item', `items/:thing/videos`, undefined, 404],
  ])('%s is refused and leaves no file', async (_what, path, file, status) => {
    const before = readdirSync(server.context.settings.uploadDir).length;
    const res = await api.upload(
      path.replace(':thing', thing.id).replace(':note', note.id),
      { id: id() },
      file,
    );
    expect(res.status).toBe(status);
    expect(readdirSync(server.context.settings.uploadDir)).toHaveLength(before);
  });

  test('a file of a type the route does not take is refused naming what it takes', async () => {
    const source = (await api.upload(`notes/${note.id}/images`, { id: id() }, jpeg)).body;
    // The bytes are a real MP4 start, a length of 24 followed by ftyp and mp42. The refusal is
    // thus about what the path takes, not about bytes that contradict the type.
    const mp4 = { name: 'clip.mp4', type: 'video/mp4', content: Buffer.from('\0\0\0\x18ftypmp42', 'latin1') };
    // The videos path takes links and no file. A copy gets its bytes from its source, so a file
    // sent along is refused even though it is an acceptable JPEG.
    const cases: [string, Record<string, unknown>, Upload, RegExp][] = [
      [`items/${thing.id}/images`, {}, mp4, /^must be one of: image\/jpeg, .*image\/png/],
      [`notes/${note.id}/files`, {}, jpeg, /^must be one of: application\/pdf$/],
      [`notes/${note.id}/videos`, {}, mp4, /web address in url/],
      [
        `images/${source.id}/copy`,
        { mediumable_type: 'Note', mediumable_id: note.id },
        jpeg,
        /copy is made from the file of the medium it copies/,
      ],
    ];
    const before = readdirSync(server.context.settings.uploadDir).length;
    for (const [path, fields, file, message] of cases) {
      const res = await api.upload<Refusal>(path, { id: id(), ...fields }, file);
      expect([path, res.status]).toEqual([path, 422]);
      expect(res.body['medium.file'][0]).toMatch(message);
    }
    expect(readdirSync(server.context.settings.uploadDir)).toHaveLength(before);
  });

  // The opening bytes are enough: the PNG signature, ftypheic after a length, and RIFF with WEBP.
  // None of these is a complete picture, and the name p has no extension to go by.
  test.each([
    ['a PNG', 'image/png', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])],
    ['a HEIC photo', 'image/heic', Buffer.from([0, 0, 0, 24, ...Buffer.from('ftypheic'), 0, 0, 0, 0])],
    ['a WebP image', 'image/webp', Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ', 'latin1')],
  ])('%s whose bytes agree with its type is stored', async (_what, type, content) => {
    expect(
      (await api.upload(`items/${thing.id}/images`, { id: id() }, { name: 'p', type, content })).status,
    ).toBe(201);
  });

  test("a profile photo is uploaded to the user and becomes profile_medium_id; another user's path is 404", async () => {
    // The request does not send is_profile_medium; uploading to the user's own path sets it.
    const res = await api.upload(`users/${user.id}/images`, { id: id(), type: 'Medium::Image' }, jpeg);
    expect(res.body).toMatchObject({
      mediumable_type: 'User',
      mediumable_id: user.id,
      item_id: null,
      is_profile_medium: true,
    });
    expect((await api.get('load')).body.user.profile_medium_id).toBe(res.body.id);
    expect((await api.upload(`users/${id()}/images`, { id: id() }, jpeg)).status).toBe(404);
    // Deleting the photo must also clear the user's pointer, or it would name a medium that is
    // gone.
    await api.del(`media/${res.body.id}`);
    expect((await api.get('load')).body.user.profile_medium_id).toBeNull();
  });
});

describe('copies, edits and deletions', () => {
  test('a copy is made from the source on the server, with a file of its own', async () => {
    const source = await api.upload(`notes/${note.id}/images`, { id: id(), position: 0 }, jpeg);
    const copyNote = (await api.post(`items/${thing.id}/notes`, { note: { id: id(), title: 'Copy' } })).body;
    const copyId = id();
    // No file is sent; the bytes come from the source medium named in the path.
    const res = await api.upload(`images/${source.body.id}/copy`, {
      id: copyId,
      copyFromId: source.body.id,
      mediumable_type: 'Note',
      mediumable_id: copyNote.id,
      item_id: thing.id,
      position: 0,
      isCopied: true,
    });
    expect(res.status).toBe(201);
    expect(res.body).toMatchObject({
      id: copyId,
      mediumable_id: copyNote.id,
      md5: source.body.md5,
      file_size: JPEG.length,
    });
    expect(res.body.url).not.toBe(source.body.url);
    // With its source deleted, the copy must still be served: a shared file would have gone too.
    await api.del(`media/${source.body.id}`);
    expect((await fetchFile(res.body.url)).body).toEqual(JPEG);
    // A source gone leaves nothing to copy: the answer names the medium, which tells the phone to upload its own.
    const late = await api.upload(`images/${source.body.id}/copy`, {
      id: id(),
      mediumable_type: 'Note',
      mediumable_id: copyNote.id,
    });
    expect([late.status, late.body]).toEqual([404, { base: ['Medium not found'] }]);
    // Copying again under the same id is answered like any create of an existing id.
    const again = await api.upload(`images/${res.body.id}/copy`, {
      id: copyId,
      mediumable_type: 'Note',
      mediumable_id: copyNote.id,
    });
    // The source this time is the copy itself, which still exists, so the repeated id is what gets
    // refused.
    expect(again.body).toEqual({ base: [`Key (id)=(${copyId}) already exists`] });
    expect(
      (
        await api.upload(`files/${res.body.id}/copy`, {
          id: id(),
          mediumable_type: 'Note',
          mediumable_id: copyNote.id,
        })
      ).status,
    ).toBe(404);
    // The source exists but the new owner does not. Answering 422 keeps this apart from the 404
    // for a source that cannot be found.
    expect(
      (
        await api.upload(`images/${res.body.id}/copy`, {
          id: id(),
          mediumable_type: 'Note',
          mediumable_id: 'gone',
        })
      ).status,
    ).toBe(422);
  });

  test('an edit changes the position; a delete answers 404 the second time', async () => {
    const m = await api.upload(`notes/${note.id}/images`, { id: id(), position: 0 }, jpeg);
    // The whole record goes back with a foreign url in it. The position changes, but the address
    // must stay that of the stored file. The position is answered as the number 3, while an upload
    // answers it as text.
    const edited = await api.put(`media/${m.body.id}`, {
      medium: { ...m.body, position: 3, url: 'https://evil.example/x' },
      include: ['image', 'large_size'],
    });
    expect(edited.body).toMatchObject({ position: 3, url: m.body.url });
    expect((await api.del(`media/${m.body.id}`)).status).toBe(200);
    expect((await api.del(`media/${m.body.id}`)).status).toBe(404);
  });

  // Takes the last part of the address as the file name and looks in the folder itself, so a file
  // left behind is seen even if its address no longer answers. The split gives at least one part,
  // so pop cannot yield undefined here.
  const stored = (url: string) =>
    readdirSync(server.context.settings.uploadDir).includes(url.split('/').pop()!);

  test('deleting a note deletes its media, and their files leave the disk', async () => {
    const n = (await api.post(`items/${thing.id}/notes`, { note: { id: id(), title: 'tmp' } })).body;
    const m = await api.upload(`notes/${n.id}/images`, { id: id() }, jpeg);
    expect(stored(m.body.url)).toBe(true);
    await api.del(`notes/${n.id}`);
    expect(idsOf((await api.get('load/media')).body)).not.toContain(m.body.id);
    expect(stored(m.body.url)).toBe(false);
  });

  /** A record as the server answered its creation. */
  type Saved = { id: string };
  // Each action is handed the medium, its item and the folder above, and uses the one it needs.
  // They are functions because api and the records exist only once the test runs.
  test.each([
    ['its medium is deleted', (m: Saved) => api.del(`media/${m.id}`)],
    [
      'a newer featured photo replaces it',
      (_m: Saved, owner: Saved) =>
        api.upload(`items/${owner.id}/images`, { id: id(), is_featured_medium: true }, jpeg),
    ],
    [
      'the folder above its item is deleted',
      (_m: Saved, _owner: Saved, folder: Saved) => api.del(`items/${folder.id}`),
    ],
  ])("a photo's file leaves the disk when %s", async (_when, act) => {
    // Folder, item and photo are nested, so deleting the folder has to reach a file two levels
    // down.
    const folder = (await api.post('items', { item: { id: id(), name: 'F', type: 'Item::Folder' } })).body;
    const owner = (
      await api.post(`items/${folder.id}/items`, { item: { id: id(), name: 'I', type: 'Item::Tool' } })
    ).body;
    const m = (await api.upload(`items/${owner.id}/images`, { id: id(), is_featured_medium: true }, jpeg))
      .body;
    expect(stored(m.url)).toBe(true);
    expect((await act(m, owner, folder)).status).toBeLessThan(300);
    // The folder is read straight after the answer arrives, so the file has to be removed before
    // the server answers.
    expect(stored(m.url)).toBe(false);
  });
});
