/**
 * Where this instance of the app stands among the instances over one storage (the tabs of one browser):
 * - "asking": it has asked for the turn and not yet heard;
 * - "leading": it alone runs — reads the storage, writes it and syncs;
 * - "elsewhere": another instance leads; this one waits and may take over;
 * - "taking": it has asked the leading instance to hand over and leads once that one has.
 */
export type TabTurn = 'asking' | 'leading' | 'elsewhere' | 'taking';

/** Work an instance does when another takes over: stop its sync and store every change that waits. */
export type HandOver = () => Promise<void>;

/**
 * One instance at a time over one storage. An instance reads its stored slices and starts its sync only once
 * it leads, and a leading instance stops and stores what waits before another one reads the storage; so no
 * two ever hold the same records in memory and write them over each other.
 */
export interface TabLock {
  /** Where this instance stands now. */
  turn(): TabTurn;
  /** Hears every change of `turn()`; returns the removal. */
  subscribe(listener: (turn: TabTurn) => void): () => void;
  /** Asks for the turn: at once where no other instance leads. Only the first call asks. */
  claim(): void;
  /** Asks the leading instance to hand over; this one leads as soon as that one has stopped and stored. */
  takeOver(): void;
  /**
   * What this instance does when another takes over, before its turn ends. The turn ends once every one
   * has resolved: the instance then holds nothing of its store, and waits in its turn behind the other.
   */
  onHandOver(handOver: HandOver): () => void;
}
