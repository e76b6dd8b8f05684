import { userInput } from '@/platform/userInput';

import type { SyncNotice } from './cycle/types';

/** The text keys of what the user is told, by the kind of conflict; other kinds change nothing they see go. */
const TOLD: Partial<
  Record<
    SyncNotice['kind'],
    'SyncNoticeRemoved' | 'SyncNoticePlaced' | 'SyncNoticeNotSaved' | 'SyncNoticeNotRemoved'
  >
> = {
  removedElsewhere: 'SyncNoticeRemoved',
  ownerRemovedElsewhere: 'SyncNoticeRemoved',
  placedAfterDeletion: 'SyncNoticePlaced',
  refusedForGood: 'SyncNoticeNotSaved',
  removalRefusedForGood: 'SyncNoticeNotRemoved',
};
/** What the server refused for good: told by each record's kind and name, under a title of its own. */
const REFUSED = new Set<string>(['SyncNoticeNotSaved', 'SyncNoticeNotRemoved']);

/**
 * How long the user's hands must have been still before an alert of the sync's opens: it comes at a moment
 * of its own choosing, over whatever screen is open, and must not take a press the user is making there.
 */
export const STILL_MS = 800;
/** How often a notice held back for the user's hands looks again. */
const RECHECK_MS = 200;

export interface NoticeBoard {
  add(notice: SyncNotice): void;
  stop(): void;
}

export interface NoticeBoardOptions {
  gatherMs?: number;
  /** The text the user knows a notice's record by (its kind and name); the notice's own name otherwise. */
  label?: (notice: SyncNotice) => string | undefined;
  /** True while an alert now would take a press or keys the user is giving. */
  busy?: () => boolean;
}

/**
 * Tells the user of the records that a change on another device removed here, or placed elsewhere, and of the
 * changes the server refused for good: the notices of one moment (one load, one batch of answers) are gathered
 * and shown once, in one alert, when the user's hands are still.
 */
export function createNoticeBoard(
  show: (titleKey: string, lines: { key: string; names: string }[]) => void,
  options: NoticeBoardOptions = {},
): NoticeBoard {
  const { gatherMs = 500, label = (n) => n.name, busy = () => userInput.isBusy(STILL_MS) } = options;
  let waiting: SyncNotice[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  const tell = () => {
    if (busy()) {
      timer = setTimeout(tell, RECHECK_MS);
      return;
    }
    timer = null;
    const byKey = new Map<string, string[]>();
    for (const n of waiting) {
      const key = TOLD[n.kind]!;
      const names = byKey.get(key) ?? [];
      const named = REFUSED.has(key) ? label(n) : n.name;
      // A change refused for good says why, as the server did: the field and its limit.
      const name = named && key === 'SyncNoticeNotSaved' && n.reason ? `${named} (${n.reason})` : named;
      if (name && !names.includes(name)) names.push(name);
      byKey.set(key, names);
    }
    waiting = [];
    // Changes the server refused alone are no change of another device.
    const title = [...byKey.keys()].every((k) => REFUSED.has(k))
      ? 'SyncNoticeNotSavedTitle'
      : 'SyncNoticeTitle';
    show(
      title,
      [...byKey].map(([key, names]) => ({ key, names: names.join(', ') })),
    );
  };
  return {
    add(notice) {
      if (!TOLD[notice.kind]) return;
      waiting.push(notice);
      timer ??= setTimeout(tell, gatherMs);
    },
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
      waiting = [];
    },
  };
}
