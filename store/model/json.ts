import type { OrOther } from './marks';

/**
 * The shapes of the free JSON fields the server keeps exactly as the app sends them. The server checks none
 * of them, so every part is optional and values the app does not fix stay unknown.
 */

/** The value types a field of a category the user made can have. */
export type CustomFieldType =
  | 'string'
  | 'integer'
  | 'decimal'
  | 'date'
  | 'datetime'
  | 'time'
  | 'duration'
  | 'boolean'
  | 'money'
  | 'picker';

/** One field definition of a custom category's `details`. */
export type CustomFieldDefinition = {
  key: string;
  /** The field's type; older records may hold other texts. */
  value: OrOther<CustomFieldType>;
  /** The name shown for the field; an own field's equals its key. */
  label?: string;
  /** A field the category comes with (quantity, a system category's detail field) rather than one of the user's. */
  isDefault?: boolean;
  /** A selection field's choices, in the order offered. */
  options?: string[];
};

/** A money value: the amount, with its currency. */
export type MoneyValue = {
  value?: string | number | null;
  currency?: string | null;
};

/** One value of a custom category's field, or of an item's own free field. */
export type CustomFieldEntry = {
  key: string;
  /** Text, number or flag by the field's type; a money field holds a `MoneyValue`. */
  value?: unknown;
  /** A money field of a category's details keeps its currency beside its amount. */
  currency?: string | null;
};

/** The built-in detail values of an item: detail key (`make`, `model`, `year`, `vin`, `birthday`, …) → value. */
export type ItemDetails = Record<string, unknown>;

/** One entry of a VIN look-up's answer. */
export type VinDataEntry = {
  VariableId?: number;
  /** The look-up's own (English) name of the variable. */
  Variable?: string | null;
  Value?: string | null;
};

/** The product a barcode look-up found, keyed by the look-up's field names. */
export type BarcodeData = Record<string, unknown>;

/** An item's `info`: its own free fields and what look-ups found for it. */
export type ItemInfo = {
  custom_data?: CustomFieldEntry[] | null;
  barcode_data?: BarcodeData | null;
  vin_data?: VinDataEntry[] | null;
  [key: string]: unknown;
};

/** Link data of a medium taken from a web address: the address, the cover, the linked service's data. */
export type MediumSources = {
  url?: string | null;
  image?: string | null;
  uri?: string;
  data?: unknown;
  [key: string]: unknown;
};

/** A file picked on the phone, waiting for its upload; `uri` is its cache path. */
export type PickedFile = {
  uri: string;
  name?: string;
  type?: string;
  [key: string]: unknown;
};

/** An accessory suggestion fetched for an item. */
export type SuggestedItem = Record<string, unknown>;
