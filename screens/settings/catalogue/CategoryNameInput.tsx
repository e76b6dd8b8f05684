import { forwardRef, type ReactNode } from 'react';

import { useAppSelector } from '@/store';
import type { IconButton } from '@/ui/kit/inputs/SingleLineTextInput';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { TextSemiBold } from '@/ui/kit/text/members';
import { type Translate, useT } from '@/ui/kit/useT';

import { categoryNameProblem } from './categoryRules';

// The message stands under the text, clear of the icon box at the field's left.
const BLANKS = ' '.repeat(30);

/** The message under the name field for a name refused (blank, reserved or taken), or null. */
export function categoryNameMessage(t: Translate, name: string | null, taken: Set<string>): string | null {
  const problem = categoryNameProblem(name, taken);
  if (problem === 'name') return BLANKS + t('CategoryEntryScreenValidationName');
  if (problem === 'duplicate')
    return BLANKS + t('CategoryEntryScreenValidationNameDuplicated', { name: String(name ?? '').trim() });
  return null;
}

export interface CategoryNameInputProps {
  value: string | null;
  enabled: boolean;
  error: string | null;
  onChange: (text: string | null) => void;
  /** The chosen icon drawn in the box; without one the box asks for it. */
  icon: ReactNode | null;
  /** Opens the icon picker; none for a category whose icon stays. */
  onPickIcon?: () => void;
  iconRight?: IconButton;
}

/** A category's name, with the box at its left that shows and picks its icon. */
export const CategoryNameInput = forwardRef<InputHandle, CategoryNameInputProps>(
  function CategoryNameInput(p, ref) {
    const t = useT();
    const theme = useAppSelector((s) => s.themeReducer.theme);
    return (
      <SingleLineTextInput
        ref={ref}
        enabled={p.enabled}
        value={p.value}
        placeholder={t('CategoryEntryScreenPlaceholderName')}
        valid={p.error === null}
        errorMessage={p.error ?? undefined}
        onChange={p.onChange}
        iconLeft={{
          label: t('CategoryEntryScreenPlaceholderIcon').replace('\n', ' '),
          backgroundColor: theme.Component.Input.iconBackground,
          disabledBackgroundColor: theme.Component.Input.disabledIconBackground,
          component: p.icon ?? (
            <TextSemiBold style={{ fontSize: 12, textAlign: 'center', color: theme.Component.Input.icon }}>
              {t('CategoryEntryScreenPlaceholderIcon')}
            </TextSemiBold>
          ),
          onPress: p.onPickIcon,
        }}
        iconRight={p.iconRight}
      />
    );
  },
);
