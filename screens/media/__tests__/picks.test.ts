/*
 * Runs the document, camera and clipboard pickers against fakes. A test first queues what the
 * picker or camera will return, or fills the clipboard, then calls the function and checks the
 * files given to `onSelect`, the alerts and the dispatched actions. Queued answers are used up in
 * order, one for each call, so they must be lined up in the order of the calls.
 */
import { fakePlatform, installFakePlatform } from '@/platform/testing';
import { tempFolder } from '@/shell/config';
import { fakeApi } from '@/sync/api/testing';

import { documentSizeLimit } from '../pickedFile';
import { pasteFromClipboard, pickDocuments, takePhoto } from '../picks';

/**
 * The context the pickers take, with two recorders beside it: `actions` collects the dispatched
 * types and `requests` the API calls. `answers` maps a looked-up address to its reply.
 */
function context(answers: Record<string, unknown> = {}) {
  const actions: string[] = [];
  const requests: unknown[] = [];
  return {
    actions,
    requests,
    ctx: {
      language: 'en',
      dispatch: (a: { type: string }) => void actions.push(a.type),
      api: fakeApi({
        GET: async (path: string, query?: Record<string, unknown> | null) => {
          requests.push([path, query]);
          const answer = answers[String(query?.url)];
          // An address with no prepared answer rejects with status 422 instead of resolving to
          // undefined, so a test has to list each address that should be found.
          if (!answer) throw Object.assign({ base: ['no'] }, { _status: 422 });
          return answer;
        },
      }),
    },
  };
}

/**
 * Falls back to the title when an alert has no message, so a test finds the text in either place.
 */
const alerts = () => fakePlatform().alert.history.map((a) => a.message || a.title);

beforeEach(() => installFakePlatform());

describe('documents', () => {
  // The limit itself is accepted: 20 * 1024 * 1024 = 20971520 bytes pass and 20971521 do not. In
  // the last column `[]` means `onSelect` is called with an empty list, while `undefined` means it
  // is not called.
  test.each([
    [true, [documentSizeLimit + 1, documentSizeLimit + 2], 2, []],
    [false, [documentSizeLimit + 1], 1, undefined],
    [true, [documentSizeLimit, 10], 0, ['a.pdf', 'b.pdf']],
  ])('multiple %p, sizes %p: %p "too big" alerts, hands over %p', async (multiple, sizes, tooBig, handed) => {
    const { ctx } = context();
    // Names come from 'ab'[i], so a row can hold two sizes at most.
    fakePlatform().mediaPicker.nextDocuments(
      sizes.map((size, i) => ({ name: `${'ab'[i]}.pdf`, mimeType: 'application/pdf', size })),
    );
    const onSelect = jest.fn();
    await pickDocuments(ctx, onSelect, multiple, 'pdf');
    expect(alerts().filter((t) => t === 'The maxium size of PDF file is 20MB')).toHaveLength(tooBig);
    if (handed === undefined) expect(onSelect).not.toHaveBeenCalled();
    else
      expect(onSelect).toHaveBeenCalledWith(
        handed.map((name) => expect.objectContaining({ name, type: 'success' })),
      );
  });

  test('two files of one name keep apart in the caches folder, in one pick and across picks', async () => {
    const { ctx } = context();
    const picker = fakePlatform().mediaPicker;
    picker.nextDocuments([
      { name: 'scan.pdf', mimeType: 'application/pdf', content: 'first' },
      { name: 'scan.pdf', mimeType: 'application/pdf', content: 'second' },
    ]);
    picker.nextDocuments([{ name: 'scan.pdf', mimeType: 'application/pdf', content: 'third' }]);
    const picked: { uri: string }[] = [];
    const onSelect = (files: { uri: string }[]) => void picked.push(...files);
    await pickDocuments(ctx, onSelect, true, 'pdf');
    await pickDocuments(ctx, onSelect, true, 'pdf');
    // A set drops equal addresses, so a size of 3 proves that no two files share one.
    expect(new Set(picked.map((p) => p.uri)).size).toBe(3);
    // Reading the files back shows that no copy overwrote an earlier one. The texts are sorted
    // because the order is not under test.
    const texts = await Promise.all(picked.map((p) => fakePlatform().fs.readAsString(p.uri)));
    expect(texts.sort()).toEqual(['first', 'second', 'third']);
    expect(picked.every((p) => p.uri.startsWith(`${tempFolder}/scan`))).toBe(true);
  });

  test('a picked picture arrives with its MIME type and pixel size; a stray "%" in its address does not break it', async () => {
    const { ctx } = context();
    // A lone "%" is no valid escape, so plain `decodeURIComponent` would throw on such an address.
    // The expected 300 × 200 comes from the fake content.
    fakePlatform().mediaPicker.nextDocuments([
      { name: '100%.png', mimeType: 'image/png', content: 'fake-image:300x200' },
    ]);
    const onSelect = jest.fn();
    await pickDocuments(ctx, onSelect, false, 'image');
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'image/png', width: 300, height: 200, name: '100%.png' }),
    );
  });
});

describe('camera', () => {
  test('a refusal is remembered and told, a cancel is silent, a picture sets access back and comes as a list', async () => {
    const { ctx, actions } = context();
    const picker = fakePlatform().mediaPicker;
    picker.nextCamera(new Error('denied'));
    picker.nextCamera('cancel');
    picker.nextCamera({ width: 4000, height: 3000 });
    const onSelect = jest.fn();
    await takePhoto(ctx, onSelect, true, true);
    await takePhoto(ctx, onSelect, true);
    await takePhoto(ctx, onSelect, true);
    // Three calls give two actions: the cancelled one dispatches nothing.
    expect(actions).toEqual(['CAMERA_DENIED', 'CAMERA_GRANTED']);
    expect(alerts()[0]).toMatch(/^Camera permission had been denied/);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The longer side is brought down to 2048 and the other follows: 3000 * 2048 / 4000 = 1536.
    expect(onSelect.mock.calls[0][0]).toEqual([
      expect.objectContaining({ type: 'image/jpeg', width: 2048, height: 1536 }),
    ]);
    expect(picker.calls[0].options).toMatchObject({ front: true, maxLength: 2048, quality: 0.5 });
  });
});

describe('clipboard paste', () => {
  test.each([
    ['plain text', 'milk and eggs', 'There is no image in the clipboard.'],
    [
      'a video address',
      'https://youtu.be/abc',
      'Clipboard content is not a valid image that can be added to Stashwell.',
    ],
  ])('%s is refused with its alert', async (_what, text, message) => {
    // The address is found but is a video, so the refusal comes from the kind of medium and not
    // from a failed look-up.
    const { ctx } = context({
      'https://youtu.be/abc': { type: 'Medium::Video', url: 'https://youtu.be/abc' },
    });
    fakePlatform().clipboard.text = text;
    const onSelect = jest.fn();
    await pasteFromClipboard(ctx, onSelect, true);
    expect(onSelect).not.toHaveBeenCalled();
    expect(fakePlatform().alert.history[0].message).toBe(message);
  });

  test('a pasted picture is written as a JPEG file of its own', async () => {
    const { ctx } = context();
    fakePlatform().device.info.appVersion = '5.4.9';
    // The 18 bytes make 24 base64 characters, broken here into three lines of eight, so the paste
    // has to cope with line breaks inside the data.
    fakePlatform().clipboard.withPlus({ image: btoa('fake-image:640x480').replace(/(.{8})/g, '$1\n') });
    const onSelect = jest.fn();
    await pasteFromClipboard(ctx, onSelect, false);
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'image/jpeg', width: 640, height: 480 }),
    );
  });
});
