import { fs } from '@/platform/fs';
import { imageManipulator } from '@/platform/imageManipulator';
import { cacheFolder } from '@/shell/config';
import { constantConsoleLog } from '@/shell/logEvent';

export const THUMBNAIL_SIDE = 40;
/** Pause before a photo not yet in the cache is looked for again. */
export const PHOTO_RETRY_DELAY = 1000;
/** Looks for a missing photo within one pass; the next pass (or the next holder) starts again. */
export const PHOTO_TRIES = 60;

export const photoUri = (id: string) => `${cacheFolder}/images/${id}.jpeg`;
export const thumbnailUri = (id: string) => `${cacheFolder}/images/${id}-${THUMBNAIL_SIDE}px.jpeg`;

/** What one attempt gave: the text, a photo still to wait for, or a failure not worth waiting on. */
export type ThumbnailOutcome = { base64: string } | 'waiting' | 'failed';

async function readThumbnail(id: string): Promise<string | null> {
  try {
    const text = await fs.readAsString(thumbnailUri(id), 'base64');
    // An empty file (a write cut short) is no thumbnail: it is made again.
    return text ? text : null;
  } catch {
    return null;
  }
}

async function makeThumbnail(id: string): Promise<ThumbnailOutcome> {
  let size: { width: number; height: number };
  try {
    size = await imageManipulator.getSize(photoUri(id));
  } catch (error) {
    constantConsoleLog('Featured photo not in the cache yet', id, error);
    return 'waiting';
  }
  if (!size.width || !size.height) return 'waiting';
  try {
    const resize = size.width > size.height ? { height: THUMBNAIL_SIDE } : { width: THUMBNAIL_SIDE };
    const result = await imageManipulator.manipulate(photoUri(id), [{ resize }], { base64: true });
    await fs.delete(thumbnailUri(id), { idempotent: true });
    await fs.move(result.uri, thumbnailUri(id));
    // A resize that gave no text is tried again after the pause, like a photo still to come.
    return result.base64 ? { base64: result.base64 } : 'waiting';
  } catch (error) {
    constantConsoleLog('Featured photo thumbnail failed', id, error);
    return 'failed';
  }
}

// Holders share the work on a medium: the data manager's and a report's never make one file twice at once.
const inFlight = new Map<string, Promise<ThumbnailOutcome>>();

/** One attempt at a medium's thumbnail text: the file when it exists, else made from the cached photo. */
export function thumbnailOf(id: string): Promise<ThumbnailOutcome> {
  const running = inFlight.get(id);
  if (running) return running;
  const attempt = (async (): Promise<ThumbnailOutcome> => {
    const text = await readThumbnail(id);
    return text ? { base64: text } : makeThumbnail(id);
  })().finally(() => inFlight.delete(id));
  inFlight.set(id, attempt);
  return attempt;
}

export interface ThumbnailQueueOptions {
  /** Where texts go; filled in place. */
  table: Record<string, string>;
}

/**
 * Works the media without a text one at a time. A medium whose photo has not arrived does not hold up the
 * others: it waits at the back and is looked for again every second, a bounded number of times. The queue
 * stops for good when its holder goes away.
 */
export class ThumbnailQueue {
  private queue: string[] = [];
  private tries = new Map<string, number>();
  private queued = new Set<string>();
  private running = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;
  private featured = new Set<string>();

  constructor(private readonly options: ThumbnailQueueOptions) {}

  /**
   * The featured set is now `ids`: those without a text that are not queued yet join the queue, and queued
   * ones that are no longer featured are dropped when their turn comes. Starts work if idle.
   */
  setFeatured(ids: readonly string[]): void {
    this.featured = new Set(ids);
    if (this.stopped) return;
    for (const id of ids) {
      if (this.options.table[id] !== undefined || this.queued.has(id)) continue;
      this.queued.add(id);
      this.tries.set(id, 0);
      this.queue.push(id);
    }
    if (!this.running && !this.timer) void this.run();
  }

  /** Lets a stopped queue take work again (a holder mounted anew). */
  resume(): void {
    this.stopped = false;
  }

  stop(): void {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.queue = [];
    this.queued.clear();
  }

  /** Ids still waiting (for tests and diagnostics). */
  get pending(): readonly string[] {
    return this.queue;
  }

  private drop(id: string) {
    this.queued.delete(id);
    this.tries.delete(id);
  }

  private async run(): Promise<void> {
    this.running = true;
    const waiting: string[] = [];
    while (this.queue.length && !this.stopped) {
      const id = this.queue.shift()!;
      if (this.options.table[id] !== undefined || !this.featured.has(id)) {
        this.drop(id);
        continue;
      }
      const outcome = await thumbnailOf(id);
      if (this.stopped) break;
      if (typeof outcome === 'object') {
        this.options.table[id] = outcome.base64;
        this.drop(id);
      } else if (outcome === 'waiting' && (this.tries.get(id) ?? 0) + 1 < PHOTO_TRIES) {
        this.tries.set(id, (this.tries.get(id) ?? 0) + 1);
        waiting.push(id);
      } else {
        this.drop(id);
      }
    }
    this.running = false;
    if (this.stopped || !waiting.length) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.stopped) return;
      // Those that waited go first; ids added meanwhile follow.
      this.queue = [...waiting, ...this.queue];
      void this.run();
    }, PHOTO_RETRY_DELAY);
  }
}
