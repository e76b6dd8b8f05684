import type {
  CustomFieldDefinition,
  CustomFieldEntry,
  ItemDetails,
  ItemInfo,
  MediumSources,
  PickedFile,
  SuggestedItem,
} from './json';
import type { OrOther, SyncMarks, TimeValue } from './marks';

/**
 * The records the store keeps, one type per kind: the server's fields as it answers them (snake_case), the
 * local fields a collection adds, and the sync marks. Every field but `id` is optional: a record made here
 * starts with only some of them, and a tombstone or placeholder may carry little more than its id.
 *
 * They are type aliases, not interfaces, so that each fits `OpenRecord`: code that walks a record of any kind
 * field by field (merge, marks, request bodies) takes that, and a record of any kind passes to it.
 */

/** What every stored record has: its id (a UUID v4, made on the phone for records made here) and its marks. */
export type StoredRecordBase = SyncMarks & {
  id: string;
};

/** The owner and the three times the server adds to every record it keeps. */
export type ServerStamps = {
  user_id?: string | null;
  /** Server times as ISO 8601 text; a record made here carries the phone's time until the server answers. */
  created_at?: TimeValue;
  updated_at?: TimeValue;
  /** Set on a record the server deleted; the merge drops such records. */
  deleted_at?: string | null;
};

/** A record as the server keeps it for its user. */
export type UserRecordBase = StoredRecordBase & ServerStamps;

/** An amount of money as the server keeps it: a number, or the text the form gave. */
export type Amount = number | string;

// --- items ---

export type ItemType =
  | 'Item::Person'
  | 'Item::Pet'
  | 'Item::Service'
  | 'Item::Property'
  | 'Item::Folder'
  | 'Item::LinkFolder'
  | 'Item::Vehicle'
  | 'Item::Appliance'
  | 'Item::Electronics'
  | 'Item::Furniture'
  | 'Item::Tool'
  | 'Item::Apparel'
  | 'Item::Personal'
  | 'Item::SportingGear'
  | 'Item::Custom';

/** A node of the My Life tree: a belonging, folder, link folder, Space, service, person or pet. */
export type Item = UserRecordBase & {
  name?: string | null;
  /** The kind of node; older categories make other "Item::" texts. */
  type?: OrOther<ItemType> | null;
  /** The node that physically holds this one; null at the top level. */
  parent_id?: string | null;
  details?: ItemDetails | null;
  description?: string | null;
  custom_category_id?: string | null;
  /** Values of the custom category's own fields. */
  custom_category_details?: CustomFieldEntry[] | null;
  info?: ItemInfo | null;
  icon_name?: string | null;
  featured_medium_id?: string | null;
  original_value?: Amount | null;
  original_value_currency?: string | null;
  current_value?: Amount | null;
  current_value_currency?: string | null;
  upc?: string | null;
  ean?: string | null;
  isbn?: string | null;
  asin?: string | null;
  // Kept as the server sends them; the app reads none of them.
  item_type_id?: unknown;
  item_category_id?: unknown;
  make_id?: unknown;
  item_model_id?: unknown;
  number?: unknown;
  privacy?: unknown;
  is_component?: unknown;
  recall_checked_date?: unknown;
  operating_status?: unknown;
  rating?: unknown;
  public_counts?: unknown;
  private_counts?: unknown;
  views?: unknown;

  // Local fields.
  /** The text search matches, built by the collection; a container's name as given, which may be null. */
  searchContent?: string | null;
  /** Accessory suggestions fetched for the item; kept across server answers. */
  suggestedItems?: SuggestedItem[];
  suggestedItemsUpdatedAt?: TimeValue | number | null;
  /** A new featured photo waits for its upload; `featured_medium_id` is already the new photo's. */
  isMediaProcessing?: boolean;
  /** The featured photo was removed here, so the update sends the empty `featured_medium_id`. */
  featuredPhotoRemoved?: boolean;
};

// --- categories ---

/** One record per category and user: the built-in categories ("Item::Vehicle", …) and the user's own. */
export type CustomCategory = UserRecordBase & {
  /** "Item::" and the category name for a built-in category; any other text for the user's own. */
  name?: string | null;
  icon_name?: string | null;
  icon_type?: string | null;
  /** The category's own fields. */
  details?: CustomFieldDefinition[] | null;
  /** The keys of `details` in display order. */
  order?: string[] | null;
  position?: number | string | null;
  ask_for_receipt?: boolean | null;
  ask_for_warranty?: boolean | null;
  is_default?: boolean | null;
  is_hidden?: boolean | null;
};

