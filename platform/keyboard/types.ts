export interface KeyboardState {
  /** True while the on-screen keyboard covers part of the window. */
  visible: boolean;
  /** Points of the window it covers; 0 while it is down. */
  height: number;
}

export interface KeyboardService {
  state(): KeyboardState;
  /** Called each time the keyboard comes up (or changes height) and each time it goes down. */
  subscribe(listener: (state: KeyboardState) => void): () => void;
  dismiss(): void;
}
