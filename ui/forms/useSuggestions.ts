import { useMemo, useRef, useState } from 'react';

import { useAppSelector } from '@/store';
import type { Expense } from '@/store/model';

import { ghostCompletion, makeSuggester, suggestionCandidates } from './suggestions';

type Rec = Expense;

export interface SuggestionField {
  onFocus: () => void;
  onBlur: () => void;
  /** Stores the text (through the form's setter) and works out the suggestions anew. */
  onType: (text: string | null) => void;
  shadow: string | null;
}

/**
 * The earlier purchase locations and payment methods offered under their fields. The two fields share one
 * list and one press handler: the field that gained the focus last owns them.
 */
export function useExpenseSuggestions() {
  const expenses = useAppSelector((s) => s.expensesReducer.expenses) as Rec[];
  const search = useMemo(
    () => ({
      purchase_location: makeSuggester(suggestionCandidates(expenses, 'purchase_location')),
      payment_method: makeSuggester(suggestionCandidates(expenses, 'payment_method')),
    }),
    [expenses],
  );
  const [state, setState] = useState<{ owner: string | null; list: string[] }>({ owner: null, list: [] });
  const press = useRef<((entry: string) => void) | null>(null);

  const field = (
    key: 'purchase_location' | 'payment_method',
    text: string | null,
    setText: (text: string | null) => void,
    blur: () => void,
  ): SuggestionField => ({
    onFocus: () => {
      press.current = (entry) => {
        setText(entry);
        blur();
      };
      setState({ owner: key, list: search[key](text) });
    },
    onBlur: () => setState((s) => (s.owner === key ? { owner: null, list: [] } : s)),
    onType: (typed) => {
      setText(typed);
      setState((s) => (s.owner === key ? { owner: key, list: search[key](typed) } : s));
    },
    shadow: state.owner === key ? ghostCompletion(text, state.list) : null,
  });

  return {
    field,
    typeahead: state.list,
    onTypeaheadPress: (entry: string) => press.current?.(entry),
  };
}