export type { CategoryDefinition, DetailDefinition, DetailType } from '../categories';

// --- expenses ---

export type ExpenseType = UserRecordBase & {
  label?: string | null;
  /** "#" and hexadecimal digits, or "transparent". */
  color?: string | null;
  /** Lower comes first. */
  position?: number | string | null;
  is_default?: boolean | null;
  is_hidden?: boolean | null;

  /** On a tombstone: the failed attempts of its deletion so far. */
  deleteAttempts?: number;
};

export type Expense = UserRecordBase & {
  /** The item, family member or service the expense is booked on. */
  item_id?: string | null;
  expense_type_id?: string | null;
  /** The item-to-service link through which it is paid to a service. */
  attachment_id?: string | null;
  family_member_id?: string | null;
  name?: string | null;
  total?: Amount | null;
  /** The day of the expense, ISO 8601 text or a date; may be empty. */
  date?: TimeValue | null;
  purchase_location?: string | null;
  track_for_tax?: boolean | null;
  reimbursable?: boolean | null;
  content?: string | null;
  currency?: string | null;
  payment_method?: string | null;
  privacy?: unknown;
  is_featured?: unknown;

  searchContent?: string;
};

// --- records filed under an item ---

export type Note = UserRecordBase & {
  item_id?: string | null;
  /** "Item". */
  notable_type?: string | null;
  notable_id?: string | null;
  /** "Note::Manual" marks a document. */
  type?: OrOther<'Note::Manual'> | null;
  title?: string | null;
  content?: string | null;
  // Kept as the server sends them.
  original_id?: unknown;
  position?: unknown;
  details?: unknown;
  local?: unknown;
  privacy?: unknown;
  is_comments_enabled?: unknown;
  public_counts?: unknown;
  private_counts?: unknown;
  applicabilities_count?: unknown;
  comments_count?: unknown;
  media_count?: unknown;

  searchContent?: string;
};

export type RepeatUnit = 'day' | 'week' | 'month' | 'year';

export type Reminder = UserRecordBase & {
  item_id?: string | null;
  content?: string | null;
  remind_at?: TimeValue | null;
  /** Units between occurrences; the preset choices give it as digit text. Null: no repeat. */
  repeat?: number | string | null;
  unit?: OrOther<RepeatUnit> | null;
  completed_at?: TimeValue | null;
  privacy?: unknown;
  repeat_unit?: unknown;
  reminded_at?: unknown;

  /** The content as it was set; null for a reminder without one. */
  searchContent?: string | null;
  /** On a completed reminder: the id of the occurrence made to follow it. */
  nextReminderId?: string;
};

export type Warranty = UserRecordBase & {
  item_id?: string | null;
  name?: string | null;
  coverage?: string | null;
  content?: string | null;
  start_date?: TimeValue | null;
  /** Length of a term; the forms give it as digit text. */
  duration_value?: number | string | null;
  duration_unit?: OrOther<'year' | 'month' | 'day'> | null;
  end_date?: TimeValue | null;
  lifetime?: boolean | null;
  usage_value?: number | string | null;
  usage_unit?: OrOther<'hour' | 'mile' | 'kilometer'> | null;
  unlimited?: boolean | null;
  muted_at?: TimeValue | null;
  privacy?: unknown;
  warranty_type_id?: unknown;
  transferable?: unknown;
  vendor_item_id?: unknown;

  searchContent?: string;
};

/** A link: a Space, link folder, person or pet holding a record, or a record served by a service. */
export type Attachment = UserRecordBase & {
  /** The holder; for a service link, the record served. */
  assembly_id?: string | null;
  /** The held record; for a service link, the service. */
  component_id?: string | null;
  /** Given by the server. */
  name?: string | null;
};

// --- media ---

export type MediumType = 'Medium::Image' | 'Medium::Video' | 'Medium::MediaFile';

export type MediumOwnerType = 'Item' | 'Expense' | 'Note' | 'Warranty' | 'User';

