import { forwardRef, type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { LayoutAnimation, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/shell/theme';
import type { ExpenseTypesHash } from '@/store/hooks/useExpenseTypesHash';
import type { BarcodeData, VinDataEntry } from '@/store/model';
import { legibleOn } from '@/ui/cells/contrast';
import { ExpenseCell } from '@/ui/cells/ExpenseCell';
import { useAppTheme } from '@/ui/cells/theme';
import { vinVariableLabel } from '@/ui/format/fieldValues';
import { type CustomRow, CustomFieldRows, type CustomFieldRowsHandle } from '@/ui/forms/CustomFieldRows';
import type { FormMedium, ReceiptEntry } from '@/ui/forms/formMedia';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import { useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { Input, type InputFactoryHandle } from '@/ui/kit/inputs/Input';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';
import type { PickedFile, VinDecodeResult } from '@/ui/media/mediaKit';
import type { RowHandle } from '@/ui/swipe/SwipeRow';

import { MULTILINE_PRODUCT_FIELDS, productBarcodeData, productPicture } from './productFill';

/** A semi-bold heading over a block of an item form. */
export function SectionLabel({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <TextSemiBold
      style={{
        marginHorizontal: 20,
        marginBottom: 10,
        fontSize: 14,
        color: legibleOn(theme.Screen.AddItem?.label ?? theme.PRIMARY_TEXT_COLOR, theme.Screen.body),
      }}
    >
      {text}
    </TextSemiBold>
  );
}

const HIDDEN_VIN_ROWS = new Set([142, 143, 144, 156, 191]);
const HIDDEN_PRODUCT_FIELDS = new Set([
  'images',
  'highest_recorded_price',
  'lowest_recorded_price',
  'currency',
  'offers',
]);
const pascal = (key: string) => key.replace(/(^|_)([a-z0-9])/g, (_m, _u, c: string) => c.toUpperCase());
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The product rows a barcode look-up left, in the record's order: pictures, prices and offers never show. */
export const shownBarcodeKeys = (barcodeData: BarcodeData | null | undefined) =>
  Object.keys(barcodeData ?? {}).filter((k) => !HIDDEN_PRODUCT_FIELDS.has(k) && isSet(barcodeData![k]));
/** The VIN decode rows with a value, error codes and the like left out. */
export const shownVinRows = (vinData: readonly (VinDataEntry | null | undefined)[] | null | undefined) =>
  (vinData ?? []).filter((r): r is VinDataEntry => !!r?.Value && !HIDDEN_VIN_ROWS.has(Number(r.VariableId)));

/** The read-only rows of an item's barcode product and VIN decode, each block under its own heading. */
export function ProductDataRows(props: {
  barcodeData: BarcodeData | null;
  vinData: VinDataEntry[] | null;
  barcodeLabel: string;
  vinLabel: string;
}) {
  const t = useT();
  const language = useKitLanguage();
  const { windowWidth } = useKitWindow();
  const row = (key: string, label: string, value: unknown, multi = false) => (
    <Input
      key={key}
      placeholder={label}
      value={String(value)}
      enabled={false}
      isMultiLine={multi}
      containerStyle={{ marginHorizontal: 20, marginBottom: 15, width: windowWidth - 40 }}
    />
  );
  const barcodeKeys = shownBarcodeKeys(props.barcodeData);
  const vinRows = shownVinRows(props.vinData);
  return (
    <>
      {barcodeKeys.length ? (
        <>
          <SectionLabel text={props.barcodeLabel} />
          {barcodeKeys.map((k) =>
            row(
              k,
              t(dynamicKey(`barcodeData${pascal(k)}`)),
              props.barcodeData![k],
              MULTILINE_PRODUCT_FIELDS.has(k),
            ),
          )}
        </>
      ) : null}
      {vinRows.length ? (
        <>
          <SectionLabel text={props.vinLabel} />
          {vinRows.map((r, i) => row(`vin-${i}`, vinVariableLabel(language, r), r.Value))}
        </>
      ) : null}
    </>
  );
}

/** What a found product or a VIN decode fills in an item form. */
export interface ProductTargets {
  setName: (name: string) => void;
  setPhoto: (photo: PickedFile) => void;
  setBarcodeData: (data: BarcodeData | null) => void;
  setVinData: (data: VinDataEntry[] | null) => void;
  inputs: () => {
    setBarcodeDetails(d: Readonly<Record<string, unknown>>): void;
    setVinDetails(d: Readonly<Record<string, unknown>>): void;
    getVin(): unknown;
  };
}

/**
 * The item forms' name button and product fill: a vehicle's "VIN" text opens the VIN entry, whose decode sets
 * the VIN rows, the name, the vehicle fields and maybe the photo; every other category scans a barcode, whose
 * product (10 ms later, animated) gives the name, a picture, make and model and the barcode rows.
 */
export function useProductFill(targets: ProductTargets) {
  const ref = useRef(targets);
  useEffect(() => {
    ref.current = targets;
  });
  const onScan = useCallback((product: BarcodeData) => {
    ref.current.setBarcodeData(null);
    setTimeout(async () => {
      const t = ref.current;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // A product without a title (none, or blanks only) leaves the name that the form holds.
      if (typeof product.title === 'string' && product.title.trim()) t.setName(product.title);
      try {
        const picture = await productPicture(product.images);
        if (picture) t.setPhoto(picture);
      } catch {
        // No answer for a picture: the fill stops after the name.
        return;
      }
      t.inputs().setBarcodeDetails({ make: product.brand, model: product.model });
      t.setBarcodeData(productBarcodeData(product));
    }, 10);
  }, []);
  const vinParams = () => ({
    value: ref.current.inputs().getVin(),
    onSave: (r: VinDecodeResult) => {
      const t = ref.current;
      t.setVinData(r.data ?? null);
      if (r.name) t.setName(r.name);
      if (r.details) t.inputs().setVinDetails(r.details);
      if (r.image) t.setPhoto(r.image);
    },
  });
  return { onScan, vinParams };
}

/**
 * The name input's left button: the "VIN" text for a vehicle (in the field's icon colour, on the field's icon
 * ground), the barcode button for any other category.
 */
export function nameButton(
  o: {
    isVehicle: boolean;
    vinLabel: string;
    scanLabel: string;
    openVin: () => void;
    barcode: { BarcodeIcon: ReactNode; barcodeTriggerOnPress: () => void; barcodeBackgroundColor: string };
  },
  vinColor: string = palette.white,
) {
  return o.isVehicle
    ? {
        component: (
          <TextSemiBold style={{ color: vinColor, textDecorationLine: 'underline' }}>
            {o.vinLabel}
          </TextSemiBold>
        ),
        label: o.vinLabel,
        onPress: o.openVin,
      }
    : {
        component: o.barcode.BarcodeIcon,
        label: o.scanLabel,
        onPress: o.barcode.barcodeTriggerOnPress,
        backgroundColor: o.barcode.barcodeBackgroundColor,
      };
}

interface ReceiptCellProps {
  receipt: ReceiptEntry;
  expenseTypesHash: ExpenseTypesHash;
  onPress: () => void;
  onMedia: (media: FormMedium[]) => void;
  onAddMedia: () => void;
  onDelete: () => void;
  closer?: (id: string) => void;
}

/** A purchase receipt of an item form: a press edits it, its tile shows or adds its media, a swipe deletes it. */
export const ReceiptCell = forwardRef<RowHandle, ReceiptCellProps>(function ReceiptCell(p, ref) {
  const r = p.receipt;
  const media = r.media ?? [];
  const type = r.expense_type_id ? p.expenseTypesHash[r.expense_type_id] : undefined;
  return (
    <ExpenseCell
      ref={ref}
      id={r.id ?? 'new-receipt'}
      name={r.name}
      date={r.date}
      total={r.total}
      currency={r.currency}
      location={r.purchase_location}
      media={media}
      expenseTypeLabel={type?.label}
      expenseTypeColor={type?.color}
      addItemScreen
      closer={p.closer ?? (() => undefined)}
      onPress={p.onPress}
      onViewPhotoPress={() => p.onMedia(media)}
      onAddPhotoPress={p.onAddMedia}
      onDelete={p.onDelete}
    />
  );
});

interface NameProps {
  value: string | null;
  valid: boolean;
  errorMessage: string;
  /** The translation group of the category's placeholders. */
  group: string;
  onChange: (text: string | null) => void;
  onFocus: () => void;
  onSubmitEditing: () => void;
  iconLeft: ReturnType<typeof nameButton>;
  scrollViewRef: RefObject<InputScrollViewHandle | null>;
  containerStyle: StyleProp<ViewStyle>;
}

/** The item's name, with the VIN or barcode button at its left; "next" goes to the first detail field. */
export const ItemNameInput = forwardRef<InputFactoryHandle, NameProps>(function ItemNameInput(
  { scrollViewRef, ...p },
  ref,
) {
  const t = useT();
  return (
    <Input
      ref={ref}
      value={p.value}
      enabled
      placeholder={t(`itemEntryDetails.${p.group}.Name`)}
      valid={p.valid}
      errorMessage={p.errorMessage}
      returnKeyType="next"
      onChange={p.onChange}
      onFocus={p.onFocus}
      onSubmitEditing={p.onSubmitEditing}
      iconLeft={p.iconLeft}
      scrollViewRef={scrollViewRef}
      containerStyle={p.containerStyle}
    />
  );
});

interface LowerProps {
  /** The start of the form's own text keys: its headings and the custom rows' texts and events. */
  keys: 'AddItemScreen' | 'EditItemScreen';
  group: string;
  detailInputs: ReactNode;
  /** No "Item Purchase" expense type yet while the category has a price: the price field says why it is off. */
  noPurchaseType?: boolean;
  customData: CustomRow[];
  onCustomData: (rows: CustomRow[]) => void;
  rowsRef?: RefObject<CustomFieldRowsHandle | null>;
  description: string | null;
  onDescription: (text: string | null) => void;
  onDescriptionFocus: (focused: boolean) => void;
  descriptionRef?: RefObject<InputFactoryHandle | null>;
  barcodeData: BarcodeData | null;
  vinData: VinDataEntry[] | null;
  scrollViewRef: RefObject<InputScrollViewHandle | null>;
}

/** The lower half of the item forms: optional details, custom fields, the description and the product rows. */
export function ItemFormLower({ rowsRef, descriptionRef, scrollViewRef, ...p }: LowerProps) {
  const t = useT();
  const theme = useAppTheme();
  const { windowWidth } = useKitWindow();
  return (
    <>
      <SectionLabel text={t('ItemEntryScreenLabelOptionalInfo')} />
      {p.detailInputs}
      {p.noPurchaseType ? (
        <TextRegular
          style={{
            marginHorizontal: 20,
            marginTop: -10,
            marginBottom: 15,
            fontSize: 12,
            color: legibleOn(theme.Screen.emptyDescription, theme.Screen.body),
          }}
        >
          {t('AddItemScreenNoPurchaseType')}
        </TextRegular>
      ) : null}
      <SectionLabel text={t(`${p.keys}LabelCustomFields`)} />
      <CustomFieldRows
        ref={rowsRef}
        rows={p.customData}
        onRows={p.onCustomData}
        keys={p.keys}
        events={p.keys}
        width={windowWidth}
        scrollRef={scrollViewRef}
      />
      <Input
        ref={descriptionRef}
        isMultiLine
        enabled
        value={p.description}
        placeholder={t(`itemEntryDetails.${p.group}.Description`)}
        onChange={p.onDescription}
        onFocus={() => p.onDescriptionFocus(true)}
        onBlur={() => p.onDescriptionFocus(false)}
        scrollViewRef={scrollViewRef}
        containerStyle={{ marginHorizontal: 20, marginBottom: 20, width: windowWidth - 40 }}
      />
      <ProductDataRows
        barcodeData={p.barcodeData}
        vinData={p.vinData}
        barcodeLabel={t(`${p.keys}LabelBarcodeInfo`)}
        vinLabel={t(`${p.keys}LabelVINInfo`)}
      />
    </>
  );
}
