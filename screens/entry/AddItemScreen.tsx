/*
 * Collects a new item through scans, photos, typed details, a receipt and a warranty, then stores
 * it. Several hooks each hold a part of the form, while the receipt and the warranty are state of
 * the screen itself; refs let the scan callbacks and the final snapshot reach the latest inputs
 * and photos. Saving is one long async path: validate, ask about the warranty, the custom fields
 * and the place in turn, close the form, build the payload, dispatch. A cancelled warranty or an
 * unknown place ends that path early, with the form still open and nothing dispatched.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { keyboard } from '@/platform/keyboard';
import { createAlert, createLeaveAlert } from '@/shell/alerts';
import { logEvent } from '@/shell/logEvent';
import { $T } from '@/shell/translate';
import {
  attachableHasMajorManyLinkFolders,
  folderHasMajorManyAttachables,
  propertyHasMajorManyAttachables,
} from '@/shell/tree';
import { type AppStore, useAppDispatch } from '@/store';
import { useExpenseTypesHash } from '@/store/hooks/useExpenseTypesHash';
import { useItem } from '@/store/hooks/useItem';
import type { Item } from '@/store/model';
import { alertMediaNotSaved, type ReceiptEntry, type WarrantyEntry } from '@/ui/forms/formMedia';
import { popBelow } from '@/ui/forms/formNavigation';
import { SaveAnotherBar } from '@/ui/forms/SaveAnotherBar';
import { useFeaturedPhotos } from '@/ui/forms/useFeaturedPhotos';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useBackHandler } from '@/ui/frame/useBackHandler';
import { useKitLanguage, useKitWindow } from '@/ui/kit/env';
import type { InputFactoryHandle } from '@/ui/kit/inputs/Input';
import { dynamicKey, useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';

import { buildAddItemPayload, hasEnteredAnything } from './addItemPayload';
import { isEnteredValue, labelGroup, PRICE } from './itemEntryDetails';
import { ItemFormLower, ItemNameInput, ReceiptCell, SectionLabel } from './ItemFormParts';
import { useItemEntryInputs } from './useItemEntryInputs';
import { askForReceipt, ItemFormFrame, useItemFields, useItemScan, usePurchaseTypeId } from './useItemForm';
import { useReceiptGallery } from './useReceiptGallery';

/** Asks a yes-or-no question; resolves true for the first answer. */
const ask = (title: string, message: string, yes: string, no: string) =>
  new Promise<boolean>((resolve) =>
    createAlert(title, message, [
      { text: yes, onPress: () => resolve(true) },
      { text: no, style: 'cancel', onPress: () => resolve(false) },
    ]),
  );
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The union is narrowed in `save`, because the pickers take the container's id under different
 * parameter names.
 */
type PlacePicker =
  | 'AttachMajorEntityToFolderScreen'
  | 'AttachMajorEntityToLinkFolderScreen'
  | 'AttachMajorEntityToPropertyScreen'
  | 'AttachMajorEntityToFamilyMemberScreen';

/** The picker of the place inside the container that takes the new item, when the container has one to offer. */
export function itemPlacePicker(
  container: Pick<Item, 'id' | 'type'>,
  itemsStore: readonly Item[],
): PlacePicker | null {
  const id = container.id;
  // Null means there is no choice to offer, and the item then goes straight into the container
  // itself. That is also the answer for types not listed here, such as a service.
  switch (container.type) {
    case 'Item::Folder':
      return folderHasMajorManyAttachables({ folderId: id, itemsStore })
        ? 'AttachMajorEntityToFolderScreen'
        : null;
    case 'Item::Property':
      return propertyHasMajorManyAttachables({ propertyId: id, itemsStore })
        ? 'AttachMajorEntityToPropertyScreen'
        : null;
    case 'Item::LinkFolder':
      return attachableHasMajorManyLinkFolders({ parentId: id, itemsStore })
        ? 'AttachMajorEntityToLinkFolderScreen'
        : null;
    // People and pets are tested like a link folder, by the link folders below them, but they open
    // their own picker.
    case 'Item::Person':
    case 'Item::Pet':
      return attachableHasMajorManyLinkFolders({ parentId: id, itemsStore })
        ? 'AttachMajorEntityToFamilyMemberScreen'
        : null;
    default:
      return null;
  }
}

