import { allowedDeviceLanguage, deviceLanguage } from '@/shell/config';
import { Languages } from '@/shell/languages';
import { useAppSelector } from '@/store';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { type Translate, useT } from '@/ui/kit/useT';

import { type Choice, ChoicePopUp } from './ChoicePopUp';

/**
 * The app's languages by their own names: the device's language first when the app has it (else English),
 * then the others in the table's order; the device's own is marked as the device default.
 */
export function languageChoices(
  t: Translate,
  device: string = deviceLanguage,
  allowed: string = allowedDeviceLanguage,
): Choice[] {
  const codes = [allowed, ...Object.keys(Languages).filter((c) => c !== allowed)];
  return codes.map((code) => {
    const name = Languages[code as keyof typeof Languages];
    return {
      value: code,
      label: code === device ? `${name} - ${t('SettingsScreenLabelDeviceDefault')}` : name,
    };
  });
}

export function EditLanguageScreen({ route }: ScreenProps<'EditLanguageScreen'>) {
  const t = useT();
  const appLanguage = useAppSelector((s) => s.languageReducer.language as string);
  const opening = route.params?.languageFromSettings ?? appLanguage;
  return (
    <ChoicePopUp
      testID="edit-language"
      title={t('SettingsScreenModalLabelLanguage')}
      choices={languageChoices(t)}
      opening={opening}
      onSave={route.params?.onSave}
    />
  );
}
