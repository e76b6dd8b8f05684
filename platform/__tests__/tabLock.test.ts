/*
 * Runs several tabs over one in-memory storage in a single process and checks that the turn to
 * lead passes between them in order, with and without a lock manager. Each tab writes its
 * hand-over and its leading into a shared log, so the tests read the order from the log and the
 * standing from `turn()`. Grants and messages arrive later, so a test waits for one state before
 * it causes the next.
 */
import { memoryTabs } from '@/platform/tabLock/memory';
import type { TabLock, TabTurn } from '@/platform/tabLock/types';

/** Waits until `check` holds (the channel delivers a moment later, the locks' grants too). */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  // The check runs before the clock is looked at, so a state already reached passes at once,
  // without a wait.
  while (!check()) {
    if (Date.now() > end) throw new Error(`still not so after ${ms} ms`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

const turns = (...tabs: TabLock[]): TabTurn[] => tabs.map((t) => t.turn());

/** Opens a tab that asks for its turn and notes, in `log`, when its hand-over starts and ends. */
function opened(tabs: ReturnType<typeof memoryTabs>, name: string, log: string[], deaf?: () => boolean) {
  // `deaf` is a function so that a test can stop and restart the tab's hearing after it is open.
  const tab = tabs.open({ deaf });
  // The 30 ms between the two entries stand for slow storing: a tab that led too early would put
  // its 'leads' between them.
  tab.onHandOver(async () => {
    log.push(`${name} hands over`);
    await new Promise((r) => setTimeout(r, 30));
    log.push(`${name} stored`);
  });
  tab.subscribe((turn) => turn === 'leading' && log.push(`${name} leads`));
  // Comes last, so that the hand-over and the log are in place before the tab can lead.
  tab.claim();
  return tab;
}

describe.each([
  ['with the lock manager', true],
  ['with the channel alone', false],
])('the tabs of one storage (%s)', (_, locks) => {
  it('lead one at a time, and a take-over waits until the leading tab has stored what waits', async () => {
    const tabs = memoryTabs({ locks });
    const log: string[] = [];
    const a = opened(tabs, 'A', log);
    await until(() => a.turn() === 'leading');
    const b = opened(tabs, 'B', log);
    await until(() => b.turn() === 'elsewhere');

    b.takeOver();
    // Read without a wait: the turn changes within the call itself, before any other tab has
    // answered.
    expect(b.turn()).toBe('taking');
    await until(() => b.turn() === 'leading');
    await until(() => a.turn() === 'elsewhere');
    a.takeOver();
    await until(() => a.turn() === 'leading');
    await until(() => b.turn() === 'elsewhere');
    expect(log).toEqual([
      'A leads',
      'A hands over',
      'A stored',
      'B leads',
      'B hands over',
      'B stored',
      'A leads',
    ]);
  });

  it('end a take-over asked while the leading tab stood still: it hands over once it runs again', async () => {
    const tabs = memoryTabs({ locks });
    const log: string[] = [];
    let still = false;
    const a = opened(tabs, 'A', log, () => still);
    await until(() => a.turn() === 'leading');
    const b = opened(tabs, 'B', log);
    await until(() => b.turn() === 'elsewhere');
    // A's scripts stand still: the take-over's message never reaches it.
    still = true;
    b.takeOver();
    // With the lock held by A, B offers the take-over again; without locks it takes A for gone and leads.
    await until(() => b.turn() === (locks ? 'elsewhere' : 'leading'));
    // Without locks B leads although A, still deaf, has stored nothing; with them the log holds A
    // alone.
    expect(log).toEqual(['A leads', ...(locks ? [] : ['B leads'])]);
    // A runs again: it hears the take-over it missed and hands over, and B leads.
    still = false;
    await until(() => log.includes('A stored') && b.turn() === 'leading');
    await until(() => a.turn() === 'elsewhere');
    expect(turns(a, b)).toEqual(['elsewhere', 'leading']);
  });

  it('let the leading tab take over from no one: pressing again changes nothing', async () => {
    const tabs = memoryTabs({ locks });
    const log: string[] = [];
    const a = opened(tabs, 'A', log);
    await until(() => a.turn() === 'leading');
    a.takeOver();
    // Nothing is expected to happen, so there is no state to wait for; the pause gives a wrong
    // hand-over time to show in the log.
    await new Promise((r) => setTimeout(r, 100));
    expect(log).toEqual(['A leads']);
  });
});

describe('the tabs of one storage', () => {
  it('give the turn to the tab that took over, not to one that waited longer', async () => {
    const tabs = memoryTabs();
    const log: string[] = [];
    const a = opened(tabs, 'A', log);
    await until(() => a.turn() === 'leading');
    const b = opened(tabs, 'B', log);
    const c = opened(tabs, 'C', log);
    await until(() => turns(b, c).every((t) => t === 'elsewhere'));
    c.takeOver();
    await until(() => c.turn() === 'leading');
    await new Promise((r) => setTimeout(r, 50));
    expect(turns(a, b, c)).toEqual(['elsewhere', 'elsewhere', 'leading']);
  });

  it('a take-over asked again by another tab wins over an earlier one still asked', async () => {
    const tabs = memoryTabs();
    const log: string[] = [];
    let still = false;
    const a = opened(tabs, 'A', log, () => still);
    await until(() => a.turn() === 'leading');
    const b = opened(tabs, 'B', log);
    const c = opened(tabs, 'C', log);
    await until(() => turns(b, c).every((t) => t === 'elsewhere'));
    still = true;
    b.takeOver();
    // B's attempt has to end unheard first, so that C's is plainly the later one.
    await until(() => b.turn() === 'elsewhere');
    c.takeOver();
    still = false;
    await until(() => c.turn() === 'leading');
    // B's earlier take-over, no longer asked, never takes the turn from C.
    await new Promise((r) => setTimeout(r, 400));
    expect(turns(a, b, c)).toEqual(['elsewhere', 'elsewhere', 'leading']);
  });

  it('without a lock manager, of two tabs opened at the same moment one leads', async () => {
    const tabs = memoryTabs({ locks: false });
    const log: string[] = [];
    // No wait lies between the two openings, so either may win; the turns are sorted below for
    // that reason.
    const both = [opened(tabs, 'A', log), opened(tabs, 'B', log)];
    await until(() => both.every((t) => t.turn() !== 'asking'));
    expect(turns(...both).sort()).toEqual(['elsewhere', 'leading']);
  });
});
