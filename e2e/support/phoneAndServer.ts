// After the sync has settled, what the phone keeps equals what the stand-in holds: the same records, with the
// same parents, links, media and deletions. Every browser flow that changes records ends with this check.
import type { Page } from 'playwright-core';

import { paced } from './pace';
import { storedSlices } from './storedSlices';
import type { OpenRecord } from '../../store/model';

type Rec = OpenRecord;

/** The collections compared, by the phone's storage key and the server's load list. */
/** `inSlice`: a collection stored whole with its slice (under that field) rather than record by record. */
const COLLECTIONS: { key: string; list: string; name: string; fields: string[]; inSlice?: string }[] = [
  {
    key: 'items',
    list: 'items',
    name: 'items',
    fields: ['name', 'type', 'parent_id', 'featured_medium_id', 'icon_name', 'description'],
  },
  {
    key: 'expenses',
    list: 'expenses',
    name: 'expenses',
    fields: [
      'name',
      'item_id',
      'attachment_id',
      'family_member_id',
      'expense_type_id',
      'total',
      'currency',
      'purchase_location',
    ],
  },
  { key: 'media', list: 'media', name: 'media', fields: ['type', 'mediumable_id', 'mediumable_type'] },
  { key: 'attachments', list: 'attachments', name: 'attachments', fields: ['assembly_id', 'component_id'] },
  // Documents are the notes of type "Note::Manual": the same list, told apart by their type.
  { key: 'notes', list: 'notes', name: 'notes', fields: ['item_id', 'notable_id', 'type', 'title'] },
  {
    key: 'warranties',
    list: 'warranties',
    name: 'warranties',
    fields: ['item_id', 'name', 'coverage', 'lifetime', 'unlimited', 'duration_unit', 'muted_at'],
  },
  {
    key: 'reminders',
    list: 'reminders',
    name: 'reminders',
    fields: ['item_id', 'content', 'repeat', 'unit', 'remind_at', 'completed_at'],
  },
  {
    key: 'reminders',
    list: 'reminders',
    name: 'reminders',
    fields: ['item_id', 'content', 'repeat', 'unit'],
  },
  // Made by the server; the phone changes only their read state.
  {
    key: 'notifications',
    list: 'notifications',
    name: 'notifications',
    fields: ['item_id', 'action_status', 'is_read'],
  },
  {
    key: 'custom_categories',
    inSlice: 'customCategories',
    list: 'custom_categories',
    name: 'customCategories',
    fields: ['name', 'icon_name', 'details', 'order', 'position', 'is_hidden', 'ask_for_receipt'],
  },
  {
    key: 'expense_types',
    inSlice: 'expenseTypes',
    list: 'expense_types',
    name: 'expenseTypes',
    fields: ['label', 'color', 'position', 'is_hidden'],
  },
];

/** The collections the phone has persisted, read from its storage in the page. */
export async function phoneCollections(page: Page): Promise<Record<string, { live: Rec[]; deleted: Rec[] }>> {
  const stored = await storedSlices(
    page,
    COLLECTIONS.map((c) => c.key),
  );
  const result: Record<string, { live: Rec[]; deleted: Rec[] }> = {};
  for (const c of COLLECTIONS) {
    const slice = stored[c.key];
    result[c.name] = {
      live: (c.inSlice ? (slice?.fields[c.inSlice] ?? []) : (slice?.records ?? [])) as Rec[],
      deleted: (slice?.fields.deleted ?? []) as Rec[],
    };
  }
  return result;
}

/**
 * What the phone still has to send. A featured photo's upload clears its owner's `isMediaProcessing` in place,
 * which the persisted copy only learns at the owner's next change: an owner whose featured medium the phone
 * already holds as uploaded (with its address) waits for nothing.
 */
const pendingIn = (collections: Record<string, { live: Rec[] }>) => {
  const uploaded = new Set<unknown>(
    (collections.media?.live ?? []).filter((m) => !m.isTemp && m.url).map((m) => m.id),
  );
  return (r: Rec) => r.isTemp || r.isModified || (r.isMediaProcessing && !uploaded.has(r.featured_medium_id));
};

