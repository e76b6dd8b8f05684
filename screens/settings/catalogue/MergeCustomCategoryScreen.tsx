/*
 * Collects a name and an icon for a new category and merges the categories named in the route's
 * `targetIds` into it. Typing and the icon picker fill local state, and the confirming control
 * inside the field runs the checks. When both pass, the merge is dispatched, the caller learns the
 * new id and the modal closes. Closing the modal in another way dispatches nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { v4 as uuid } from 'uuid';

import { logEvent } from '@/shell/logEvent';
import { useAppDispatch, useAppSelector } from '@/store';
import { useLanguage } from '@/store/hooks/useLanguage';
import { readable } from '@/ui/cells/contrast';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { ModalTitleBar } from '@/ui/frame/ModalTitleBar';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { CategoryNameInput, categoryNameMessage } from './CategoryNameInput';
import { mergeIntoNew, takenCategoryNames } from './categoryRules';

/** Names the new category into which the ticked ones are merged, and chooses its icon. */
export function MergeCustomCategoryScreen({ route, navigation }: ScreenProps<'MergeCustomCategoryScreen'>) {
  const { targetIds, onSave } = route.params;
  const t = useT();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  // The white Merge on the field's blue end: the blue darkened just enough for it to read.
  const mergeLook = readable(theme.Component.Input.icon, theme.Component.Input.checked);
  const categories = useAppSelector((s) => s.customCategoriesReducer.customCategories);
  const modal = useRef<ModalScreenHandle>(null);
  const { getIcon } = useEntityIcons();
  const input = useRef<InputHandle>(null);
  // Null until something is typed; the checks treat that the same as an empty text.
  const [name, setName] = useState<string | null>(null);
  const [icon, setIcon] = useState<string | null>(null);
  // Each mark is cleared only by its own input: typing clears the name's, choosing an icon the icon's.
  const [marks, setMarks] = useState<{ name?: string; icon?: string }>({});
  // The field has room for one message, so the name's mark takes precedence and the icon's appears
  // once the name's is cleared.
  const error = marks.name ?? marks.icon ?? null;

  // Focus is delayed by 300 ms after mounting, and the cleanup cancels it if the screen goes away
  // sooner.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 300);
    return () => clearTimeout(timer);
  }, []);

  // Checks the name before the icon and stops at the first failure. With both missing, the first
  // press marks only the name; the icon is looked at on a press where the name passes.
  const save = () => {
    void logEvent('MergeCustomCategoryScreenDoneBtnPrsd');
    // The trimmed text is both checked and stored, so " Tea " is compared and saved as "Tea".
    const trimmed = String(name ?? '').trim();
    const problem = categoryNameMessage(t, trimmed, takenCategoryNames(language, categories));
    if (problem) return setMarks((m) => ({ ...m, name: problem }));
    if (!icon) return setMarks((m) => ({ ...m, icon: t('CategoryEntryScreenValidationIcon') }));
    // Holds only those targets that still exist in the store, whereas the original id list is
    // passed along beside it in full.
    const merged = categories.filter((c) => targetIds.includes(c.id));
    // The id is made here and not left to the store, because the dispatch and the caller's
    // `onSave` must name the same category.
    const id = uuid();
    dispatch({
      type: 'CUSTOM_CATEGORY_MERGE',
      payload: mergeIntoNew(language, { id, name: trimmed, icon_name: icon }, merged, targetIds),
    });
    // Called after the dispatch, so the category list that opened this screen ticks an id the
    // store has already been told about.
    onSave?.({ id });
    modal.current?.close();
  };

  const title = t('CategoryEntryScreenTitle.Create');
  return (
    <ModalScreen
      ref={modal}
      pushUp
      heightLimited
      backgroundColor={theme.Screen.background}
      dialogLabel={title}
    >
      <ModalTitleBar title={title} onClose={() => modal.current?.close()} />
      <View style={{ margin: 20 }} testID="merge-custom-category">
        <CategoryNameInput
          ref={input}
          enabled
          value={name}
          error={error}
          onChange={(text) => {
            setName(text);
            setMarks((m) => ({ icon: m.icon }));
          }}
          icon={icon ? getIcon({ name: icon, size: 30 }) : null}
          onPickIcon={() =>
            navigation.navigate('CategoryIconPickerScreen', {
              iconName: icon ?? undefined,
              // The picker returns its choice through this callback. Keeping the name's mark means
              // that choosing an icon does not hide a complaint about the name.
              onSave: (chosen) => {
                setIcon(chosen);
                setMarks((m) => ({ name: m.name }));
              },
            })
          }
          iconRight={{
            label: t('Merge'),
            backgroundColor: mergeLook.ground,
            component: <TextSemiBold style={{ color: mergeLook.ink }}>{t('Merge')}</TextSemiBold>,
            onPress: save,
          }}
        />
      </View>
    </ModalScreen>
  );
}
