// The save goes on after the form has closed: it reads the form's latest values through a reference
// written at each render.
/* eslint-disable react-hooks/refs */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { keyboard } from '@/platform/keyboard';
import { cachedImagePath } from '@/shell/mediaCache';
import { positionSort } from '@/shell/utils/lists';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';
import { Categories } from '@/store/categories';
import { useItemsHashes } from '@/store/hooks';
import { useExpenseTypesHash } from '@/store/hooks/useExpenseTypesHash';
import { useItem } from '@/store/hooks/useItem';
import type { CustomCategory, Item, ItemDetails, Medium } from '@/store/model';
import type { CustomRow, CustomFieldRowsHandle } from '@/ui/forms/CustomFieldRows';
import { FeaturedPhotoField, type HeldPhoto } from '@/ui/forms/FeaturedPhotoField';
import { alertFeaturedPhotoNotSaved, alertMediaNotSaved, type ReceiptEntry } from '@/ui/forms/formMedia';
import { useInputFocus } from '@/ui/forms/useInputFocus';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { Input, type InputFactoryHandle } from '@/ui/kit/inputs/Input';
import { dynamicKey, useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';
import type { RowHandle } from '@/ui/swipe/SwipeRow';

import { saveEditedItem } from './editItemSave';
import { labelGroup, PRICE } from './itemEntryDetails';
import { ItemFormLower, ItemNameInput, ReceiptCell, SectionLabel } from './ItemFormParts';
import { useItemEntryInputs } from './useItemEntryInputs';
import { askForReceipt, ItemFormFrame, useItemFields, useItemScan, usePurchaseTypeId } from './useItemForm';
import { useReceiptGallery } from './useReceiptGallery';

/** A category as the form reads it: a stored one, or the stand-in for one the store does not hold. */
type FormCategory = CustomCategory;

/** The item's category; a built-in item made without its category's id takes the category its type names. */
function startingCategory(
  item: Item | null | undefined,
  categories: readonly (CustomCategory | null | undefined)[],
): string | null | undefined {
  // An id that the store knows is kept. Without an item the result is undefined.
  if (!item || categories.some((c) => c?.id === item.custom_category_id)) return item?.custom_category_id;
  // Custom items are left out because their type does not name one particular category. An
  // 'Item::Vehicle' item with an unknown id, for example, gets the category of that name if there
  // is one.
  const named = item.type !== 'Item::Custom' ? categories.find((c) => c?.name === item.type) : undefined;
  return named?.id ?? item.custom_category_id;
}

/** The values the form opens with, read once from the item, its purchase receipts and their media. */
function openingValues(item: Item | null | undefined, state: RootState, purchaseTypeId: string | undefined) {
  const media = state.mediaReducer.media;
  // Keyed by expense id, as is the media map below, so a receipt and its media are found with the
  // same key.
  const receipts: Record<string, ReceiptEntry> = {};
  const loadedMedia: Record<string, Medium[]> = {};
  if (item && purchaseTypeId)
    for (const e of state.expensesReducer.expenses) {
      // Just this item's expenses of the purchase type become receipts in the form. Without a
      // purchase type the loop does not run and both maps stay empty.
      if (e?.item_id !== item.id || e.expense_type_id !== purchaseTypeId) continue;
      // Keeps the media records as the store holds them, apart from the copies in the form's
      // receipt.
      loadedMedia[e.id] = media.filter((m) => m?.mediumable_id === e.id);
      // Shallow copies of the receipt and its media, so assigning a field in the form does not
      // write into the store's objects.
      receipts[e.id] = { ...e, media: loadedMedia[e.id].map((m) => ({ ...m })) };
    }
  // Two sources fill one map, and the order counts: a custom detail with the same key as a
  // built-in one replaces it.
  const details: ItemDetails = {};
  for (const [key, value] of Object.entries(item?.details ?? {})) details[key] = { value };
  for (const row of item?.custom_category_details ?? [])
    if (row?.key)
      details[row.key] =
        row.currency === undefined ? { value: row.value } : { value: row.value, currency: row.currency };
  // Everything here is a starting value; later changes in the store do not flow into fields the
  // user may already have edited. The hadExpense flag counts expenses of any type, unlike the
  // receipts map.
  return {
    photo: item?.featured_medium_id ? ({ uri: cachedImagePath(item.featured_medium_id) } as HeldPhoto) : null,
    name: (item?.name ?? null) as string | null,
    categoryId: startingCategory(item, state.customCategoriesReducer.customCategories),
    barcodeData: item?.info?.barcode_data ?? null,
    vinData: item?.info?.vin_data ?? null,
    customData: (item?.info?.custom_data ?? []).map((r): CustomRow => ({
      key: r?.key ?? null,
      value: (r?.value ?? null) as CustomRow['value'],
    })),
    description: (item?.description ?? null) as string | null,
    receipts,
    loadedMedia,
    details,
    hadExpense: state.expensesReducer.expenses.some((e) => item && e?.item_id === item.id),
  };
}

/** The form that changes an item of a category: its photo, name, category, purchase receipts and details. */
export function EditItemScreen({ route }: ScreenProps<'EditItemScreen'>) {
  const { id, inputFocus } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const language = useKitLanguage();
  const t = useT();
  const { windowWidth } = useKitWindow();
  const { item } = useItem({ navigationParamId: id, navigation });
  const { allItemsHash } = useItemsHashes();
  const { expenseTypesHash } = useExpenseTypesHash();
  const categories = useAppSelector((s) => s.customCategoriesReducer.customCategories);
  const purchaseTypeId = usePurchaseTypeId();
  const files = mediaKit().useMediaFiles();

  // The initializer runs on the first render alone, so item and start values stay a matching pair
  // while the form is open.
  const [start] = useState(() => ({ item, ...openingValues(item, store.getState(), purchaseTypeId) }));
  const [photo, setPhoto] = useState<HeldPhoto | null>(start.photo);
  const fields = useItemFields(start);
  const { name, barcodeData, vinData, customData, description } = fields;
  const [categoryId, setCategoryId] = useState(start.categoryId);
  // A purchase receipt made in this form and not yet stored. It is kept apart from the stored
  // ones, which are edited through the map below.
  const [newReceipt, setNewReceipt] = useState<ReceiptEntry | null>(null);
  const [receipts, setReceipts] = useState<Record<string, ReceiptEntry>>(start.receipts);
  const receiptGallery = useReceiptGallery(navigation);

  // An item whose category record is not in the store keeps its details as they are.
  const stored = categories.find((c) => c?.id === categoryId);
  // Stands in while the store has no record for the chosen id. Its empty order means that no price
  // section appears and no first detail is there to focus.
  const fallback = useMemo(
    (): FormCategory => ({
      id: String(start.categoryId),
      name: start.item?.type ?? 'Item::Custom',
      order: [],
    }),
    [start],
  );
  const category: FormCategory = stored ?? fallback;
  // Chooses the family of labels and placeholders, and follows the category as the user changes
  // it.
  const group = labelGroup(String(category.name ?? ''));
  // Hidden categories are left out of the choice. Built-in names are translated, while a user's
  // own name is shown as written.
  const options = useMemo(
    () =>
      positionSort(categories.filter((c) => c && !c.is_hidden)).map((c) => {
        const name = String(c.name);
        const system = name.startsWith('Item::');
        // The prefix marks a built-in category. One whose name is missing from the known list is
        // still offered, but flagged.
        return {
          label: system ? t(dynamicKey(name)) : name,
          value: c.id,
          notInList: system && !(Categories as readonly string[]).includes(name),
        };
      }),
    [categories, t],
  );

  const scroll = useRef<InputScrollViewHandle>(null);
  const nameRef = useRef<InputFactoryHandle>(null);
  const categoryRef = useRef<InputFactoryHandle>(null);
  const descriptionRef = useRef<InputFactoryHandle>(null);
  const rowsRef = useRef<CustomFieldRowsHandle>(null);
  const lastInputRef = useRef<{ focus(): void } | null>(null);
  // Handles of the swipe cells by receipt id, so that opening one can close the others.
  const cells = useRef<Record<string, RowHandle | null>>({});
  // Mirrors the receipts state so that callbacks made in an earlier render, and the save, read the
  // newest map instead of the one they closed over.
  const receiptsRef = useRef(receipts);
  // The one place that changes the stored receipts. The reference is written first, so a second
  // change before the next render builds on this one.
  const setReceiptMap = (next: Record<string, ReceiptEntry>) => {
    receiptsRef.current = next;
    setReceipts(next);
  };
  // Takes a receipt back from the expense screen. Returned fields win and the others stay: a held
  // receipt with media and an old price, merged with a return carrying just the id and a new
  // price, keeps its media.
  const mergeReceipt = (returned: ReceiptEntry) => {
    const current = receiptsRef.current;
    // A receipt deleted from the form in the meantime must not come back through a late callback.
    if (!current[returned.id]) return;
    setReceiptMap({ ...current, [returned.id]: { ...current[returned.id], ...returned } });
  };

  // Gets the opening details but the current category, so changing the category changes the set of
  // fields. The new receipt and the stored ones each have their own save callback.
  const inputs = useItemEntryInputs({
    navigation,
    windowWidth,
    details: start.details,
    hasVinData: !!vinData,
    customCategory: category,
    scrollViewRef: scroll,
    lastInputRef,
    expense: newReceipt,
    expensesHash: receipts,
    expenseSaveCallback: setNewReceipt,
    expensesHashSaveCallback: mergeReceipt,
    priceUnavailable: !purchaseTypeId,
  });
  const inputsRef = useRef(inputs);
  // Refreshed at each render because the scan, the focus requests and the save call into the
  // inputs later, when the object they first saw would be out of date.
  inputsRef.current = inputs;
  // Connects scanning to the form: a scan can reach the fields, the photo and the detail inputs.
  // The inputs are passed as a function so that the current ones are used.
  const { barcode, nameInput } = useItemScan({
    fields,
    setPhoto: (picture) => setPhoto(picture as HeldPhoto),
    inputs: () => inputsRef.current,
    scrollViewRef: scroll,
    isVehicle: category.name === 'Item::Vehicle',
    vinLabel: t('EditItemScreenButtonVIN'),
    openVin: (params) => navigation.navigate('VinEntryScreen', params),
  });

  // What the save needs from this render. The receipts are absent because they have their own
  // reference, which is written as soon as they change.
  const values = { photo, name, category, stored, barcodeData, vinData, customData, description, newReceipt };
  const latest = useRef(values);
  latest.current = values;

  // Null opens the expense screen for a new receipt. The callback decides whether the result
  // becomes the new receipt or is merged into a stored one.
  const openReceipt = (receipt: ReceiptEntry | null, onSave: (r: ReceiptEntry) => void) =>
    navigation.navigate('AddExpenseWhileAddItemScreen', { expense: receipt, onSave });

  // The receipt question, once, for a category that asks for one and an item with no expense at all.
  useEffect(() => {
    // Looks at the category the form opened with, so switching category later does not raise the
    // question. A request to focus an input also suppresses it, as the user came for that field.
    const opened = categories.find((c) => c?.id === start.categoryId);
    if (!opened?.ask_for_receipt || start.hadExpense || inputFocus) return;
    askForReceipt(language, () => openReceipt(null, setNewReceipt));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Maps a requested target to its input handle. These are functions because the handles do not
  // exist until the inputs have mounted.
  useInputFocus(inputFocus, {
    name: () => nameRef.current,
    category: () => categoryRef.current,
    description: () => descriptionRef.current,
    details: (key) => inputsRef.current.detailInputsRef.current[key],
    customData: (row) => rowsRef.current?.focusValue(row),
  });

  // Returns false when there is no item or the fields are refused, and the form then stays open.
  // Otherwise it closes the form and returns the promise of the work still running.
  const save = () => {
    // Ends a running scan before the values are read.
    barcode.barcodeCancel();
    keyboard.dismiss();
    const s = latest.current;
    if (!start.item) return false;
    // Gives back the checked custom rows, which are what gets saved, or a falsy value when
    // something is not valid.
    const checked = fields.check(s);
    if (!checked) return false;
    // Collected before leaving, while the inputs are still mounted. Without a stored category
    // there is no field order to collect by, so the item's own details are passed on unchanged.
    const refined = s.stored
      ? inputsRef.current.getRefinedDetails()
      : {
          defaultDetails: start.item.details ?? {},
          customCategoryDetails: start.item.custom_category_details ?? [],
        };
    // The form closes as soon as the checks pass and does not wait for the save, so later failures
    // have to be told by an alert.
    navigation.goBack();
    return (async () => {
      const saved = await saveEditedItem(
        {
          item: start.item!,
          photo: s.photo,
          name: s.name,
          category: s.category,
          refined,
          description: s.description,
          customData: checked,
          barcodeData: s.barcodeData,
          vinData: s.vinData,
          newReceipt: s.newReceipt,
          receipts: receiptsRef.current,
          loadedMedia: start.loadedMedia,
          purchaseTypeId,
        },
        () => {
          // Passed as a function so that expenses and attachments are read from the store when the
          // save asks for them, not as they stood at the press.
          const state = store.getState();
          return {
            expenses: state.expensesReducer.expenses,
            attachments: state.attachmentsReducer.attachments,
            allItemsHash: allItemsHash ?? {},
          };
        },
        (action) => dispatch(action),
      );
      // At most one of the two messages is chosen: a failed photo is told first, and the media
      // result is looked at just when the photo did not fail.
      if (saved.photoFailed) alertFeaturedPhotoNotSaved(language);
      else alertMediaNotSaved(language, saved.mediaFailed);
    })();
  };

  // Draws a stored or a new receipt with the same cell. The change callback takes edits made in
  // the cell, with null for a deletion, and onSave takes what the expense screen returns.
  const receiptCell = (
    r: ReceiptEntry,
    change: (next: ReceiptEntry | null) => void,
    onSave: (returned: ReceiptEntry) => void,
  ) => (
    <ReceiptCell
      key={r.id ?? 'new-receipt'}
      ref={(h) => {
        cells.current[r.id] = h;
      }}
      receipt={r}
      expenseTypesHash={expenseTypesHash}
      closer={(open) => {
        // Closes the other cells, so that no more than one stays swiped open.
        for (const [key, handle] of Object.entries(cells.current)) if (key !== open) handle?.close();
      }}
      onPress={() => openReceipt(r, onSave)}
      onMedia={receiptGallery.show}
      onAddMedia={() =>
        files.openCameraAndMediaLibraryAndFileLibrary(
          (picked) => picked?.length && change({ ...r, media: picked }),
          true,
        )
      }
      onDelete={() => change(null)}
    />
  );
  // Binds a receipt id and gives the change handler for its cell: a receipt replaces the entry,
  // null removes it.
  const changeStored = (receiptId: string) => (next: ReceiptEntry | null) => {
    // Works on a copy, since the state needs a new object to notice the change.
    const current = { ...receiptsRef.current };
    if (next) current[receiptId] = next;
    else delete current[receiptId];
    setReceiptMap(current);
  };

  // Stands after all the hooks, because React needs the same hooks to run in each render even when
  // the item is gone.
  if (!item) return null;
  // While the scanner is active or still processing a code, the photo field gives up its place.
  const scanning = barcode.barcodeMode === true || barcode.barcodeMode === 'processing';
  // Taken from the state and not from the reference, since this is for display and the state
  // change brings the redraw.
  const storedList = Object.values(receipts);
  const { BarcodeScanner } = barcode;
  // Common layout of the full-width fields: a window 390 wide leaves 350 between the two 20-point
  // margins.
  const field = { marginHorizontal: 20, marginBottom: 15, width: windowWidth - 40 };

  return (
    <ItemFormFrame
      testID="edit-item"
      title={t('EditItemScreenTitle')}
      onCancel={() => navigation.goBack()}
      onSave={save}
      scrollViewRef={scroll}
      multilineFocused={fields.descriptionFocused}
      onScrollBeginDrag={() => barcode.barcodeCancel()}
      bottomSpace={40}
      overlay={receiptGallery.overlay}
    >
      <BarcodeScanner />
      {scanning ? null : (
        <FeaturedPhotoField
          photo={photo}
          onPhoto={setPhoto}
          events="EditItemScreen"
          width={windowWidth}
          look={{ addGlyphSize: 100, addTextSize: 25, addTextWidth: (2 * windowWidth) / 3 }}
        />
      )}
      <ItemNameInput
        ref={nameRef}
        {...nameInput}
        errorMessage={t('EditItemScreenValidationName')}
        group={group}
        onSubmitEditing={() => inputs.detailInputsRef.current[(category.order ?? [])[0]]?.focus()}
        scrollViewRef={scroll}
        containerStyle={{ ...field, marginTop: 20 }}
      />
      <Input
        ref={categoryRef}
        isPicker
        noPlaceholderOption
        enabled
        options={options}
        value={categoryId}
        placeholder={t(dynamicKey(`itemEntryDetails.${group}.Category`))}
        onFocus={() => barcode.barcodeCancel()}
        onChange={(v: unknown) => {
          // Choosing the same category again must not clear the scanned data below, and a value
          // that is not a string is ignored.
          if (typeof v !== 'string' || v === categoryId) return;
          setCategoryId(v);
          // Barcode and vehicle data were gathered under the previous category, so a real change
          // drops both. The name, the photo and the receipts stay.
          fields.setBarcodeData(null);
          fields.setVinData(null);
        }}
        containerStyle={field}
      />
      {(category.order ?? []).includes(PRICE) && storedList.length ? (
        <>
          <SectionLabel text={t('AddItemScreenLabelExpense')} />
          {storedList.map((r) => receiptCell(r, changeStored(r.id), mergeReceipt))}
        </>
      ) : null}
      {newReceipt ? (
        <>
          <SectionLabel text={t('AddItemScreenLabelExpense')} />
          {receiptCell(newReceipt, setNewReceipt, setNewReceipt)}
        </>
      ) : null}
      <ItemFormLower
        keys="EditItemScreen"
        group={group}
        detailInputs={inputs.inputsFromDetails()}
        noPurchaseType={!purchaseTypeId && (category.order ?? []).includes(PRICE)}
        {...fields.lower}
        rowsRef={rowsRef}
        descriptionRef={descriptionRef}
        scrollViewRef={scroll}
      />
    </ItemFormFrame>
  );
}
