import { deviceCurrency } from '@/shell/config';
import { Currencies, GlobalCommonCurrencies } from '@/shell/currencies';
import { logEvent } from '@/shell/logEvent';
import { $T } from '@/shell/translate';
import { compareText } from '@/shell/utils';
import { actionCreators, type ActionOf } from '@/store/collections/types';

import type { AppAction } from './types';

/** The default currency chosen, with the interface language its list is named in. */
export type CurrencyAction = ActionOf<'APP_CURRENCY', { language: string; currency: string }>;

export const currencyActions = {
  set: actionCreators<CurrencyAction>()('APP_CURRENCY'),
};

export interface CurrencyListEntry {
  label: string;
  value: string;
}

export interface CurrencyState {
  currency: string;
  currencies: CurrencyListEntry[] | null;
}

export const initialCurrencyState: CurrencyState = { currency: deviceCurrency, currencies: null };

const common: readonly string[] = GlobalCommonCurrencies;

/**
 * Every currency of the table, ranked: the selected one, the device's own, the common ones, then the rest
 * by name. Labels are the names in `language` with the native symbol.
 */
export function buildCurrencyList(
  language: string,
  currency: string,
  device: string = deviceCurrency,
): CurrencyListEntry[] {
  let selected: CurrencyListEntry | undefined;
  let own: CurrencyListEntry | undefined;
  const commonGroup: CurrencyListEntry[] = [];
  const rest: CurrencyListEntry[] = [];
  for (const [code, { symbol_native }] of Object.entries(Currencies)) {
    const label = `${$T(language, code)} (${symbol_native})`;
    if (code === device)
      own = { label: `${label} - ${$T(language, 'CurrencyInputDeviceDefault')}`, value: code };
    else if (code === currency) selected = { label, value: code };
    else if (common.includes(code)) commonGroup.push({ label, value: code });
    else rest.push({ label, value: code });
  }
  // Array sort is stable: names that compare equal keep the table's order.
  rest.sort((a, b) => compareText(a.label, b.label));
  return [selected, own, ...commonGroup, ...rest].filter((e): e is CurrencyListEntry => !!e);
}

/**
 * `APP_CURRENCY` sets the default currency and ranks the list for it, named in the language it carries. The
 * list is built only here: a change of language alone leaves it as it stands.
 */
export function currencyReducer(
  state: CurrencyState = initialCurrencyState,
  action: AppAction,
): CurrencyState {
  switch (action.type) {
    case 'APP_CURRENCY': {
      const { language, currency } = action.payload ?? {};
      if (!language || !currency) return state;
      const currencies = buildCurrencyList(language, currency);
      void logEvent('currency_changed');
      return { ...state, currency, currencies };
    }
    default:
      return state;
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    currency: CurrencyAction;
  }
}
