import { fs } from '@/platform/fs';
import { keepAwake } from '@/platform/keepAwake';
import { cacheFolder } from '@/shell/config';
import type { ApiClient } from '@/sync/useApi';

/** The 17 collections of an account, in the order they are loaded, with their payload keys. */
export const accountLists = [
  ['items', 'items'],
  ['notifications', 'notifications'],
  ['expenses', 'expenses'],
  ['expense_types', 'expenseTypes'],
  ['custom_categories', 'customCategories'],
  ['reminders', 'reminders'],
  ['notes', 'notes'],
  ['warranties', 'warranties'],
  ['attachments', 'attachments'],
  ['recalls', 'recalls'],
  ['media', 'media'],
  ['auths', 'auths'],
  ['store_products', 'storeProducts'],
  ['store_pages', 'storePages'],
  ['store_blogs', 'storeBlogs'],
  ['store_texts', 'storeTexts'],
  ['store_attachments', 'storeAttachments'],
] as const;

export type SocialType = 'facebook' | 'apple' | 'google';

export type SignInPayload = {
  lastUpdatedAt: Date;
  user: Record<string, unknown>;
  socialType?: SocialType;
} & { [K in (typeof accountLists)[number][1]]: unknown[] };

export interface Download {
  id: string;
  kind: 'image' | 'file';
  url: string;
  to: string;
}

type Medium = {
  id?: unknown;
  type?: string;
  url?: string;
  image?: string;
  file_size?: unknown;
  large_size?: unknown;
};

const size = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/** The media the cache lacks, pictures first, and the bytes they are expected to take (at least 1). */
export function selectDownloads(
  media: readonly Medium[],
  imageFiles: readonly string[],
  documentFiles: readonly string[],
): { downloads: Download[]; totalBytes: number } {
  const images = new Set(imageFiles);
  const documents = new Set(documentFiles);
  const pictures = media.filter((m) => m.type !== 'Medium::MediaFile' && !images.has(`${m.id}.jpeg`));
  const files = media.filter((m) => m.type === 'Medium::MediaFile' && !documents.has(`${m.id}.pdf`));
  let total = 0;
  for (const m of pictures) total += m.type === 'Medium::Video' ? size(m.large_size) : size(m.file_size);
  for (const m of files) total += size(m.file_size);
  const downloads: Download[] = [
    ...pictures.map((m) => ({
      id: String(m.id),
      kind: 'image' as const,
      url: String((m.type === 'Medium::Video' ? m.image : m.url) ?? ''),
      to: `${cacheFolder}/images/${m.id}.jpeg`,
    })),
    ...files.map((m) => ({
      id: String(m.id),
      kind: 'file' as const,
      url: String(m.url ?? ''),
      to: `${cacheFolder}/files/${m.id}.pdf`,
    })),
  ];
  return { downloads, totalBytes: total || 1 };
}

/** Downloads in batches of at most 10. */
export function batchesOf<T>(list: readonly T[], size = 10): T[][] {
  const batches: T[][] = [];
  for (const entry of list) {
    const last = batches[batches.length - 1];
    if (last && last.length < size) last.push(entry);
    else batches.push([entry]);
  }
  return batches;
}

/** Decimal byte sizes: "0 B", "950 B", "1.23 MB"; a value that rounds up to 1000 moves on a unit. */
export function formatBytes(value: number): string {
  const units = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB'];
  let n = Number.isFinite(value) && value > 0 ? value : 0;
  let unit = 0;
  const round = (x: number, u: number) => (u === 0 ? Math.round(x) : Math.round(x * 100) / 100);
  while (unit < units.length - 1 && round(n, unit) >= 1000) {
    n /= 1000;
    unit++;
  }
  return `${round(n, unit)} ${units[unit]}`;
}

export const sumBytes = (map: Readonly<Record<string, number>>) =>
  Object.values(map).reduce((a, b) => a + (Number.isFinite(b) ? b : 0), 0);

