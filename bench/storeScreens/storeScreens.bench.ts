/**
 * The notifications list's map and rows at 10,000 notifications (the first build, and the change test of a new
 * collection with the same content), and the store home's listing at 10,000 store attachments over 100 pages. Each
 * figure is a ratio to one linear pass over the same records (a map of every record by id), measured in the same run.
 */
import { performance } from 'node:perf_hooks';

import { buildListing } from '@/screens/store/home/homeListing';
import {
  notificationMap,
  notificationRows,
  notificationsChanged,
} from '@/screens/store/notifications/notificationRules';
import type { Notification, StoreAttachment, StoreBlog, StorePage, StoreProduct } from '@/store/model';

const N = 10_000;
const RUNS = 21;
const TARGET = 5;

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/**
 * Each notification is a minute older than the one before, so the list runs newest first over
 * about a week. Every third one, from index 0, is a general notice, and each of the 500 item ids
 * is shared by 20 notifications.
 */
const notifications: Notification[] = Array.from({ length: N }, (_, i) => ({
  id: `n${i}`,
  action_status: i % 3 ? 'item_recall_cpsc' : 'admin_notification_general',
  action_ids: [`r${i}`, `r${i + 1}`],
  item_id: `i${i % 500}`,
  is_read: i % 4 === 0,
  read_date: null,
  actor_id: null,
  notify_at: new Date(Date.UTC(2026, 0, 1) - i * 60000).toISOString(),
}));
/**
 * New record objects with equal fields, so comparing records by reference finds them all
 * different. The spread copies one level: the `action_ids` arrays are still the same ones.
 */
const sameContent = notifications.map((n) => ({ ...n }));

/**
 * Positions run against the array order, from '100' for p0 down to '1' for p99. They are strings,
 * and as text '100' would sort before '2'.
 */
const pages: StorePage[] = Array.from({ length: 100 }, (_, i) => ({
  id: `p${i}`,
  position: String(100 - i),
  applied_categories: [i % 2 ? 'Item::Tool' : 'Item::Pet'],
}));
const products: Record<string, StoreProduct> = {};
const blogs: Record<string, StoreBlog> = {};
// Products 0, 3, 6 and so on, 334 of the 1,000, are for vehicles, a type missing from `types`
// below.
for (let i = 0; i < 1000; i++) {
  products[`sp${i}`] = { id: `sp${i}`, applied_categories: [i % 3 ? 'Item::Tool' : 'Item::Vehicle'] };
  blogs[`sb${i}`] = { id: `sb${i}`, applied_categories: ['Item::Tool'] };
}
const kinds = ['StoreProduct', 'StoreProduct', 'StoreProduct', 'StoreBlog', 'StoreText'] as const;
/**
 * The cycles of 5, 100 and 1,000 divide one another, so a content id returns ten times, each time
 * with the same kind and page: sb3 comes at 3, 1003, 2003 and on, always on p3. Each page thus
 * holds 100 attachments of one kind. The StoreText ids have no entry in `products` or `blogs`.
 */
const attachments: StoreAttachment[] = Array.from({ length: N }, (_, i) => {
  const kind = kinds[i % kinds.length];
  const prefix = kind === 'StoreProduct' ? 'sp' : kind === 'StoreBlog' ? 'sb' : 'st';
  return {
    id: `a${i}`,
    position: i,
    attachable_type: 'StorePage',
    attachable_id: `p${i % 100}`,
    content_type: kind,
    content_id: `${prefix}${i % 1000}`,
  };
});
const suggestions = Array.from({ length: 40 }, (_, i) => ({ ASIN: `S${i}` }));
const types = new Set(['Item::Tool', 'Item::Pet', 'Item::Folder']);

function onePass(list: readonly { id?: unknown }[]) {
  const byId: Record<string, unknown> = {};
  for (const r of list) byId[r.id as string] = r;
  return byId;
}

const held = notificationMap(notifications);
const firstBuild = () => notificationRows(notificationMap(notifications), false);
/**
 * The throw keeps the figure honest: equal content has to be compared to the end, while a test
 * that found a difference could stop early and look fast.
 */
const sameAgain = () => {
  if (notificationsChanged(held, sameContent)) throw new Error('the same content rebuilt the map');
};
const listing = () =>
  buildListing({ suggestions, pages, attachments, look: { blogs, products }, complete: true, types });

test('notification map and store listing against one pass over the records', () => {
  // Untimed rounds first, so that the engine's warm-up does not weigh on the first figures, above
  // all the baseline.
  for (let i = 0; i < 3; i++) {
    onePass(notifications);
    firstBuild();
    sameAgain();
    listing();
  }
  const passN = median(Array.from({ length: RUNS }, () => time(() => onePass(notifications))));
  const build = median(Array.from({ length: RUNS }, () => time(firstBuild)));
  const same = median(Array.from({ length: RUNS }, () => time(sameAgain)));
  // The listing gets a baseline of its own, because attachments are different records from
  // notifications.
  const passA = median(Array.from({ length: RUNS }, () => time(() => onePass(attachments))));
  const list = median(Array.from({ length: RUNS }, () => time(listing)));
  const rows = [
    ['one pass over the notifications (ms)', passN.toFixed(2), ''],
    ['notification map and rows, first build', (build / passN).toFixed(2), `≤ ${TARGET}×`],
    ['same content again (change test)', (same / passN).toFixed(2), `≤ ${TARGET}×`],
    ['one pass over the attachments (ms)', passA.toFixed(2), ''],
    ['store listing', (list / passA).toFixed(2), `≤ ${TARGET}×`],
  ];
  console.log(`${N} notifications, ${N} store attachments\n${rows.map((r) => r.join('\t')).join('\n')}`);
  // Checked after the table is printed, so the figures can be read even when a ratio fails.
  // Exactly 5× still passes.
  expect(build / passN).toBeLessThanOrEqual(TARGET);
  expect(same / passN).toBeLessThanOrEqual(TARGET);
  expect(list / passA).toBeLessThanOrEqual(TARGET);
});
