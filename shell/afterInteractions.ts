/**
 * Runs `task` once the screen transitions and animations under way have had their frame: after the next
 * drawn frame and a turn of the timer queue. The returned `cancel` drops it if it has not run yet.
 */
export function runAfterInteractions(task: () => void): { cancel(): void } {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = globalThis.requestAnimationFrame ?? ((cb: () => void) => setTimeout(cb, 16));
  frame(() => {
    if (!cancelled) timer = setTimeout(() => !cancelled && task(), 0);
  });
  return {
    cancel() {
      cancelled = true;
      if (timer) clearTimeout(timer);
    },
  };
}