export type Medium = UserRecordBase & {
  /** The item the owner belongs to; absent for a profile photo. */
  item_id?: string | null;
  mediumable_type?: OrOther<MediumOwnerType> | null;
  mediumable_id?: string | null;
  type?: OrOther<MediumType> | null;
  /** "linked_video" for a linked video. */
  content_type?: string | null;
  /** Place among the owner's media from 0; may arrive as text. */
  position?: number | string | null;
  is_featured_medium?: boolean | null;
  is_profile_medium?: boolean | null;
  is_background_medium?: unknown;
  /** Bytes. */
  file_size?: number | null;
  large_size?: number | null;
  url?: string | null;
  image?: string | null;
  sources?: MediumSources | null;
  md5?: string | null;
  converted_at?: string | null;
  content?: unknown;
  privacy?: unknown;
  is_comments_enabled?: unknown;
  public_counts?: unknown;
  private_counts?: unknown;

  /** The file to upload: a picked file, or its address. */
  file?: PickedFile | string | null;
  /** The form's spelling of `content_type`. */
  contentType?: string;
};

// --- what the server tells the user ---

export type Notification = UserRecordBase & {
  /** The kind of notification. */
  action_status?: string | null;
  title?: string | null;
  message?: string | null;
  /** The records the notification is about. */
  action_ids?: string[] | null;
  actor_id?: unknown;
  item_id?: string | null;
  notifiable_id?: string | null;
  notify_at?: TimeValue | null;
  is_read?: boolean | null;
  read_date?: TimeValue | null;
};

/** A product-safety recall the server found for an item. */
export type Recall = UserRecordBase & {
  item_id?: string | null;
  /** "CPSC", or another source. */
  source?: string | null;
  source_id?: unknown;
  name?: string | null;
  description?: string | null;
  status?: unknown;
  published_at?: string | null;
  /** Fields of the source's report. */
  details?: Record<string, unknown> | null;

  searchContent?: string;
};

/** A sign-in provider linked to the account. */
export type Auth = UserRecordBase & {
  provider?: string | null;
  email?: string | null;
  name?: string | null;
};

// --- the account ---

export type SocialType = 'facebook' | 'apple' | 'google' | 'stashwell';

/** The signed-in account: one record, all null before a sign-in. */
export type User = SyncMarks & {
  id: string | number | null;
  /** The API token; its presence means signed in. */
  token: string | null;
  email: string | null;
  nickname: string | null;
  profile_medium_id: string | null;
  data_cap: number | null;
  /** When the last sign-in or sign-up happened, ISO 8601 text. */
  signInTime: string | null;
  /** The initials shown for the user. */
  title: string | null;
  socialType: OrOther<SocialType> | null;
  /** Whether the account has a password, as the server says: with none, the last linked provider stays. */
  has_password?: boolean | null;
  /** A new profile photo waits for its upload. */
  isMediaProcessing?: boolean;
};

// --- product-store content: the same for every user, only read ---

/** The server keeps store content as free data beside its id; the app reads the fields named here. */
export type StoreRecordBase = StoredRecordBase & {
  position?: number | string | null;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string | null;
  [field: string]: unknown;
};

export type StoreProduct = StoreRecordBase & {
  /** The item types it is shown for. */
  applied_categories?: string[];
  /** By country. */
  store_type?: Record<string, unknown>;
  star_rating?: Record<string, unknown>;
  ratings_count?: Record<string, unknown>;
};

export type StorePage = StoreRecordBase & {
  applied_categories?: string[];
};

export type StoreBlog = StoreRecordBase & {
  applied_categories?: string[];
};

export type StoreText = StoreRecordBase;

/** Places one blog, product or text on a page. */
export type StoreAttachment = StoreRecordBase & {
  /** The page. */
  attachable_id?: string;
  content_type?: OrOther<'StoreBlog' | 'StoreProduct' | 'StoreText'>;
  content_id?: string;
};

// --- generic over kinds ---

/** The record types by the server's name of their collection. */
export type RecordsByKind = {
  items: Item;
  custom_categories: CustomCategory;
  expense_types: ExpenseType;
  expenses: Expense;
  notes: Note;
  reminders: Reminder;
  warranties: Warranty;
  attachments: Attachment;
  media: Medium;
  notifications: Notification;
  recalls: Recall;
  auths: Auth;
  store_products: StoreProduct;
  store_pages: StorePage;
  store_blogs: StoreBlog;
  store_texts: StoreText;
  store_attachments: StoreAttachment;
};

export type RecordKind = keyof RecordsByKind;

/** A record of any kind kept in a list. */
export type AnyRecord = RecordsByKind[RecordKind];

/** A record of a kind the code does not know: its id and marks typed, any other field read as unknown. */
export type OpenRecord = StoredRecordBase & { [field: string]: unknown };
