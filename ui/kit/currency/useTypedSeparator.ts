import { useRef } from 'react';

import { useKitLanguage } from '../env';
import { decimalSeparatorOf, type DecimalSeparator } from './amounts';

/**
 * The decimal separator that reads a number field's text: the language's while the text is the user's
 * typing, "." while it is a value the form holds as stored.
 */
export function useTypedSeparator() {
  const language = useKitLanguage();
  const typed = useRef(false);
  return {
    /** The user typed: the text is theirs until it is settled. */
    typed: () => {
      typed.current = true;
    },
    /** The text is a stored value again. */
    settled: () => {
      typed.current = false;
    },
    /** Whether the text is the user's typing, not yet settled. */
    isTyped: () => typed.current,
    separator: (): DecimalSeparator => (typed.current ? decimalSeparatorOf(language) : '.'),
    /** The separator the user types with, whatever the text is now. */
    typing: (): DecimalSeparator => decimalSeparatorOf(language),
  };
}
