import { toPascalCase } from '@/shell/utils/text';
import { AllCapitals, WelcomeCategoriesWithDetails } from '@/store/categories';

import type { WalkthroughCategory } from './params';

/** One detail input of the entry form. */
export interface EntryDetailInput {
  key: string;
  placeholderKey: string;
  autoCapitalize: 'characters' | 'sentences';
  isDatePicker: boolean;
}

/** The details the entry form asks of a kind, in order (each typed on the default keyboard); a Space none. */
export function entryDetailInputs(category: WalkthroughCategory): EntryDetailInput[] {
  if (category === 'Property') return [];
  return Object.entries(WelcomeCategoriesWithDetails[category] ?? {}).map(([key, field]) => ({
    key,
    placeholderKey: `WelcomeItemEntryDetails.${category}.${toPascalCase(key)}`,
    autoCapitalize: (AllCapitals as readonly string[]).includes(key) ? 'characters' : 'sentences',
    isDatePicker: field.type === 'date',
  }));
}
