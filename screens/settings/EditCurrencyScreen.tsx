import { useState } from 'react';

import { useAppSelector } from '@/store';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { currencyOptions } from '@/ui/kit/currency/useCurrencyOptions';
import { useT } from '@/ui/kit/useT';

import { ChoicePopUp } from './ChoicePopUp';

/** The app's currency: the opening one, the device's, the common ones, then the rest by name. */
export function EditCurrencyScreen({ route }: ScreenProps<'EditCurrencyScreen'>) {
  const t = useT();
  const language = useAppSelector((s) => s.languageReducer.language as string);
  const appCurrency = useAppSelector((s) => s.currencyReducer.currency as string);
  const opening = route.params?.currencyFromSettings ?? appCurrency;
  // Built from the opening value, so the order stays while the tick moves.
  const [choices] = useState(() => currencyOptions(language, opening));
  return (
    <ChoicePopUp
      testID="edit-currency"
      title={t('SettingsScreenModalLabelCurrency')}
      choices={choices.map((c) => ({ label: c.label, value: c.value }))}
      opening={opening}
      onSave={route.params?.onSave}
    />
  );
}
