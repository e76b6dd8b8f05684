/*
 * Three picked photos go through addReceiptMedia for receipt 'e1' of item 'drill', with a cache
 * that refuses the names a case lists. The returned failure count, the dispatched actions and the
 * alert must then agree: a refused photo is counted and dispatches nothing.
 */
import { fakePlatform } from '@/platform/testing';
import type { AppAction } from '@/store';
import { pickedFile } from '@/ui/forms/__tests__/formHarness';
import type { MediaCache } from '@/ui/forms/formMedia';

import { addReceiptMedia } from '../receiptMedia';

const photo = (name: string) => ({
  uri: `file:///picked/${name}`,
  type: 'image/png',
  name,
  width: 10,
  height: 10,
});

describe('photos added to a receipt', () => {
  it.each<[string, string[], number]>([
    ['all reach the cache', [], 0],
    ['one does not', ['b.png'], 1],
  ])('%s', async (_name, failing, failed) => {
    const sent: AppAction[] = [];
    // Refusal goes by the picked file's name, so 'b.png' fails between two photos that succeed and
    // must not stop 'c.png'.
    const cache: MediaCache = {
      storeCache: async (m) => !failing.includes(String(pickedFile(m)?.name)),
      deleteCache: () => undefined,
    };
    const count = await addReceiptMedia(
      { id: 'e1', item_id: 'drill' },
      [photo('a.png'), photo('b.png'), photo('c.png')],
      (a) => sent.push(a),
      'en',
      cache,
    );
    expect(count).toBe(failed);
    const media = sent.map(
      (a) => (a as { payload: { id: string; mediumable_id: string; item_id: string } }).payload,
    );
    expect(sent.every((a) => a.type === 'ADD_MEDIUM_TO_EXPENSE')).toBe(true);
    expect(media.map((m) => [m.mediumable_id, m.item_id])).toEqual(
      new Array(3 - failed).fill(['e1', 'drill']),
    );
    // Distinct ids keep photos of one receipt apart.
    expect(new Set(media.map((m) => m.id)).size).toBe(3 - failed);
    expect(fakePlatform().alert.current()?.title ?? null).toBe(failed ? 'Not Saved' : null);
  });
});
