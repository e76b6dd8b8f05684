import { deviceCurrency } from '@/app/config';

import type { AppAction } from './types';

export interface CurrencyListEntry {
  label: string;
  value: string;
}

export interface CurrencyState {
  currency: string;
  currencies: CurrencyListEntry[] | null;
}

export const initialCurrencyState: CurrencyState = { currency: deviceCurrency, currencies: null };

export function currencyReducer(
  state: CurrencyState = initialCurrencyState,
  _action: AppAction,
): CurrencyState {
  return state;
}
