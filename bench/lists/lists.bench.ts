/**
 * The record hash and the media hash of a notes list at 10,000 notes and 20,000 media: the first build, and
 * the work after an unrelated medium changes (another owner's medium gets its server fields), as the list and
 * its media hook run them. Each figure is a ratio to one linear pass over the notes and the media (a map of
 * every record by id), measured in the same run.
 */
import { performance } from 'node:perf_hooks';

import { noteEqual } from '@/shell/equality';
import type { Medium, Note } from '@/store/model';
import { groupMedia, matchingChanged, matchMedia } from '@/ui/cells/useEntityMediaHash';
import { recordHashChanged, selectRecords } from '@/ui/lists/attachedRows';

const NOTES = 10_000;
const MEDIA = 20_000;
const RUNS = 21;
const BUILD_TARGET = 5;
const CHANGE_TARGET = 1.5;

type N = Note & { id: string };

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

// Every note on the one owner the list shows; the media shared between its notes and other owners' records.
const notes: N[] = Array.from({ length: NOTES }, (_, i) => ({
  id: `n${i}`,
  item_id: 'drill',
  title: `Note ${i}`,
  content: 'Oil it',
  type: 'Note::General',
}));
const media: Medium[] = Array.from({ length: MEDIA }, (_, i) => ({
  id: `m${i}`,
  mediumable_id: i % 2 ? `n${i % NOTES}` : `e${i}`,
  mediumable_type: i % 2 ? 'Note' : 'Expense',
  type: 'Medium::Image',
  position: i % 5,
}));

function onePass() {
  const byId: Record<string, unknown> = {};
  for (const n of notes) byId[n.id] = n;
  for (const m of media) byId[m.id as string] = m;
  return byId;
}

const owners = new Set(['drill']);
function firstBuild() {
  const hash = selectRecords(notes, owners);
  const matching = matchMedia(media, new Set(Object.keys(hash)));
  return groupMedia(matching);
}

const heldHash = selectRecords(notes, owners);
const heldIds = new Set(Object.keys(heldHash));
const heldMatching = matchMedia(media, heldIds);
// The next media collection: one expense medium replaced by its uploaded copy.
const changedMedia = media.slice();
changedMedia[0] = { ...media[0], url: 'https://cdn.example.com/m0.jpeg' };
function unrelatedChange() {
  const next = matchMedia(changedMedia, heldIds);
  if (matchingChanged(heldMatching, next)) throw new Error('an unrelated medium rebuilt the map');
  return next;
}

test('record and media hashes against one pass over the records', () => {
  for (let i = 0; i < 3; i++) {
    onePass();
    firstBuild();
    unrelatedChange();
  }
  const pass = median(Array.from({ length: RUNS }, () => time(onePass)));
  const build = median(Array.from({ length: RUNS }, () => time(firstBuild)));
  const change = median(Array.from({ length: RUNS }, () => time(unrelatedChange)));
  // The notes collection did not change, so its selection is not redone; the held hash is compared only when it is.
  expect(recordHashChanged(heldHash, selectRecords(notes, owners), noteEqual)).toBe(false);
  const rows = [
    ['one pass (ms)', pass.toFixed(2), ''],
    ['first build', (build / pass).toFixed(2), `≤ ${BUILD_TARGET}×`],
    ['unrelated medium changed', (change / pass).toFixed(2), `≤ ${CHANGE_TARGET}×`],
  ];
  console.log(`notes list, ${NOTES} notes and ${MEDIA} media\n${rows.map((r) => r.join('\t')).join('\n')}`);
  expect(build / pass).toBeLessThanOrEqual(BUILD_TARGET);
  expect(change / pass).toBeLessThanOrEqual(CHANGE_TARGET);
});
