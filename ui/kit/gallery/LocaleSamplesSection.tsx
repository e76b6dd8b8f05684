import { useState } from 'react';
import { View } from 'react-native';

import { useKitTheme } from '../env';
import { GallerySection } from './GallerySection';
import { TextRegular, TextSemiBold } from '../text/members';
import { useT } from '../useT';

/** Counts that show each plural form: zero, one, the few and many of languages that have them, large numbers. */
const counts = [0, 1, 2, 5, 21, 1234];
const sampleDate = new Date(2024, 1, 29, 15, 7);

/** A reading of one table key or format under the gallery's language. */
function Sample({ label, text }: { label: string; text: string }) {
  const ink = useKitTheme().Component.Input.inputText;
  return (
    <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
      <TextSemiBold style={{ fontSize: 12, color: ink, minWidth: 96 }}>{label}</TextSemiBold>
      <TextRegular style={{ fontSize: 14, color: ink, flexShrink: 1 }}>{text}</TextRegular>
    </View>
  );
}

/** Plural, date, duration and money texts of the current language, to look at each table's formats. */
export function LocaleSamplesSection({ id }: { id?: string }) {
  const t = useT();
  // The distances are measured from when the section first drew.
  const [now] = useState(() => Date.now());
  const ago = (ms: number) => t('date.distance.timeago.short', new Date(now - ms));
  const ahead = (ms: number) => t('date.distance.expiry', new Date(now + ms));
  const day = 86_400_000;
  return (
    <GallerySection title="PLURALS, DATES AND MONEY" id={id}>
      {counts.map((count) => (
        <Sample
          key={count}
          label={`${count}`}
          text={[
            t('EmptyScreenLabelItems.counting', { count }),
            t('EmptyScreenLabelPets.counting', { count }),
            t('Selection.counting', { count }),
          ].join(' · ')}
        />
      ))}
      <Sample label="date" text={t('date.formats.full', sampleDate)} />
      <Sample label="month" text={t('date.formats.onlyYearMonth', sampleDate)} />
      <Sample
        label="duration"
        text={`${t('date.formats.duration', 0)} · ${t('date.formats.duration', 90_061)}`}
      />
      <Sample label="ago" text={[3 * day, 120 * day, 730 * day].map(ago).join(' · ')} />
      <Sample label="expiry" text={[-day, day / 2, 40 * day].map(ahead).join(' · ')} />
      <Sample
        label="money"
        text={[
          t('currency', { value: 1234.5, currency: 'EUR' }),
          t('currency', { value: 1234.5, currency: 'EUR', short: true }),
          t('currency', { value: 98765, currency: 'JPY' }),
          t('currency', { value: 42.1, currency: 'USD', short: true }),
        ].join(' · ')}
      />
    </GallerySection>
  );
}
