import { type ReactNode, type RefObject, useState } from 'react';
import { View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { createAlert } from '@/shell/alerts';
import { $T } from '@/shell/translate';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/ui/cells/theme';
import { checkNameAndRows, type CustomRow } from '@/ui/forms/CustomFieldRows';
import { InputScrollView, type InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { useKitLanguage } from '@/ui/kit/env';

import { EntryFrame } from './EntryFrame';
import { nameButton, type ProductTargets, useProductFill } from './ItemFormParts';
import { useBarcode } from './useBarcode';

type Fields = Record<string, unknown>;

/** The id of the user's "Item Purchase" expense type, which an item's price is booked under. */
export function usePurchaseTypeId(): string | undefined {
  return useAppSelector(
    (s): string | undefined =>
      s.expenseTypesReducer.expenseTypes.find((t) => t?.label === 'Item Purchase')?.id,
  );
}

/** The receipt question of the item forms: "Yes" opens a new purchase receipt. */
export function askForReceipt(language: string, openNew: () => void) {
  createAlert($T(language, 'AddItemScreenAlertExpenseTitle'), '', [
    { text: $T(language, 'Yes'), onPress: openNew },
    { text: $T(language, 'No'), style: 'cancel' },
  ]);
}

/** What an item form opens with in the fields both the new and the edit form hold. */
export interface ItemFieldsStart {
  name: string | null;
  barcodeData: Fields | null;
  vinData: Fields[] | null;
  customData: CustomRow[];
  description: string | null;
}

const EMPTY: ItemFieldsStart = {
  name: null,
  barcodeData: null,
  vinData: null,
  customData: [],
  description: null,
};

/**
 * The fields the item forms share: the name and its check, the product and VIN rows, the custom rows and the
 * description; `lower` is what the form's lower half shows and changes of them.
 */
export function useItemFields(start: ItemFieldsStart = EMPTY) {
  const language = useKitLanguage();
  const [name, setName] = useState(start.name);
  const [nameValid, setNameValid] = useState(true);
  const [barcodeData, setBarcodeData] = useState(start.barcodeData);
  const [vinData, setVinData] = useState(start.vinData);
  const [customData, setCustomData] = useState(start.customData);
  const [description, setDescription] = useState(start.description);
  const [descriptionFocused, setDescriptionFocused] = useState(false);
  /** The name and custom rows as Save finds them: the rows to keep, or null with the faults shown. */
  const check = (values: { name: string | null; customData: readonly CustomRow[] }) =>
    checkNameAndRows({
      name: values.name,
      rows: values.customData,
      language,
      setNameValid,
      setRows: setCustomData,
    });
  return {
    name,
    setName,
    nameValid,
    barcodeData,
    setBarcodeData,
    vinData,
    setVinData,
    customData,
    setCustomData,
    description,
    descriptionFocused,
    check,
    lower: {
      customData,
      onCustomData: setCustomData,
      description,
      onDescription: setDescription,
      onDescriptionFocus: setDescriptionFocused,
      barcodeData,
      vinData,
    },
  };
}

export type ItemFields = ReturnType<typeof useItemFields>;

/**
 * The scanner and product fill of an item form with the name input's left button: the VIN entry for a
 * vehicle, the barcode scanner for any other category.
 */
export function useItemScan(o: {
  fields: ItemFields;
  setPhoto: ProductTargets['setPhoto'];
  inputs: ProductTargets['inputs'];
  scrollViewRef: RefObject<InputScrollViewHandle | null>;
  isVehicle: boolean;
  vinLabel: string;
  openVin: (params: ReturnType<ReturnType<typeof useProductFill>['vinParams']>) => void;
}) {
  const language = useKitLanguage();
  const fill = useProductFill({
    setName: o.fields.setName,
    setPhoto: o.setPhoto,
    setBarcodeData: o.fields.setBarcodeData,
    setVinData: o.fields.setVinData,
    inputs: o.inputs,
  });
  const barcode = useBarcode({ onScan: fill.onScan, scrollViewRef: o.scrollViewRef });
  const inputIcon = useAppTheme().Component.Input.icon;
  const iconLeft = nameButton(
    {
      isVehicle: o.isVehicle,
      vinLabel: o.vinLabel,
      scanLabel: $T(language, 'ScanWithCamera'),
      openVin: () => o.openVin(fill.vinParams()),
      barcode,
    },
    inputIcon,
  );
  /** The name input's value, check and button, its focus closing the scanner. */
  const nameInput = {
    value: o.fields.name,
    valid: o.fields.nameValid,
    onChange: o.fields.setName,
    onFocus: () => barcode.barcodeCancel(),
    iconLeft,
  };
  return { barcode, nameInput };
}

/** The frame of an item form: its title bar with Cancel and Save over the scrolling fields. */
export function ItemFormFrame({
  scrollViewRef,
  ...p
}: {
  testID: string;
  title: string;
  onCancel: () => void;
  onSave: () => unknown;
  scrollViewRef: RefObject<InputScrollViewHandle | null>;
  multilineFocused: boolean;
  onScrollBeginDrag: () => void;
  /** The room under the last field. */
  bottomSpace: number;
  children: ReactNode;
  /** What stands over the scrolling fields: a bar at the bottom, a gallery. */
  overlay?: ReactNode;
}) {
  return (
    <EntryFrame testID={p.testID}>
      <TitleBar title={p.title} withCancel withSave onCancel={p.onCancel} onSave={p.onSave} />
      <InputScrollView
        ref={scrollViewRef}
        keyboardVerticalOffset={50}
        isMultilineInputFocused={p.multilineFocused}
        isIosModal={flavor.appOS === 'ios'}
        onScrollBeginDrag={p.onScrollBeginDrag}
      >
        {p.children}
        <View style={{ height: p.bottomSpace }} />
      </InputScrollView>
      {p.overlay}
    </EntryFrame>
  );
}
