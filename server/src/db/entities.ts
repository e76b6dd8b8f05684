/**
 * The record kinds the server keeps for each user, with the fields the app sends and keeps.
 * One table per kind; the column order is the field order of the answers.
 *
 * Field kinds:
 * - text: a text or null, checked;
 * - bool: true, false or null, checked;
 * - id: the id of another record of the same user, or null;
 * - int: a whole number the server computes;
 * - json: any JSON value kept exactly as sent (free records, lists, and values whose type the app does not fix).
 */
export type FieldKind = 'text' | 'bool' | 'id' | 'int' | 'json';

export type EntityName =
  | 'items'
  | 'custom_categories'
  | 'expense_types'
  | 'expenses'
  | 'notes'
  | 'reminders'
  | 'warranties'
  | 'attachments'
  | 'media'
  | 'notifications'
  | 'recalls'
  | 'auths';

export interface EntityDef {
  table: EntityName;
  /** The record's key in request bodies ({ item: {...} }). */
  bodyKey: string;
  /** Output fields after `id`, in order; `user_id` and the three times follow them. */
  fields: ReadonlyArray<readonly [string, FieldKind]>;
  /** Fields an app request may set; all others are the server's. */
  writable: ReadonlyArray<string>;
  /** Columns kept for the server's own use and never answered. */
  internal?: ReadonlyArray<readonly [string, FieldKind]>;
}

const J = 'json' as const;

function def(
  table: EntityName,
  bodyKey: string,
  fields: ReadonlyArray<readonly [string, FieldKind]>,
  serverOnly: string[],
  internal?: ReadonlyArray<readonly [string, FieldKind]>,
): EntityDef {
  return {
    table,
    bodyKey,
    fields,
    writable: fields.map(([n]) => n).filter((n) => !serverOnly.includes(n)),
    internal,
  };
}