/** Waits until the phone has nothing left to send: no new or changed record, no deletion queued. */
export async function syncSettled(
  page: Page,
  ms = 30000,
): Promise<Record<string, { live: Rec[]; deleted: Rec[] }>> {
  const end = Date.now() + paced(ms);
  let last: Record<string, { live: Rec[]; deleted: Rec[] }> = {};
  while (Date.now() < end) {
    last = await phoneCollections(page);
    const pending = pendingIn(last);
    const busy = Object.values(last).some((c) => c.deleted.length || c.live.some(pending));
    if (!busy) return last;
    await page.waitForTimeout(300);
  }
  const pending = pendingIn(last);
  const left = Object.entries(last).flatMap(([name, c]) => [
    ...c.live.filter(pending).map((r) => `${name} ${r.id} ${r.name ?? ''}`),
    ...c.deleted.map((r) => `${name} deletion ${r.id}`),
  ]);
  throw new Error(`The sync did not settle: ${left.join(', ')}`);
}

/** A moment as one text, whether the phone holds a date or either side writes it its own way. */
const moment = (v: unknown) => {
  const at =
    v instanceof Date ? v : typeof v === 'string' && /^\d{4}-\d\d-\d\dT/.test(v) ? new Date(v) : null;
  return at && !Number.isNaN(at.getTime()) ? at.toISOString() : v;
};
const norm = (v: unknown) =>
  v === undefined || v === '' ? null : typeof v === 'number' ? String(v) : moment(v);
const shape = (records: Rec[], fields: string[]) =>
  records
    .map((r) => ({ id: r.id, ...Object.fromEntries(fields.map((f) => [f, norm(r[f])])) }))
    .sort((a, b) => String(a.id).localeCompare(String(b.id)));

/**
 * After the sync settles, the stand-in's `load` (read with the user's token) holds exactly the phone's
 * records: the same ids in each collection, with the same parents, owners, links and names; nothing the phone
 * deleted is still live there. `apiUrl` is the stand-in's address, `token` the test user's.
 */
export async function expectPhoneMatchesServer(page: Page, apiUrl: string, token: string): Promise<void> {
  const phone = await syncSettled(page);
  const res = await fetch(`${apiUrl}load`, { headers: { Authorization: `Token token=${token}` } });
  if (!res.ok) throw new Error(`load answered ${res.status}`);
  const server = (await res.json()) as Record<string, Rec[]>;
  for (const c of COLLECTIONS) {
    const mine = shape(phone[c.name].live, c.fields);
    const theirs = shape(server[c.list] ?? [], c.fields);
    expect({ [c.name]: theirs }).toEqual({ [c.name]: mine });
  }
}

/**
 * The account as the phone keeps it (its address and photo) equals the user record the stand-in answers in its
 * `load`, once the phone has stored what it shows. The language and currency the menu sets travel in the device
 * record; the user record takes the currency at sign-in only.
 */
export async function expectUserMatchesServer(page: Page, apiUrl: string, token: string): Promise<void> {
  const read = async () => {
    const stored = await storedSlices(page, ['user']);
    const res = await fetch(`${apiUrl}load`, { headers: { Authorization: `Token token=${token}` } });
    if (!res.ok) throw new Error(`load answered ${res.status}`);
    const server = ((await res.json()) as { user: Rec }).user;
    const u = stored.user?.fields ?? {};
    const phone = {
      email: norm(u.email),
      profile_medium_id: norm(u.profile_medium_id),
    };
    const theirs = Object.fromEntries(Object.keys(phone).map((k) => [k, norm(server[k])]));
    return { phone, theirs };
  };
  const end = Date.now() + paced(15000);
  let last = await read();
  while (JSON.stringify(last.phone) !== JSON.stringify(last.theirs) && Date.now() < end) {
    await page.waitForTimeout(300);
    last = await read();
  }
  expect(last.theirs).toEqual(last.phone);
}
