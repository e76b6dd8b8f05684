// The test environment's animation frames, counted, so that a test can let the frames it asked for run inside
// act: after a drawing (a stack's card opening without animation ends in a state update some frames after it
// mounts) and at a test's end (the animations it left running). Kept apart from the renderer, whose loading
// registers hooks: the Jest set-up loads this file before any test file loads the renderer.
import { act } from 'react';

/** The longest a settling waits for animations that go on asking for frames (a fade or a slide is a few hundred ms). */
const MOST_WAIT_MS = 2000;
/** Under fake timers, the most frames run without moving the clock. */
const MOST_FAKE_FRAMES = 50;

/** The animation frames asked for and not yet run, once `countAnimationFrames` has wrapped the frame timer. */
const pendingFrames = new Set<number>();

/** Wraps the environment's `requestAnimationFrame`, so that the frames still to come can be told (once only). */
export function countAnimationFrames(): void {
  const request = globalThis.requestAnimationFrame as typeof requestAnimationFrame & { counted?: true };
  if (!request || request.counted) return;
  const cancel = globalThis.cancelAnimationFrame;
  const counted = Object.assign(
    (callback: FrameRequestCallback) => {
      const id: number = request((time) => {
        pendingFrames.delete(id);
        callback(time);
      });
      pendingFrames.add(id);
      return id;
    },
    { counted: true as const },
  );
  globalThis.requestAnimationFrame = counted;
  globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
    if (id != null) pendingFrames.delete(id);
    cancel(id);
  };
}

const fakeTimersOn = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Runs the frames asked for, and those they ask for in turn, inside act until none is left (two seconds at
 * most); nothing when none is pending. Under fake timers the frames run without moving the clock.
 */
export async function settleFrames(): Promise<void> {
  if (pendingFrames.size === 0) return;
  const env = globalThis as ActGlobal;
  const before = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await act(async () => {
      const until = Date.now() + MOST_WAIT_MS;
      for (let i = 0; pendingFrames.size > 0 && Date.now() < until; i++) {
        if (!fakeTimersOn()) await new Promise((resolve) => setTimeout(resolve, 0));
        else if (i < MOST_FAKE_FRAMES) jest.advanceTimersByTime(0);
        else break;
      }
    });
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = before;
  }
}
