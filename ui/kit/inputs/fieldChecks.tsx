import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

/**
 * A field's last word before its form saves: true when what the user typed cannot be saved as it stands
 * (the field then tells why in place), so the save is refused and nothing typed is lost or changed.
 * `first` is true for the first field that refuses, which brings itself into view.
 */
export type FieldCheck = (first: boolean) => boolean;

interface FieldChecks {
  add(check: FieldCheck): () => void;
  refuse(): boolean;
}

const FieldChecksContext = createContext<FieldChecks | null>(null);

/** The fields of one screen that can refuse its save; every route of the app's stacks has its own. */
export function FieldChecksScope({ children }: { children: ReactNode }) {
  const scope = useMemo<FieldChecks>(() => {
    const checks = new Set<FieldCheck>();
    return {
      add: (check) => {
        checks.add(check);
        return () => {
          checks.delete(check);
        };
      },
      // Every field is asked, so each shows its own message, not only the first.
      refuse: () => [...checks].reduce((refused, check) => check(!refused) || refused, false),
    };
  }, []);
  return <FieldChecksContext.Provider value={scope}>{children}</FieldChecksContext.Provider>;
}

/** A navigator's `screenLayout`: each of its screens with a scope of its own. */
export const fieldChecksLayout = ({ children }: { children: ReactNode }) => (
  <FieldChecksScope>{children}</FieldChecksScope>
);

/** Registers the field's check with the screen's scope for as long as the field is mounted. */
export function useFieldCheck(check: FieldCheck) {
  const scope = useContext(FieldChecksContext);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => scope?.add((first) => latest.current(first)), [scope]);
}

/** Asks the screen's fields before a save: true when one of them refuses it. */
export function useRefusedByFields(): () => boolean {
  const scope = useContext(FieldChecksContext);
  return () => scope?.refuse() ?? false;
}
