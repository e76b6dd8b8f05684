import type { SyncNotice } from './cycle/types';

/** The text keys of what the user is told, by the kind of conflict; other kinds change nothing they see go. */
const TOLD: Partial<
  Record<SyncNotice['kind'], 'SyncNoticeRemoved' | 'SyncNoticePlaced' | 'SyncNoticeNotSaved'>
> = {
  removedElsewhere: 'SyncNoticeRemoved',
  ownerRemovedElsewhere: 'SyncNoticeRemoved',
  placedAfterDeletion: 'SyncNoticePlaced',
  refusedForGood: 'SyncNoticeNotSaved',
};

export interface NoticeBoard {
  add(notice: SyncNotice): void;
  stop(): void;
}

/**
 * Tells the user of the records that a change on another device removed here, or placed elsewhere, and of the
 * changes the server refused for good: the notices of one moment (one load, one batch of answers) are gathered
 * and shown once, in one alert.
 */
export function createNoticeBoard(
  show: (titleKey: string, lines: { key: string; names: string }[]) => void,
  gatherMs = 500,
): NoticeBoard {
  let waiting: SyncNotice[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  const tell = () => {
    timer = null;
    const byKey = new Map<string, string[]>();
    for (const n of waiting) {
      const key = TOLD[n.kind]!;
      const names = byKey.get(key) ?? [];
      if (n.name && !names.includes(n.name)) names.push(n.name);
      byKey.set(key, names);
    }
    waiting = [];
    // Changes the server refused alone are no change of another device.
    const title = [...byKey.keys()].every((k) => k === 'SyncNoticeNotSaved')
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
