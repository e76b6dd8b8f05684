import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { keyboard } from '@/platform/keyboard';
import { createAlert, createLeaveAlert } from '@/shell/alerts';
import { logEvent } from '@/shell/logEvent';
import { $T } from '@/shell/translate';
import { useAppDispatch, useAppSelector } from '@/store';
import { useExpenseTypesHash } from '@/store/hooks/useExpenseTypesHash';
import { useItem } from '@/store/hooks/useItem';
import { checkNameAndRows, type CustomRow } from '@/ui/forms/CustomFieldRows';
import { alertMediaNotSaved } from '@/ui/forms/formMedia';
import { popBelow } from '@/ui/forms/formNavigation';
import { SaveAnotherBar } from '@/ui/forms/SaveAnotherBar';
import { useFeaturedPhotos } from '@/ui/forms/useFeaturedPhotos';
import { InputScrollView, type InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { useBackHandler } from '@/ui/frame/useBackHandler';
import { useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { mediaKit } from '@/ui/media/mediaKit';

import { buildAddItemPayload, hasEnteredAnything } from './addItemPayload';
import { EntryFrame } from './EntryFrame';
import { isEnteredValue, labelGroup, PRICE } from './itemEntryDetails';
import {
  ItemFormLower,
  ItemNameInput,
  nameButton,
  ReceiptCell,
  SectionLabel,
  useProductFill,
} from './ItemFormParts';
import { useBarcode } from './useBarcode';
import { useItemEntryInputs } from './useItemEntryInputs';

type Rec = Record<string, any>;

/** Asks a yes-or-no question; resolves true for the first answer. */
const ask = (title: string, message: string, yes: string, no: string) =>
  new Promise<boolean>((resolve) =>
    createAlert(title, message, [
      { text: yes, onPress: () => resolve(true) },
      { text: no, style: 'cancel', onPress: () => resolve(false) },
    ]),
  );
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The form of a new item of one category, saved with everything made with it in one `ADD_ITEM`. */
export function AddItemScreen({ route }: ScreenProps<'AddItemScreen'>) {
  const { customCategory, id, onSave } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const { windowWidth } = useKitWindow();
  const { item: container } = useItem({ navigationParamId: id, navigation });
  const parentType = container ? String(container.type).replace(/^Item::/, '') : undefined;
  const { expenseTypesHash } = useExpenseTypesHash();
  const purchaseTypeId = useAppSelector(
    (s) =>
      (s.expenseTypesReducer.expenseTypes as Rec[]).find((t) => t?.label === 'Item Purchase')?.id as
        string | undefined,
  );
  const files = mediaKit().useMediaFiles();
  const isVehicle = customCategory.name === 'Item::Vehicle';
  const group = labelGroup(String(customCategory.name ?? ''));
  const scroll = useRef<InputScrollViewHandle>(null);
  const nameRef = useRef<{ focus(): void } | null>(null);
  const lastInputRef = useRef<{ focus(): void } | null>(null);

  const [name, setName] = useState<string | null>(null);
  const [nameValid, setNameValid] = useState(true);
  const [expense, setExpense] = useState<Rec | null>(null);
  const [warranty, setWarranty] = useState<Rec | undefined>(undefined);
  const [barcodeData, setBarcodeData] = useState<Rec | null>(null);
  const [vinData, setVinData] = useState<Rec[] | null>(null);
  const [customData, setCustomData] = useState<CustomRow[]>([]);
  const [description, setDescription] = useState<string | null>(null);
  const [descriptionFocused, setDescriptionFocused] = useState(false);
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
  const photos = useFeaturedPhotos({ barcodeCancel: () => barcode.barcodeCancel() });
  const inputsRef = useRef(inputs);
  const photosRef = useRef(photos);
  useEffect(() => {
    inputsRef.current = inputs;
    photosRef.current = photos;
  });

  const fill = useProductFill({
    setName,
    setPhoto: (picture) => photosRef.current.setImage(picture),
    setBarcodeData,
    setVinData,
    inputs: () => inputsRef.current,
  });
  const barcode = useBarcode({ onScan: fill.onScan, scrollViewRef: scroll });

  const openReceipt = (receipt: Rec | null) =>
    navigation.navigate('AddExpenseWhileAddItemScreen', { expense: receipt, onSave: setExpense });

  // The receipt question, once, when the category asks for it.
  useEffect(() => {
    if (!customCategory.ask_for_receipt) return;
    createAlert($T(language, 'AddItemScreenAlertExpenseTitle'), '', [
      { text: $T(language, 'Yes'), onPress: () => openReceipt(null) },
      { text: $T(language, 'No'), style: 'cancel' },
    ]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
  const close = () => popBelow(navigation, 'ChooseCategoryScreen');

  useBackHandler(() => {
    if (!hasEnteredAnything(formState(), isEnteredValue)) return false;
    return createLeaveAlert(language, 'GeneralBackbuttonBlockDescription', close);
  }, {});

  const save = async (addAnother: boolean): Promise<boolean> => {
    if (saving.current) return false;
    keyboard.dismiss();
    const checked = checkNameAndRows({
      name,
      rows: customData,
      language,
      setNameValid,
      setRows: setCustomData,
    });
    if (!checked) return false;
    let kept = warranty;
    if (customCategory.ask_for_warranty) {
      const wanted = await ask(
        $T(language, 'AddItemScreenAlertWarrantyTitle'),
        '',
        $T(language, 'Yes'),
        $T(language, 'No'),
      );
      if (wanted) {
        const got = await new Promise<Rec | null>((resolve) =>
          navigation.navigate('QuickWarrantyEntryScreen', {
            warranty,
            preventClosingAnimation: true,
            onCancel: () => resolve(null),
            onSave: (w: Rec) => resolve(w),
          }),
        );
        if (!got) return false;
        kept = got;
        setWarranty(got);
      }
      await wait(300);
    }
    let conversion = false;
    if (checked.length) {
      const category = customCategory.name.startsWith('Item::')
        ? $T(language, customCategory.name.slice(6))
        : customCategory.name;
      const labels = checked.map((r) => String(r.key).trim());
      conversion = await ask(
        $T(language, 'ItemEntryScreenAlertCustomDataTitle', { category }),
        $T(language, 'ItemEntryScreenAlertCustomDataDescription.counting', {
          count: labels.length,
          category,
          fields: labels.slice(0, -1).join(', '),
          lastField: labels[labels.length - 1],
        }),
        $T(language, 'YesPlease'),
        $T(language, 'NoThanks'),
      );
    }
    saving.current = true;
    const form = formState();
    close();
    if (addAnother) navigation.navigate('ChooseCategoryScreen', { id, onSave });
    const { payload, failed } = await buildAddItemPayload({
      ...form,
      name: form.name ?? '',
      category: customCategory,
      customData: checked.map(({ key, value }) => ({ key, value, isValid: true })),
      parentId: container ? id : undefined,
      parentType,
      withCustomDataConversion: conversion,
      purchaseTypeId,
      warranty: kept ?? null,
    });
    dispatch({ type: 'ADD_ITEM', payload } as never);
    alertMediaNotSaved(language, failed);
    if (!addAnother) onSave?.({ id: payload.id });
    return true;
  };

  const iconLeft = nameButton({
    isVehicle,
    vinLabel: $T(language, 'AddItemScreenButtonVIN'),
    scanLabel: $T(language, 'ScanWithCamera'),
    openVin: () => navigation.navigate('VinEntryScreen', fill.vinParams()),
    barcode,
  });
  const { BarcodeScanner, FeaturedPhotos, FeaturedPhotosGallery } = { ...barcode, ...photos };

  return (
    <EntryFrame testID="add-item">
      <TitleBar
        title={$T(language, 'AddItemScreenTitle')}
        withCancel
        withSave
        onCancel={close}
        onSave={() => {
          barcode.barcodeCancel();
          return save(false);
        }}
      />
      <InputScrollView
        ref={scroll}
        keyboardVerticalOffset={50}
        isMultilineInputFocused={descriptionFocused}
        isIosModal={flavor.appOS === 'ios'}
        onScrollBeginDrag={() => barcode.barcodeCancel()}
      >
        <ItemNameInput
          ref={nameRef as never}
          value={name}
          valid={nameValid}
          errorMessage={$T(language, 'AddItemScreenValidationName')}
          group={group}
          onChange={setName}
          onFocus={() => barcode.barcodeCancel()}
          onSubmitEditing={() => inputs.detailInputsRef.current[(customCategory.order ?? [])[0]]?.focus()}
          iconLeft={iconLeft}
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
              onMedia={(media) => navigation.navigate('GalleryScreen', { media })}
              onAddMedia={() =>
                files.openCameraAndMediaLibraryAndFileLibrary(
                  (picked: Rec[]) => setExpense({ ...expense, media: picked }),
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
          customData={customData}
          onCustomData={setCustomData}
          description={description}
          onDescription={setDescription}
          onDescriptionFocus={setDescriptionFocused}
          barcodeData={barcodeData}
          vinData={vinData}
          scrollViewRef={scroll}
        />
        <View style={{ height: 80 }} />
      </InputScrollView>
      <SaveAnotherBar
        label={$T(language, 'AddItemScreenButtonSave')}
        onPress={() => {
          void logEvent('AddItemScreenQuickAddNewBtnPrsd');
          void save(true);
        }}
      />
      <FeaturedPhotosGallery />
    </EntryFrame>
  );
}
