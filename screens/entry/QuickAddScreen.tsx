/*
 * Renders a form of several item rows and saves them together. Row callbacks find their row by its
 * generated key and change it through update, which starts from rowsRef and ends in setRows, so
 * the ref and the state stay in step. Saving checks the rows, stores what the check returned, and
 * on success closes the screen before saveQuickRows starts in a later turn. The work it needs is
 * gathered beforehand, because by then the screen is on its way out. The warranty and receipt
 * pop-ups are separate routes that answer through callbacks passed as params.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { v4 as uuid } from 'uuid';

import { keyboard } from '@/platform/keyboard';
import { createLeaveAlert } from '@/shell/alerts';
import { palette } from '@/shell/theme';
import { useAppDispatch, useAppSelector, type AppAction } from '@/store';
import { buildCustomCategoriesHash, useCustomCategoriesHash } from '@/store/hooks/useCustomCategoriesHash';
import { useItem } from '@/store/hooks/useItem';
import { useAppTheme } from '@/ui/cells/theme';
import { alertMediaNotSaved } from '@/ui/forms/formMedia';
import { FormScreen } from '@/ui/forms/FormScreen';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useBackHandler } from '@/ui/frame/useBackHandler';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitLanguage } from '@/ui/kit/env';
import { TextRegularItalic } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { mediaKit, type PickedFile } from '@/ui/media/mediaKit';

import { labelGroup } from './itemEntryDetails';
import { QuickAddRow } from './QuickAddRow';
import {
  blankRow,
  checkQuickRows,
  isBlankRow,
  type QuickRow,
  quickCategoryOptions,
  saveQuickRows,
} from './quickAddRows';

/**
 * The key names a row for as long as it exists. An index would shift when an earlier row is
 * removed, and a late answer would then land on the wrong row.
 */
type Row = QuickRow & { key: string };

/** A pop-up's record reaches its row once the pop-up has closed. */
const POPUP_RESULT_MS = 400;
const newRow = (): Row => ({ ...blankRow(), key: uuid() });

