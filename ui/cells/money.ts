import { useMemo } from 'react';

import { $T } from '@/shell/translate';
import { useAppSelector } from '@/store';
import { useLanguage } from '@/store/hooks/useLanguage';
import { buildCurrencyList } from '@/store/slices/currency';

type Sums = Record<string, number> | null | undefined;
type CurrencyList = readonly { value: string }[] | null | undefined;

/** The code of `sums` that stands first in the currency list; codes the list lacks come after, in key order. */
export function firstCurrency(sums: Sums, currencies: CurrencyList): string | null {
  const codes = Object.keys(sums ?? {});
  if (!codes.length) return null;
  const list = (currencies ?? []).map((c) => c.value);
  const rank = (c: string) => {
    const i = list.indexOf(c);
    return i === -1 ? Infinity : i;
  };
  return codes.reduce((best, c) => (rank(c) < rank(best) ? c : best), codes[0]);
}

/** A container's value line: its first currency's sum in the full money form, empty without sums. */
export function sumsValueText(language: string, sums: Sums, currencies: CurrencyList): string {
  const code = firstCurrency(sums, currencies);
  if (code === null) return $T(language, 'currency', { value: undefined });
  return $T(language, 'currency', { value: String(sums![code]), currency: code });
}

/**
 * The currency list the cells rank sums by. Until the app has built it, the same fallback order as the
 * purchase totals and the sorts, so that a tile and its list never disagree on a currency.
 */
export function useCurrencyList(): readonly { value: string }[] {
  const currencies = useAppSelector((s) => s.currencyReducer.currencies);
  const language = useLanguage();
  const currency = useAppSelector((s) => s.currencyReducer.currency);
  return useMemo(() => currencies ?? buildCurrencyList(language, currency), [currencies, language, currency]);
}