export interface LoadDeps {
  api: Pick<ApiClient, 'GET' | 'PUT' | 'fireAppLog'>;
  currency: string;
  /** Each change of the progress map is given as a function of the latest one. */
  setDownloaded: (update: (latest: Record<string, number>) => Record<string, number>) => void;
  setTotalBytes: (bytes: number) => void;
  /** The progress map as it stood when the sign-in started. */
  downloadedAtStart: Record<string, number>;
  /** Told once the 17 lists are in, before the media downloads. */
  listsLoaded?: () => void;
  wait?: (ms: number) => Promise<void>;
  now?: () => Date;
}

export class SignInAnswerError extends Error {}

/**
 * The first full load of an account: the phone's currency is applied, then the 17 lists are fetched one after
 * another with the new token, and the media the cache lacks are downloaded with progress. Rejects on any
 * failed request or folder listing; a failed download only leaves its file missing.
 */
export async function loadAccountData(answer: unknown, deps: LoadDeps): Promise<SignInPayload> {
  // The screen stays on for the whole load, however it ends.
  await keepAwake.hold(firstLoadTag).catch(() => undefined);
  try {
    return await loadWhileAwake(answer, deps);
  } finally {
    await keepAwake.release(firstLoadTag).catch(() => undefined);
  }
}

const firstLoadTag = 'first-load';

async function loadWhileAwake(answer: unknown, deps: LoadDeps): Promise<SignInPayload> {
  const wait = deps.wait ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
  const user = (answer ?? null) as Record<string, unknown> | null;
  if (!user || typeof user !== 'object' || !user.id || !user.token) {
    // Without an account there is nothing to load: the form comes back rather than a load for nobody.
    void deps.api.fireAppLog('sign_in_no_response', { responseData: answer });
    throw new SignInAnswerError('The sign-in answer holds no account');
  }
  const token = String(user.token);
  await deps.api.PUT(`users/${user.id}/apply_currency`, { currency: deps.currency }, false, token);
  const lastUpdatedAt = (deps.now ?? (() => new Date()))();
  const payload = { lastUpdatedAt, user } as SignInPayload;
  // One list after another, each asked for once the one before has come in.
  for (const [path, key] of accountLists)
    payload[key] = (await deps.api.GET(`load/${path}`, null, token)) as unknown[];
  const imageFiles = await cachedNames(`${cacheFolder}/images`);
  const documentFiles = await cachedNames(`${cacheFolder}/files`);
  deps.listsLoaded?.();
  const { downloads, totalBytes } = selectDownloads(
    (payload.media ?? []) as Medium[],
    imageFiles,
    documentFiles,
  );
  deps.setTotalBytes(totalBytes);
  const batches = batchesOf(downloads);
  const pause = Math.max(50, batches.length / 2);
  for (let i = 0; i < batches.length; i++) {
    await Promise.all(batches[i].map((d) => runDownload(d, deps)));
    if (i < batches.length - 1) await wait(pause);
  }
  const start = sumBytes(deps.downloadedAtStart);
  if (start < totalBytes)
    deps.setDownloaded(() => ({ ...deps.downloadedAtStart, complete: totalBytes - start }));
  else deps.setDownloaded(() => ({ ...deps.downloadedAtStart }));
  return payload;
}

/**
 * The names in one media cache folder. The folders are made when the app mounts, without waiting; a sign-in
 * right after launch can come first, so the folder is made here too (an existing one is kept as it is).
 */
async function cachedNames(folder: string): Promise<string[]> {
  await fs.makeDirectory(folder);
  return fs.readDirectory(folder);
}

async function runDownload(d: Download, deps: LoadDeps): Promise<void> {
  const key = `${d.kind}_${d.id}`;
  const set = (bytes: number) => deps.setDownloaded((latest) => ({ ...latest, [key]: bytes }));
  set(0);
  let lastReport = 0;
  let lastTenth = 0;
  try {
    const result = await fs.download(d.url, d.to, {
      onProgress: ({ written, total }) => {
        const now = Date.now();
        const tenth = total > 0 ? Math.floor((written / total) * 10) : 0;
        if (now - lastReport >= 100 || tenth > lastTenth) {
          lastReport = now;
          lastTenth = tenth;
          set(written);
        }
      },
    });
    set(result.size);
  } catch {
    // The file stays missing; its entry keeps what was last reported.
  }
}