/** Several items on one page, each with a name, a category, photos and optionally a receipt and a warranty. */
export function QuickAddScreen({ route }: ScreenProps<'QuickAddScreen'>) {
  const { id, onSave } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const t = useT();
  const theme = useAppTheme();
  const files = mediaKit().useMediaFiles();
  const { GalleryModal } = mediaKit();
  const { item: parent } = useItem({ navigationParamId: id, navigation });
  // An item type such as "Item::Folder" becomes "Folder"; with no parent the type stays undefined,
  // as does parentId in save.
  const parentType = parent ? String(parent.type).replace(/^Item::/, '') : undefined;
  const { customCategoriesHash } = useCustomCategoriesHash();
  // Offered as the collection stands, so a category hidden meanwhile is no longer offered.
  const categories = useAppSelector((s) => s.customCategoriesReducer.customCategories);
  const options = useMemo(
    () => quickCategoryOptions(buildCustomCategoriesHash(categories), language),
    [categories, language],
  );
  const scroll = useRef<InputScrollViewHandle>(null);
  // The initialiser is a function, so the two blank rows and their keys are made once and not on
  // every render.
  const [rows, setRowsState] = useState<Row[]>(() => [newRow(), newRow()]);
  // Closing clears only shown and keeps the key, so the gallery still has its photos while it goes
  // away.
  const [gallery, setGallery] = useState<{ key: string | null; shown: boolean }>({ key: null, shown: false });
  // Pop-ups and pickers answer later; they act on the rows as they are then.
  const rowsRef = useRef(rows);
  // Every change of the rows has to pass through here. The ref is written at once, while the state
  // is readable only after the next render; two changes in one turn would otherwise both start
  // from the old rows and the first would be lost.
  const setRows = (next: Row[]) => {
    rowsRef.current = next;
    setRowsState(next);
  };
  // The change function gets the row as it is at that moment, and only the fields it returns are
  // replaced. A key that is no longer in the list matches nothing, so a late answer for a removed
  // row changes no other row.
  const update = (key: string, change: (row: Row) => Partial<Row>) =>
    setRows(rowsRef.current.map((r) => (r.key === key ? { ...r, ...change(r) } : r)));
  const later = (run: () => void) => setTimeout(run, POPUP_RESULT_MS);

  const close = () => navigation.goBack();
  // Returning false leaves the back press to the navigator, which is enough while every row is
  // blank. Otherwise the alert takes over, and close is passed to it for the case that the user
  // does leave.
  useBackHandler(() => {
    if (rowsRef.current.every(isBlankRow)) return false;
    return createLeaveAlert(language, 'GeneralBackbuttonBlockDescription', close);
  }, {});

  const save = () => {
    // These are the values on offer now, so the check can notice a category that has left the list
    // since the row picked it.
    const offered = new Set(options.map((o) => o.value));
    const { rows: checked, ok } = checkQuickRows(rowsRef.current, offered);
    // The checked rows are stored even when the check fails, so the rows can show what is missing.
    // The cast relies on the check handing back each row with its key, which update and the list
    // need.
    setRows(checked as Row[]);
    if (!ok) return false;
    keyboard.dismiss();
    close();
    const work = {
      rows: checked,
      categories: customCategoriesHash,
      parentId: parent ? id : undefined,
      parentType,
      dispatch: (action: AppAction) => dispatch(action),
    };
    // The saving goes on after the screen has gone, on the rows as they were when it closed.
    setTimeout(() => {
      // The opener hears of a new item only when exactly one was saved: with three saved rows
      // there is no single id to hand back, so onSave is not called. The media alert gets its turn
      // in either case.
      void saveQuickRows(work).then(({ count, firstId, failed }) => {
        alertMediaNotSaved(language, failed);
        if (count === 1 && firstId) onSave?.({ id: firstId });
      });
    }, 0);
    return true;
  };

  // A row without a category, or with one that the hash does not hold, gives labelGroup an empty
  // string.
  const categoryGroup = (row: Row) =>
    labelGroup(String((row.customCategoryId && customCategoriesHash[row.customCategoryId]?.name) ?? ''));
  // Looked up anew on each render, so the gallery follows the row's current media. If the row is
  // gone or its last photo is removed, the gallery hides even while shown is still true.
  const galleryRow = rows.find((r) => r.key === gallery.key);

  // The gallery's onEdit brings no new list, so the handler copies the row and its media array;
  // the new identities are what lets a render notice the edit.
  return (
    <FormScreen
      ref={scroll}
      testID="quick-add"
      title={t('QuickAddScreenTitle')}
      onSave={save}
      onCancel={close}
      after={
        <GalleryModal
          isVisible={gallery.shown && !!galleryRow?.media.length}
          data={galleryRow?.media ?? []}
          initialIndex={0}
          editMode
          onEdit={() =>
            setRows([
              ...rowsRef.current.map((r) => (r.key === gallery.key ? { ...r, media: [...r.media] } : r)),
            ])
          }
          onClose={() => setGallery((g) => ({ ...g, shown: false }))}
          onSwipeDown={() => setGallery((g) => ({ ...g, shown: false }))}
        />
      }
    >
      <TextRegularItalic
        style={{ marginTop: 20, marginHorizontal: 20, textAlign: 'center', color: theme.PRIMARY_TEXT_COLOR }}
      >
        {t('QuickAddScreenLabel')}
      </TextRegularItalic>
      {rows.map((row, index) => (
        <QuickAddRow
          key={row.key}
          row={row}
          index={index}
          removable={rows.length > 1}
          language={language}
          theme={theme}
          group={categoryGroup(row)}
          options={options}
          scrollRef={scroll}
          onName={(name) => update(row.key, () => ({ name, isNameValid: true }))}
          onCategory={(customCategoryId) =>
            update(row.key, () => ({ customCategoryId, isCustomCategoryIdValid: true }))
          }
          onAddPhotos={() =>
            files.openCameraAndMediaLibrary((picked: PickedFile[] | PickedFile) => {
              // The picker may answer with a list, a single file or nothing. One file becomes a
              // list of one, and nothing becomes an empty list, which leaves the row untouched.
              const added = Array.isArray(picked) ? picked : picked ? [picked] : [];
              if (added.length) update(row.key, (r) => ({ media: [...r.media, ...added] }));
            }, true)
          }
          onOpenGallery={() => setGallery({ key: row.key, shown: true })}
          onRemovePhotos={() => update(row.key, () => ({ media: [] }))}
          onRemove={() => setRows(rowsRef.current.filter((r) => r.key !== row.key))}
          onWarranty={() =>
            navigation.navigate('QuickWarrantyEntryScreen', {
              warranty: row.warranty,
              onCancel: () => undefined,
              // The row is looked up when the delay ends, so edits made to its other fields in the
              // meantime are kept.
              onSave: (warranty) => later(() => update(row.key, () => ({ warranty }))),
            })
          }
          onReceipt={() =>
            navigation.navigate('QuickExpenseEntryScreen', {
              expense: row.expense,
              onCancel: () => undefined,
              onSave: (expense) => later(() => update(row.key, () => ({ expense }))),
            })
          }
        />
      ))}
      <View style={{ alignItems: 'center', marginTop: 20 }}>
        <ButtonRegular
          title={t('QuickAddScreenButtonAddAnother')}
          onPress={() => setRows([...rowsRef.current, newRow()])}
          titleStyle={{ color: palette.white, fontSize: 16 }}
          buttonStyle={{ height: 45, paddingHorizontal: 20, backgroundColor: theme.PRIMARY_ICON_COLOR }}
        />
      </View>
    </FormScreen>
  );
}
