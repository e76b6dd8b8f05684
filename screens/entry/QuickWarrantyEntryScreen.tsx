import { useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { modalCloseDelay } from '@/shell/config';
import { palette } from '@/shell/theme';
import { useAppTheme } from '@/ui/cells/theme';
import {
  draftOf,
  type Period,
  type Usage,
  type WarrantyDraft,
  warrantyProblems,
  warrantyRecord,
} from '@/ui/forms/warrantyRecord';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { CheckBoxRegular } from '@/ui/kit/checkBox/members';
import { DateTimePickerInput } from '@/ui/kit/inputs/DateTimePickerInput';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import { UnitValueInput } from '@/ui/kit/inputs/UnitValueInput';
import { PickerInput } from '@/ui/kit/pickers/PickerInput';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';

import type { WarrantyEntry } from './entryRecords';

const COVERAGES = ['PartsAndLabor', 'Parts', 'Labor', 'Unsure'];
const COVERAGE_VALUES: Record<string, string> = {
  PartsAndLabor: 'Parts And Labor',
  Parts: 'Parts',
  Labor: 'Labor',
  Unsure: 'Unsure',
};

/** A warranty for an item that is not saved yet, handed back to the form that opened the pop-up. */
export function QuickWarrantyEntryScreen({ route }: ScreenProps<'QuickWarrantyEntryScreen'>) {
  const { warranty, onSave, onCancel, preventClosingAnimation } = route.params;
  const t = useT();
  const theme = useAppTheme();
  const modal = useRef<ModalScreenHandle>(null);
  const [draft, setDraft] = useState<WarrantyDraft>(() => draftOf(warranty));
  const [problems, setProblems] = useState({ name: false, endDate: false });
  const set = (patch: Partial<WarrantyDraft>) => setDraft((d) => ({ ...d, ...patch }));
  const { MediaInput } = mediaKit();
  const choose = (patch: Partial<WarrantyDraft>, changed: boolean) => {
    if (changed) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    keyboard.dismiss();
    set(patch);
  };
  const label = (key: string) => (
    <TextSemiBold style={{ fontSize: 14, marginTop: 15, marginBottom: 5, color: theme.PRIMARY_TEXT_COLOR }}>
      {t(dynamicKey(key))}
    </TextSemiBold>
  );
  const box = (key: string, checked: boolean, onPress: () => void) => (
    <CheckBoxRegular
      key={key}
      title={t(dynamicKey(key))}
      checked={checked}
      onPress={onPress}
      containerStyle={{ marginRight: 10 }}
    />
  );
  const period = (p: Period, key: string) =>
    box(key, draft.period === p, () => choose({ period: p }, draft.period !== p));
  const usage = (u: Usage, key: string) =>
    box(key, draft.usage === u, () => choose({ usage: u }, draft.usage !== u));
  const start = (
    <DateTimePickerInput
      enabled
      placeholder={t('WelcomeWarrantyScreenPlaceholderStartDate')}
      value={draft.startDate as string}
      onConfirm={(d) => set({ startDate: d?.toISOString() })}
      containerStyle={{ marginBottom: 10 }}
    />
  );

  return (
    <ModalScreen
      ref={modal}
      popUp
      fullScreen
      preventClosingAnimation={preventClosingAnimation}
      title={t('WelcomeWarrantyScreenTitle')}
      validator={() => {
        const found = warrantyProblems(draft);
        setProblems(found);
        return !found.name && !found.endDate && warrantyRecord(draft);
      }}
      // The pop-up hands back what the validator returned once it passed.
      onSave={(record) => onSave(record as WarrantyEntry)}
      onCancel={onCancel}
    >
      <View style={{ paddingHorizontal: 20, paddingBottom: 20 }}>
        <SingleLineTextInput
          enabled
          value={draft.name}
          placeholder={t('WelcomeWarrantyScreenPlaceholderName')}
          valid={!problems.name}
          errorMessage={t('WelcomeWarrantyScreenValidationName')}
          returnKeyType="next"
          onChange={(name: string | null) => set({ name })}
        />
        {label('WelcomeWarrantyScreenLabelCoveragePeriod')}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {period('term', 'WelcomeWarrantyScreenLabelTerm')}
          {period('dates', 'WelcomeWarrantyScreenLabelDates')}
          {period('lifetime', 'WelcomeWarrantyScreenLabelLifetime')}
        </View>
        {draft.period === 'term' ? (
          <>
            {start}
            <UnitValueInput
              enabled
              units={[
                { placeholder: t('WelcomeWarrantyScreenPlaceholderYears'), value: 'year' },
                { placeholder: t('WelcomeWarrantyScreenPlaceholderMonths'), value: 'month' },
                { placeholder: t('WelcomeWarrantyScreenPlaceholderDays'), value: 'day' },
              ]}
              value={draft.durationValue}
              unit={draft.durationUnit}
              onChange={(durationValue) => set({ durationValue })}
              onUnitChange={(durationUnit) => set({ durationUnit })}
            />
          </>
        ) : null}
        {draft.period === 'dates' ? (
          <>
            {start}
            <DateTimePickerInput
              enabled
              placeholder={t('WelcomeWarrantyScreenPlaceholderEndDate')}
              value={draft.endDate as string}
              onConfirm={(d) => {
                set({ endDate: d?.toISOString() });
                setProblems((p) => ({ ...p, endDate: false }));
              }}
            />
            {problems.endDate ? (
              <TextRegular
                role="alert"
                style={{
                  color: theme.Component.Input?.errorMessage ?? palette.errorRed,
                  fontSize: 13,
                  marginTop: 4,
                }}
              >
                {t('WelcomeWarrantyScreenValidationEndDate')}
              </TextRegular>
            ) : null}
          </>
        ) : null}
        {label('WelcomeWarrantyScreenLabelLimits')}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {usage('limitedUsage', 'WelcomeWarrantyScreenLabelLimitedTerm')}
          {usage('unlimited', 'WelcomeWarrantyScreenLabelUnlimited')}
        </View>
        {draft.usage === 'limitedUsage' ? (
          <UnitValueInput
            enabled
            units={[
              { placeholder: t('WelcomeWarrantyScreenPlaceholderHours'), value: 'hour' },
              { placeholder: t('WelcomeWarrantyScreenPlaceholderMiles'), value: 'mile' },
              { placeholder: t('WelcomeWarrantyScreenPlaceholderKilometers'), value: 'kilometer' },
            ]}
            value={draft.usageValue}
            unit={draft.usageUnit}
            onChange={(usageValue) => set({ usageValue })}
            onUnitChange={(usageUnit) => set({ usageUnit })}
          />
        ) : null}
        {label('WelcomeWarrantyScreenLabelCoverageNotes')}
        <PickerInput
          enabled
          placeholder={t('WelcomeWarrantyScreenPlaceholderCoverage')}
          options={COVERAGES.map((c) => ({
            label: t(dynamicKey(`WelcomeWarrantyScreenOption${c}`)),
            value: COVERAGE_VALUES[c],
          }))}
          value={draft.coverage}
          withOther
          otherLabel={t('WelcomeWarrantyScreenCustomCoveragePickerLabel')}
          otherPlaceholder={t('WelcomeWarrantyScreenCustomCoveragePlaceholder')}
          onChange={(coverage: unknown) => set({ coverage: (coverage as string | null) ?? null })}
        />
        <View style={{ height: 15 }} />
        <MediaInput
          media={draft.media}
          entityType={t('Entity::Warranty')}
          onSelect={(files) => {
            setDraft((d) => ({ ...d, media: [...d.media, ...files] }));
            setTimeout(() => modal.current?.scrollToEnd?.(), modalCloseDelay);
          }}
          onDelete={(_m, position) =>
            setDraft((d) => ({
              ...d,
              media: d.media.filter((_x, i) => i !== position).map((x) => ({ ...x })),
            }))
          }
        />
      </View>
    </ModalScreen>
  );
}
