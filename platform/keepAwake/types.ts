/** Keeps the screen on during long work (the first load of an account). Each hold is named by a tag. */
export interface KeepAwake {
  hold(tag: string): Promise<void>;
  release(tag: string): Promise<void>;
}
