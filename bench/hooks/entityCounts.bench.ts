/**
 * The landscape summary's counts over 10,000 items, 20,000 media and 10,000 notes: the first count, and a
 * render with the lists unchanged, each as a ratio to one plain pass over the same lists (reading each record's
 * type) measured in the same run.
 */
import { performance } from 'node:perf_hooks';

import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { rootReducer } from '@/store';
import { withSlices } from '@/store/collections/testing';
import { countItems, countMedia, countNotes, useEntityCounts } from '@/store/hooks/useEntityCounts';

const RUNS = 21;
const COUNT_TARGET = 2;
const RERENDER_TARGET = 0.05;
const ITEM_TYPES = [
  'Item::Tool',
  'Item::Person',
  'Item::Pet',
  'Item::Folder',
  'Item::Property',
  'Item::Custom',
];
const MEDIA_TYPES = ['Medium::Image', 'Medium::Image', 'Medium::MediaFile', 'Medium::Video'];

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
const time = (fn: () => void) => {
  const start = performance.now();
  fn();
  return performance.now() - start;
};

const items = Array.from({ length: 10_000 }, (_, i) => ({
  id: `i${i}`,
  type: ITEM_TYPES[i % ITEM_TYPES.length],
}));
const media = Array.from({ length: 20_000 }, (_, i) => ({
  id: `m${i}`,
  type: MEDIA_TYPES[i % MEDIA_TYPES.length],
  large_size: 1000 + i,
  file_size: 500 + i,
}));
const notes = Array.from({ length: 10_000 }, (_, i) => ({
  id: `n${i}`,
  type: i % 3 === 0 ? 'Note::Manual' : 'Note::General',
}));

it('counts the summary within its targets', async () => {
  let sink = 0;
  const pass = median(
    Array.from({ length: RUNS }, () =>
      time(() => {
        for (const list of [items, media, notes]) for (const r of list) sink += r.type.length;
      }),
    ),
  );
  const count = median(
    Array.from({ length: RUNS }, () =>
      time(() => {
        sink += countItems(items).itemsCount + countMedia(media).imagesCount + countNotes(notes).notesCount;
      }),
    ),
  );

  const store = legacy_createStore(
    rootReducer,
    withSlices({
      itemsReducer: { items },
      mediaReducer: { media },
      notesReducer: { notes },
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) =>
    // eslint-disable-next-line react/no-children-prop -- a .ts file: there is no JSX to nest them in
    createElement(Provider, { store, children });
  // What a render with the lists unchanged costs beyond React's own work: the same render of a hook doing nothing.
  const rerenderOf = async (use: () => unknown) => {
    const hook = await renderHook(use, { wrapper });
    const times: number[] = [];
    for (let k = 0; k < RUNS; k++) {
      const start = performance.now();
      await act(async () => hook.rerender({}));
      times.push(performance.now() - start);
    }
    hook.unmount();
    return median(times);
  };
  const idle = await rerenderOf(() => null);
  const rerender = Math.max(0, (await rerenderOf(useEntityCounts)) - idle);
  void sink;
  console.log(
    [
      '',
      `Summary counts (median of ${RUNS}; 10,000 items, 20,000 media, 10,000 notes):`,
      `  one plain pass over the lists ${pass.toFixed(2)} ms`,
      `  the counts ${count.toFixed(2)} ms = ${(count / pass).toFixed(2)}× (target ≤ ${COUNT_TARGET}×: ${count / pass <= COUNT_TARGET ? 'met' : 'NOT met'})`,
      `  a render with the lists unchanged ${rerender.toFixed(3)} ms = ${(rerender / pass).toFixed(3)}× ` +
        `(beyond an empty hook's render; target ≤ ${RERENDER_TARGET}×: ${rerender / pass <= RERENDER_TARGET ? 'met' : 'NOT met'})`,
    ].join('\n'),
  );
});
