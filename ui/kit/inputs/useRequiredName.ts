import { useState } from 'react';

/**
 * A name field that must not stay blank. `take` reads the name as it would be kept, trimmed (the field trims
 * only when it loses the focus, so a press while it still has it must not keep the blanks), marks the field
 * invalid and gives null when nothing is left, and marks it valid again otherwise.
 */
export function useRequiredName(initial: () => string | null) {
  const [name, setName] = useState<string | null>(initial);
  const [valid, setValid] = useState(true);
  const take = (): string | null => {
    const trimmed = (name ?? '').trim();
    setValid(!!trimmed);
    return trimmed || null;
  };
  return { name, setName, valid, take };
}
