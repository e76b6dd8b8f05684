import { deviceCurrency } from '@/shell/config';
import { Currencies } from '@/shell/currencies';

import { translateKey } from './lookup';
import { formatMoneyWithCode, formatNumber } from './numbers';
import type { MoneyParams } from './types';
import { rememberWritten } from './written';

// Read once: amounts are written by the thousand, and inside some hosts every read of a global is dear.
const finite = Number.isFinite;
const notANumber = Number.isNaN;
const readFloat = parseFloat;

/** A number, or a text that begins with one ("12.50", "12 apples"); anything else is no amount. */
function readsAsNumber(value: unknown): value is number | string {
  if (typeof value === 'number') return finite(value);
  if (typeof value === 'string') return !notANumber(readFloat(value));
  return false;
}

/**
 * The whole and fraction pieces of an amount as written, without its grouping or other signs: "1,234.99"
 * and 1234.99 both give ["1234", "99"]. A missing whole piece (".5") is 0, not the fraction.
 */
export function amountPieces(value: number | string): [string, string | undefined] {
  const text = typeof value === 'number' ? String(value) : value;
  const cleaned = text.replace(/[^\d.-]/g, '');
  const [whole = '', fraction] = cleaned.split('.');
  const wholePiece = whole === '' || whole === '-' ? `${whole}0` : whole;
  return [wholePiece, fraction === '' ? undefined : fraction];
}

function nativeSymbol(code: string): string {
  return (Currencies as Record<string, { symbol_native: string } | undefined>)[code]?.symbol_native ?? code;
}

/** The "currency" key: money by the language's conventions, the currency shown by its native symbol. */
export function formatMoney(language: string, money: MoneyParams | null | undefined): string {
  const value = money?.value;
  if (!readsAsNumber(value)) return '';
  const code = money?.currency || deviceCurrency;
  const short = !!money?.short;
  return rememberWritten(short ? 'shortMoney' : 'money', language, code, value, () =>
    writeMoney(language, value, code, short),
  );
}

function writeMoney(language: string, value: number | string, code: string, short: boolean): string {
  const symbol = nativeSymbol(code);
  const [whole, fraction] = amountPieces(value);
  if (short) {
    // The fraction is dropped, not rounded: a short $1,234 never claims more than was spent.
    return translateKey(language, 'currencyFormat', {
      symbol,
      value: formatNumber(language, Number(whole), 0),
    });
  }
  const amount = Number(fraction === undefined ? whole : `${whole}.${fraction}`);
  return formatMoneyWithCode(language, amount, code).replace(code, symbol);
}
