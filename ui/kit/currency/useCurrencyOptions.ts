import { useMemo } from 'react';

import { deviceCurrency } from '@/shell/config';
import { Currencies, GlobalCommonCurrencies } from '@/shell/currencies';
import { $T } from '@/shell/translate';
import { compareText } from '@/shell/utils/lists';

import { useKitLanguage } from '../env';
import { useAppCurrency } from '../pickers/storeValue';
import type { PickerOption } from '../pickers/types';

const common: readonly string[] = GlobalCommonCurrencies;

interface Entry {
  code: string;
  name: string;
  label: string;
}

/**
 * Every currency as a list option, ranked: the selected one, the device's own (marked as the device
 * default), the common ones, then the rest by translated name. The device entry stands first when it is
 * also the selected one.
 */
export function currencyOptions(
  language: string,
  selected: string,
  device: string = deviceCurrency,
): PickerOption<string>[] {
  let selectedEntry: Entry | undefined;
  let deviceEntry: Entry | undefined;
  const commonGroup: Entry[] = [];
  const rest: Entry[] = [];
  for (const [code, c] of Object.entries(Currencies)) {
    const name = $T(language, code);
    const label = `${c.emoji} ${name} (${c.symbol_native})`;
    if (code === device)
      deviceEntry = { code, name, label: `${label} - ${$T(language, 'CurrencyInputDeviceDefault')}` };
    else if (code === selected) selectedEntry = { code, name, label };
    else if (common.includes(code)) commonGroup.push({ code, name, label });
    else rest.push({ code, name, label });
  }
  rest.sort((a, b) => compareText(a.name, b.name));
  return [selectedEntry, deviceEntry, ...commonGroup, ...rest]
    .filter((e): e is Entry => !!e)
    .map((e) => ({ label: e.label, value: e.code }));
}

/** The currency list for the language and the app's currency, or `selected` when given. */
export function useCurrencyOptions(selected?: string): PickerOption<string>[] {
  const language = useKitLanguage();
  const appCurrency = useAppCurrency();
  const chosen = selected ?? appCurrency;
  // Named anew only for another language or currency: a list redrawn often (the receipts' totals) reuses it.
  return useMemo(() => currencyOptions(language, chosen), [language, chosen]);
}