export const ENTITIES: Record<EntityName, EntityDef> = {
  items: def(
    'items',
    'item',
    [
      ['name', 'text'],
      ['type', 'text'],
      ['parent_id', 'id'],
      ['details', J],
      ['description', J],
      ['custom_category_id', 'id'],
      ['custom_category_details', J],
      ['info', J],
      ['icon_name', J],
      ['featured_medium_id', 'id'],
      ['original_value', J],
      ['original_value_currency', J],
      ['current_value', J],
      ['current_value_currency', J],
      ['upc', J],
      ['ean', J],
      ['isbn', J],
      ['asin', J],
      ['item_type_id', J],
      ['item_category_id', J],
      ['make_id', J],
      ['item_model_id', J],
      ['number', J],
      ['privacy', J],
      ['is_component', J],
      ['recall_checked_date', J],
      ['operating_status', J],
      ['rating', J],
      ['public_counts', J],
      ['private_counts', J],
      ['views', J],
    ],
    // The featured photo is set by its own upload; parent moves go through their own checks.
    ['featured_medium_id'],
  ),
  custom_categories: def(
    'custom_categories',
    'custom_category',
    [
      ['name', 'text'],
      ['icon_name', J],
      ['icon_type', J],
      ['details', J],
      ['order', J],
      ['position', J],
      ['ask_for_receipt', J],
      ['ask_for_warranty', J],
      ['is_default', 'bool'],
      ['is_hidden', 'bool'],
    ],
    ['is_default'],
  ),
  expense_types: def(
    'expense_types',
    'expense_type',
    [
      ['label', 'text'],
      ['color', J],
      ['position', J],
      ['is_default', 'bool'],
      ['is_hidden', 'bool'],
    ],
    ['is_default'],
  ),
  expenses: def(
    'expenses',
    'expense',
    [
      ['item_id', 'id'],
      ['expense_type_id', 'id'],
      ['attachment_id', 'id'],
      ['family_member_id', 'id'],
      ['name', J],
      ['total', J],
      ['date', J],
      ['purchase_location', J],
      ['track_for_tax', J],
      ['reimbursable', J],
      ['content', J],
      ['privacy', J],
      ['currency', J],
      ['payment_method', J],
      ['is_featured', J],
    ],
    ['item_id'],
  ),
  notes: def(
    'notes',
    'note',
    [
      ['item_id', 'id'],
      ['notable_type', 'text'],
      ['notable_id', 'id'],
      ['type', J],
      ['title', J],
      ['content', J],
      ['original_id', J],
      ['position', J],
      ['details', J],
      ['local', J],
      ['privacy', J],
      ['is_comments_enabled', J],
      ['public_counts', J],
      ['private_counts', J],
      ['applicabilities_count', J],
      ['comments_count', J],
      ['media_count', J],
    ],
    ['item_id', 'notable_type', 'notable_id'],
  ),
  reminders: def(
    'reminders',
    'reminder',
    [
      ['item_id', 'id'],
      ['content', J],
      ['remind_at', J],
      ['repeat', J],
      ['unit', J],
      ['completed_at', J],
      ['privacy', J],
      ['repeat_unit', J],
      ['reminded_at', J],
    ],
    ['item_id'],
  ),
  warranties: def(
    'warranties',
    'warranty',
    [
      ['item_id', 'id'],
      ['name', J],
      ['coverage', J],
      ['content', J],
      ['start_date', J],
      ['duration_value', J],
      ['duration_unit', J],
      ['end_date', J],
      ['lifetime', J],
      ['usage_value', J],
      ['usage_unit', J],
      ['unlimited', J],
      ['muted_at', J],
      ['privacy', J],
      ['warranty_type_id', J],
      ['transferable', J],
      ['vendor_item_id', J],
    ],
    ['item_id'],
  ),
  attachments: def(
    'attachments',
    'attachment',
    [
      ['assembly_id', 'id'],
      ['component_id', 'id'],
      ['name', J],
    ],
    ['name'],
  ),
  media: def(
    'media',
    'medium',
    [
      ['item_id', 'id'],
      ['mediumable_type', 'text'],
      ['mediumable_id', 'id'],
      ['type', 'text'],
      ['content_type', J],
      ['position', J],
      ['is_featured_medium', 'bool'],
      ['is_profile_medium', 'bool'],
      ['is_background_medium', J],
      ['file_size', 'int'],
      ['large_size', 'int'],
      ['url', 'text'],
      ['image', 'text'],
      ['sources', J],
      ['md5', 'text'],
      ['content', J],
      ['privacy', J],
      ['is_comments_enabled', J],
      ['public_counts', J],
      ['private_counts', J],
      ['converted_at', 'text'],
    ],
    ['item_id', 'mediumable_type', 'mediumable_id', 'type', 'file_size', 'large_size', 'md5', 'converted_at'],
    [
      ['file_name', 'text'],
      ['file_mime', 'text'],
    ],
  ),
  notifications: def(
    'notifications',
    'notification',
    [
      ['action_status', J],
      ['title', J],
      ['message', J],
      ['action_ids', J],
      ['actor_id', J],
      ['item_id', 'id'],
      ['notifiable_id', 'id'],
      ['notify_at', J],
      ['is_read', 'bool'],
      ['read_date', J],
    ],
    ['action_status', 'title', 'message', 'action_ids', 'actor_id', 'item_id', 'notifiable_id', 'notify_at'],
  ),
  recalls: def(
    'recalls',
    'recall',
    [
      ['item_id', 'id'],
      ['source', J],
      ['source_id', J],
      ['name', J],
      ['description', J],
      ['status', J],
      ['published_at', J],
      ['details', J],
    ],
    ['item_id', 'source', 'source_id', 'name', 'description', 'status', 'published_at', 'details'],
  ),
  auths: def(
    'auths',
    'auth',
    [
      ['provider', 'text'],
      ['email', J],
      ['name', J],
    ],
    ['provider', 'email', 'name'],
    [['uid', 'text']],
  ),
};

/** The product-store content is the same for every user and only read by the app. */
export const STORE_TABLES = [
  'store_products',
  'store_pages',
  'store_blogs',
  'store_texts',
  'store_attachments',
] as const;
export type StoreTable = (typeof STORE_TABLES)[number];

/** The 17 lists of the delta load and of `load/<collection>`, in the app's order. */
export const LOAD_COLLECTIONS = [
  'items',
  'notifications',
  'expenses',
  'expense_types',
  'custom_categories',
  'reminders',
  'notes',
  'warranties',
  'attachments',
  'recalls',
  'media',
  'auths',
  ...STORE_TABLES,
] as const;
export type LoadCollection = (typeof LOAD_COLLECTIONS)[number];
