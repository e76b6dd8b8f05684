import { useMemo } from 'react';

import type { ToolFlags } from './flags';

/** The same flags object while no flag flips, so a store change that lights nothing draws nothing new. */
export function useStableFlags(next: ToolFlags): ToolFlags {
  const { notes, reminders, documents, warranties, expenses, services } = next;
  return useMemo(
    () => ({ notes, reminders, documents, warranties, expenses, services }),
    [notes, reminders, documents, warranties, expenses, services],
  );
}
