import { useMemo } from 'react';

import { Currencies } from '@/shell/currencies';
import { $T } from '@/shell/translate';
import { formatNumber } from '@/shell/translate/numbers';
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

/** A total as the totals header adds it: a number, or decimal text as the forms store it. */
type Totalled = { total?: string | number | null; currency?: string | null };

const fractionDigits = (v: string | number) => (String(v).split('.')[1] ?? '').length;

/** The sums by currency code (empty for none), each as plain decimal text, in the order first met. */
export function sumsByCurrency(rows: readonly (Totalled | null | undefined)[]): Map<string, string> {
  const sums = new Map<string, { sum: number; digits: number }>();
  for (const row of rows) {
    const total = row?.total;
    if (total === undefined || total === null || total === '' || total === 0) continue;
    const value = typeof total === 'number' ? total : parseFloat(total);
    if (!Number.isFinite(value)) continue;
    const code = row?.currency ?? '';
    const held = sums.get(code) ?? { sum: 0, digits: 0 };
    sums.set(code, { sum: held.sum + value, digits: Math.max(held.digits, fractionDigits(total)) });
  }
  return new Map([...sums].map(([code, s]) => [code, (s.sum + 0).toFixed(Math.min(s.digits, 10))]));
}

/**
 * The totals header's text: one line per currency in the currency list's order, each with its code when
 * there are several; "-" when nothing adds up. A total without a code of the currency table shows that code
 * (or none) beside a plain amount, never a currency it was not entered in.
 */
export function expenseTotalsText(
  language: string,
  rows: readonly (Totalled | null | undefined)[],
  currencies: CurrencyList,
): string {
  const sums = sumsByCurrency(rows);
  if (!sums.size) return '-';
  const list = (currencies ?? []).map((c) => c.value);
  const rank = (c: string) => {
    const i = list.indexOf(c);
    return i === -1 ? (c ? list.length : list.length + 1) : i;
  };
  const codes = [...sums.keys()].sort((a, b) => rank(a) - rank(b));
  const known = (code: string) => code in Currencies;
  return codes
    .map((code) => {
      const value = sums.get(code)!;
      if (!known(code)) {
        const plain = formatNumber(language, Number(value), 2);
        return code ? `${code} ${plain}` : plain;
      }
      const money = $T(language, 'currency', { value, currency: code });
      return codes.length > 1 ? `${code} ${money}` : money;
    })
    .join('\n');
}
