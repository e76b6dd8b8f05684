// The test environment's animation frames, counted: a test's end lets the animations it left running finish
// (ui/kit/testing.tsx). Kept apart from the renderer, which the Jest set-up must not load before a test file does.

/** The animation frames asked for and not yet run, once `countAnimationFrames` has wrapped the frame timer. */
export const pendingFrames = new Set<number>();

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
