/*
 * Edits the option list of a selection field on a local copy, with two small forms for adding and
 * renaming a single option. The forms return their text through callbacks that update the copy,
 * and the opener receives the whole list when the manager reports it is done. An option's text
 * doubles as its row key and its tick key, so the texts need to stay distinct; the forms get the
 * current list as `taken` for that. Handlers work on references rather than rendered state, since
 * they can run after a later change.
 */
import { useRef, useState } from 'react';

import { logEvent } from '@/shell/logEvent';
import { MAX_FIELD_ENTRIES } from '@/shell/serverLimits';
import { useAppSelector } from '@/store';
import { legibleOn } from '@/ui/cells/contrast';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import type { ListScroller } from '@/ui/lists/DraggableList';

import { CatalogueManager } from './CatalogueManager';
import { OneFieldCard } from './OneFieldCard';
import { useTickSelection } from './useTickSelection';

/** The list with `from` replaced by `to` in its place. */
export function renamed(list: readonly string[], from: string, to: string): string[] {
  // Matches exactly, case included: "Red" to "Crimson" turns ["Red", "Blue"] into ["Crimson",
  // "Blue"]. If `from` is absent, the result is an equal copy.
  return list.map((o) => (o === from ? to : o));
}

/**
 * The options of a selection field, edited on a copy: add, rename, reorder, delete the ticked ones. Done and
 * the close control hand the list back; the back key leaves without handing anything back.
 */
export function ManagePickerOptionsScreen({ route, navigation }: ScreenProps<'ManagePickerOptionsScreen'>) {
  const { options = [], onSave } = route.params ?? {};
  const t = useT();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  // Copied once, on the first render, so edits leave the opener's array alone.
  const [list, setListState] = useState<string[]>(() => [...options]);
  const listRef = useRef(list);
  // Changes must go through here: the reference is updated at once for callbacks that run before
  // the next render, the state redraws the rows.
  const setList = (next: string[]) => {
    listRef.current = next;
    setListState(next);
  };
  const selection = useTickSelection();
  const scroll = useRef<ListScroller | null>(null);
  // Ensures the opener gets the list at most once, even if `onDone` runs again.
  const handedBack = useRef(false);

  return (
    <CatalogueManager
      testID="manage-picker-options"
      title={t('ManagePickerOptionsScreenTitle')}
      label={t('ManagePickerOptionsScreenLabel')}
      rows={list.map((o) => ({ key: o, label: o }))}
      selection={selection}
      scrollRef={scroll}
      // As many choices as the server keeps: the add row gives way to why there is none.
      extraHeader={
        list.length >= MAX_FIELD_ENTRIES ? (
          <TextRegular
            style={{
              fontSize: 13,
              paddingHorizontal: 12,
              paddingVertical: 10,
              color: legibleOn(theme.Screen.PushUp.label, theme.Screen.background),
            }}
          >
            {t('EntriesLimitReached', { count: String(MAX_FIELD_ENTRIES) })}
          </TextRegular>
        ) : undefined
      }
      add={
        list.length >= MAX_FIELD_ENTRIES
          ? undefined
          : {
              label: t('ManagePickerOptionsScreenButtonNewLabel'),
              color: theme.Modal.ManageExpenseTypes.add,
              onPress: () =>
                navigation.navigate('AddOptionScreen', {
                  options: listRef.current,
                  // Appends to the latest list, not the one captured when the form was opened. The
                  // new row appears only after a render, so scrolling to the end waits a second;
                  // the optional call covers a list that is gone by then.
                  onSave: (option) => {
                    setList([...listRef.current, option]);
                    setTimeout(() => scroll.current?.scrollToEnd(), 1000);
                  },
                }),
            }
      }
      onEdit={(option) =>
        navigation.navigate('EditOptionScreen', {
          option,
          options: listRef.current,
          // A tick is stored under the option's text, so a rename must move it too, or it would
          // point at a row that no longer exists. The renamed key goes last: with ["Red", "Blue"]
          // ticked, changing "Red" to "Crimson" leaves ["Blue", "Crimson"].
          onSave: (changed) => {
            setList(renamed(listRef.current, option, changed));
            if (selection.ref.current.includes(option))
              selection.set([...selection.ref.current.filter((o) => o !== option), changed]);
          },
        })
      }
      onReorder={setList}
      onDelete={() => {
        // Takes the ticks as they are at the moment of deletion, then clears them, since their
        // rows are gone.
        const ticked = new Set(selection.ref.current);
        setList(listRef.current.filter((o) => !ticked.has(o)));
        selection.set([]);
      }}
      onDone={(how) => {
        // Only "done" is logged; the hand-back below runs whatever the value of `how`.
        if (how === 'done') void logEvent('ManagePickerOptionsScreenSavePressed');
        if (handedBack.current) return;
        handedBack.current = true;
        onSave?.(listRef.current);
      }}
    />
  );
}

/** A new option: not blank, and not one of the list's in another case or with blanks around it. */
export function AddOptionScreen({ route }: ScreenProps<'AddOptionScreen'>) {
  const t = useT();
  const { options = [], onSave } = route.params ?? {};
  return (
    <OneFieldCard
      testID="add-option"
      title={t('OptionEntryScreenTitle.Create')}
      placeholder={t('OptionEntryScreenPlaceholder')}
      taken={options}
      emptyMessage={t('OptionEntryScreenValidationName')}
      takenMessage={(name) => t('OptionEntryScreenValidationDuplicated', { name })}
      event="AddOptionScreenDoneBtnPrsd"
      confirm={{ caption: t('Create'), filled: true }}
      askOnBack
      afterClose
      clearErrorOnType
      onSave={onSave}
    />
  );
}

/** A changed option: its own text, in any case, passes; another option's does not. */
export function EditOptionScreen({ route }: ScreenProps<'EditOptionScreen'>) {
  const t = useT();
  // The option is removed from `taken` by exact match before the check: editing "Red" in ["Red",
  // "Blue"] compares the new text with "Blue" alone, so "RED" is accepted.
  const { option, options = [], onSave } = route.params;
  return (
    <OneFieldCard
      testID="edit-option"
      title={t('OptionEntryScreenTitle.Edit', { option })}
      initial={option}
      placeholder={t('OptionEntryScreenPlaceholder')}
      taken={options.filter((o) => o !== option)}
      emptyMessage={t('OptionEntryScreenValidationName')}
      takenMessage={(name) => t('OptionEntryScreenValidationDuplicated', { name })}
      event="EditOptionScreenDoneBtnPrsd"
      confirm={{ caption: t('Edit') }}
      afterClose
      clearErrorOnType
      onSave={onSave}
    />
  );
}