/** The form of a new item of one category, saved with everything made with it in one `ADD_ITEM`. */
export function AddItemScreen({ route }: ScreenProps<'AddItemScreen'>) {
  const { customCategory, id, onSave, withParentSelector } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // The store itself is needed because `save` reads the items after several awaited questions,
  // when a list captured at render could be out of date.
  const store = useStore() as unknown as AppStore;
  const language = useKitLanguage();
  const t = useT();
  const { windowWidth } = useKitWindow();
  const { item: container } = useItem({ navigationParamId: id, navigation });
  // Drops the prefix, so `Item::Folder` becomes `Folder`; it stays undefined while there is no
  // container.
  const parentType = container ? String(container.type).replace(/^Item::/, '') : undefined;
  const { expenseTypesHash } = useExpenseTypesHash();
  const purchaseTypeId = usePurchaseTypeId();
  const files = mediaKit().useMediaFiles();
  // Cancel, both leave alerts and `save` share this exit, so the navigation stack ends up the same
  // whichever way the form is left.
  const close = () => popBelow(navigation, 'ChooseCategoryScreen');
  // The back button over the receipt's gallery asks before the form is left, as it does over the form.
  const receiptGallery = useReceiptGallery(navigation, () =>
    createLeaveAlert(language, 'GeneralBackbuttonBlockDescription', close),
  );
  const isVehicle = customCategory.name === 'Item::Vehicle';
  const group = labelGroup(String(customCategory.name ?? ''));
  const scroll = useRef<InputScrollViewHandle>(null);
  const nameRef = useRef<InputFactoryHandle | null>(null);
  const lastInputRef = useRef<{ focus(): void } | null>(null);

  const fields = useItemFields();
  const { name, barcodeData, vinData, customData, description } = fields;
  const [expense, setExpense] = useState<ReceiptEntry | null>(null);
  const [warranty, setWarranty] = useState<WarrantyEntry | undefined>(undefined);
  // A ref changes at once, without waiting for a render. It is set just before the form closes and
  // is not reset afterwards.
  const saving = useRef(false);

  const inputs = useItemEntryInputs({
    navigation,
    windowWidth,
    hasVinData: !!vinData,
    customCategory,
    scrollViewRef: scroll,
    lastInputRef,
    expense,
    expenseSaveCallback: setExpense,
    priceUnavailable: !purchaseTypeId,
  });
  // `barcode` is declared further down, so it may be read just when the callback runs; reading it
  // during this call would throw.
  const photos = useFeaturedPhotos({ barcodeCancel: () => barcode.barcodeCancel() });
  const inputsRef = useRef(inputs);
  const photosRef = useRef(photos);
  // Without a dependency list this runs after every render, which keeps both refs on the newest
  // hook results for callbacks made in an earlier render.
  useEffect(() => {
    inputsRef.current = inputs;
    photosRef.current = photos;
  });

  const { barcode, nameInput } = useItemScan({
    fields,
    setPhoto: (picture) => photosRef.current.setImage(picture),
    inputs: () => inputsRef.current,
    scrollViewRef: scroll,
    isVehicle,
    vinLabel: $T(language, 'AddItemScreenButtonVIN'),
    openVin: (params) => navigation.navigate('VinEntryScreen', params),
  });

  // Null opens an empty receipt and an existing one opens for editing; both come back through
  // `setExpense`.
  const openReceipt = (receipt: ReceiptEntry | null) =>
    navigation.navigate('AddExpenseWhileAddItemScreen', { expense: receipt, onSave: setExpense });

  // The receipt question, once, when the category asks for it.
  useEffect(() => {
    if (customCategory.ask_for_receipt) askForReceipt(language, () => openReceipt(null));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Details and pictures are read through the refs and are the latest, while the other values
  // belong to the render that made this function. After the questions in `save`, the name is
  // therefore still the one that was checked.
  const formState = () => ({
    name,
    refined: inputsRef.current.getRefinedDetails(),
    description,
    customData,
    barcodeData,
    vinData,
    image: photosRef.current.image,
    media: photosRef.current.media,
    expense,
  });
  // With nothing entered, the press is reported as not handled and no question is asked.
  useBackHandler(() => {
    if (!hasEnteredAnything(formState(), isEnteredValue)) return false;
    return createLeaveAlert(language, 'GeneralBackbuttonBlockDescription', close);
  }, {});

  // Resolves false when it stops with the form left open, and true once the item has been
  // dispatched.
  const save = async (addAnother: boolean): Promise<boolean> => {
    if (saving.current) return false;
    keyboard.dismiss();
    // Checked before the questions, so that nobody answers them for a form that cannot be saved.
    // An empty array is a pass too, since it is truthy: it means there are no custom rows to
    // store.
    const checked = fields.check({ name, customData });
    if (!checked) return false;
    // Setting the state does not change `warranty` within this run, so a local variable carries
    // the new value to the payload.
    let kept = warranty;
    if (customCategory.ask_for_warranty) {
      const wanted = await ask(t('AddItemScreenAlertWarrantyTitle'), '', t('Yes'), t('No'));
      if (wanted) {
        // Turns the warranty screen into a value to wait for: cancelling gives null, saving gives
        // the entry. Passing the current `warranty` brings back what an earlier, unfinished save
        // had collected.
        const got = await new Promise<WarrantyEntry | null>((resolve) =>
          navigation.navigate('QuickWarrantyEntryScreen', {
            warranty,
            preventClosingAnimation: true,
            onCancel: () => resolve(null),
            onSave: (w) => resolve(w),
          }),
        );
        // Cancelling the warranty stops the whole save, not just this step, and leaves the stored
        // state as it was.
        if (!got) return false;
        kept = got;
        setWarranty(got);
      }
      // Both answers pass through this pause, which sets the closing question or warranty screen
      // apart from the next dialog or navigation.
      await wait(300);
    }
    // Stays false without custom rows, as the question is then skipped.
    let conversion = false;
    if (checked.length) {
      const categoryName = customCategory.name ?? '';
      // A built-in category is translated by the part after its six-character prefix, so
      // `Item::Vehicle` looks up `Vehicle`; other names are shown as they are.
      const category = categoryName.startsWith('Item::')
        ? t(dynamicKey(categoryName.slice(6)))
        : categoryName;
      // The last label is passed separately so that the sentence can join it in its own way.
      // Colour, Size and Weight give `fields` "Colour, Size" and `lastField` "Weight"; a single
      // row leaves `fields` empty.
      const labels = checked.map((r) => String(r.key).trim());
      conversion = await ask(
        t('ItemEntryScreenAlertCustomDataTitle', { category }),
        t('ItemEntryScreenAlertCustomDataDescription.counting', {
          count: labels.length,
          category,
          fields: labels.slice(0, -1).join(', '),
          lastField: labels[labels.length - 1],
        }),
        t('YesPlease'),
        t('NoThanks'),
      );
    }
    // Starts with the container itself. If no container was found, the parent id is dropped as
    // well, even when the route carried an `id`.
    let place = { parentId: container ? id : undefined, parentType };
    if (withParentSelector === true && container) {
      const items = store.getState().itemsReducer.items.filter((r): r is Item => !!r);
      const picker = itemPlacePicker(container, items);
      if (picker) {
        // Closing the picker without a choice leaves the form open as it stands.
        const chosen = await new Promise<string>((resolve) => {
          const common = { entityType: t('Entity::Item'), onSave: resolve };
          // Folders and link folders both take `folderId`, so they share the last branch.
          if (picker === 'AttachMajorEntityToPropertyScreen')
            navigation.navigate(picker, { ...common, propertyId: container.id });
          else if (picker === 'AttachMajorEntityToFamilyMemberScreen')
            navigation.navigate(picker, {
              ...common,
              familyMemberId: container.id,
              parentType: `Entity::${String(container.type).replace(/^Item::/, '')}`,
            });
          else navigation.navigate(picker, { ...common, folderId: container.id });
        });
        // The picker returns just an id, while the payload also needs the receiver's type, so the
        // record is looked up in the current store. An id that is not found there ends the save
        // before anything is closed.
        const receiver = store.getState().itemsReducer.items.find((r) => r?.id === chosen);
        if (!receiver) return false;
        place = { parentId: chosen, parentType: String(receiver.type).replace(/^Item::/, '') };
      }
    }
    saving.current = true;
    // Taken before `close`, so the snapshot does not depend on the form's inputs still being on
    // screen.
    const form = formState();
    // The form goes away before the payload is built, so the user does not wait for that work; the
    // steps below run on without the screen.
    close();
    // Comes after `close`, which would otherwise act on the newly opened chooser. It gets the
    // original `id`, not the place picked for this item.
    if (addAnother) navigation.navigate('ChooseCategoryScreen', { id, onSave });
    // The keys after `...form` override it, so the custom rows are the checked ones and not the
    // raw form state. `...place` adds the parent's id and type.
    const { payload, failed } = await buildAddItemPayload({
      ...form,
      name: form.name ?? '',
      category: customCategory,
      customData: checked.map(({ key, value }) => ({ key, value, isValid: true })),
      ...place,
      withCustomDataConversion: conversion,
      purchaseTypeId,
      warranty: kept ?? null,
    });
    dispatch({ type: 'ADD_ITEM', payload });
    // The item is stored first, so media that failed to save are reported without holding it back.
    alertMediaNotSaved(language, failed);
    // When another item follows, `onSave` is not called here; it was handed to the category
    // chooser instead.
    if (!addAnother) onSave?.({ id: payload.id });
    return true;
  };

  const { BarcodeScanner, FeaturedPhotos, FeaturedPhotosGallery } = { ...barcode, ...photos };

  // The frame's save and the bar in the overlay run the same `save`; just the bar asks for another
  // item afterwards.
  return (
    <ItemFormFrame
      testID="add-item"
      title={$T(language, 'AddItemScreenTitle')}
      onCancel={close}
      onSave={() => {
        barcode.barcodeCancel();
        return save(false);
      }}
      scrollViewRef={scroll}
      multilineFocused={fields.descriptionFocused}
      onScrollBeginDrag={() => barcode.barcodeCancel()}
      bottomSpace={80}
      overlay={
        <>
          <SaveAnotherBar
            label={$T(language, 'AddItemScreenButtonSave')}
            onPress={() => {
              void logEvent('AddItemScreenQuickAddNewBtnPrsd');
              void save(true);
            }}
          />
          <FeaturedPhotosGallery />
          {receiptGallery.overlay}
        </>
      }
    >
      <ItemNameInput
        ref={nameRef}
        {...nameInput}
        errorMessage={$T(language, 'AddItemScreenValidationName')}
        group={group}
        onSubmitEditing={() => inputs.detailInputsRef.current[(customCategory.order ?? [])[0]]?.focus()}
        scrollViewRef={scroll}
        containerStyle={{ margin: 20, width: windowWidth - 40 }}
      />
      <BarcodeScanner />
      <FeaturedPhotos />
      {expense ? (
        <>
          <SectionLabel text={$T(language, 'AddItemScreenLabelExpense')} />
          <ReceiptCell
            receipt={expense}
            expenseTypesHash={expenseTypesHash}
            onPress={() => openReceipt(expense)}
            onMedia={receiptGallery.show}
            onAddMedia={() =>
              files.openCameraAndMediaLibraryAndFileLibrary(
                (picked) => setExpense({ ...expense, media: picked }),
                true,
              )
            }
            onDelete={() => setExpense(null)}
          />
        </>
      ) : null}
      <ItemFormLower
        keys="AddItemScreen"
        group={group}
        detailInputs={inputs.inputsFromDetails()}
        noPurchaseType={!purchaseTypeId && (customCategory.order ?? []).includes(PRICE)}
        {...fields.lower}
        scrollViewRef={scroll}
      />
    </ItemFormFrame>
  );
}
