/**
 * Compiled by the type check, never run: the record model against the server's OpenAPI document. Each record
 * kind's server fields (its type without the sync marks and the local fields listed here) must all be fields
 * of the server's answer for that kind, and where the server declares a field's type, what it answers must fit
 * the record and what the record holds must fit the request that sends it.
 */
import type {
  Attachment,
  Auth,
  CustomCategory,
  Expense,
  ExpenseType,
  Item,
  Medium,
  Note,
  Notification,
  Recall,
  Reminder,
  StoreAttachment,
  StoreBlog,
  StorePage,
  StoreProduct,
  StoreText,
  SyncMarks,
  User,
  Warranty,
} from '@/store/model';

import type { paths } from '../openapi';

/** The declared fields of a schema, without the index signature `additionalProperties` gives it. */
type Known<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/** A record's fields the server keeps: without the marks and the fields only the phone has. */
type ServerPart<R, Local extends PropertyKey = never> = Omit<Known<R>, keyof SyncMarks | Local>;

type Json = 'application/json';
type Answer<P extends keyof paths> = paths[P] extends {
  get: { responses: { 200: { content: { [J in Json]: (infer R)[] } } } };
}
  ? Known<R>
  : never;
type Sent<P extends keyof paths, Key extends string> = paths[P] extends {
  post: { requestBody: { content: { [J in Json]: { [F in Key]: infer R } } } };
}
  ? Known<R>
  : never;

/** True, or which record fields the schema lacks. */
type OnServer<R, S> = [Exclude<keyof R, keyof S>] extends [never]
  ? true
  : { notOnServer: Exclude<keyof R, keyof S> };

/** True, or which fields of the answer the record cannot hold (fields the server leaves free are skipped). */
type HoldsAnswer<R, S> = {
  [K in keyof R & keyof S]-?: unknown extends S[K]
    ? never
    : Exclude<S[K], undefined> extends R[K]
      ? never
      : K;
}[keyof R & keyof S] extends infer Bad
  ? [Bad] extends [never]
    ? true
    : { answerDoesNotFit: Bad }
  : never;

/**
 * True, or which record fields the request's schema refuses. Null is left out: a record may hold a null the
 * server answered where the create request wants a value (an item's type), which the server refuses at run time.
 */
type FitsRequest<R, S> = {
  [K in keyof R & keyof S]-?: unknown extends S[K] ? never : NonNullable<R[K]> extends S[K] ? never : K;
}[keyof R & keyof S] extends infer Bad
  ? [Bad] extends [never]
    ? true
    : { requestRefuses: Bad }
  : never;

type Expect<T extends true> = T;

/** One kind: its server fields against the answer of its full load and, when it has one, its create request. */
type Kind<R, A, S = never> = [
  OnServer<R, A>,
  HoldsAnswer<R, A>,
  [S] extends [never] ? true : FitsRequest<R, S>,
];
type Holds<T extends [true, true, true]> = T;

type ItemLocal =
  | 'searchContent'
  | 'suggestedItems'
  | 'suggestedItemsUpdatedAt'
  | 'isMediaProcessing'
  | 'featuredPhotoRemoved';
type Searched = 'searchContent';

export type Checked = [
  Holds<Kind<ServerPart<Item, ItemLocal>, Answer<'/load/items'>, Sent<'/items', 'item'>>>,
  Holds<
    Kind<
      ServerPart<CustomCategory>,
      Answer<'/load/custom_categories'>,
      Sent<'/custom_categories', 'custom_category'>
    >
  >,
  Holds<
    Kind<
      ServerPart<ExpenseType, 'deleteAttempts'>,
      Answer<'/load/expense_types'>,
      Sent<'/expense_types', 'expense_type'>
    >
  >,
  Holds<
    Kind<ServerPart<Expense, Searched>, Answer<'/load/expenses'>, Sent<'/items/{itemId}/expenses', 'expense'>>
  >,
  Holds<Kind<ServerPart<Note, Searched>, Answer<'/load/notes'>, Sent<'/items/{itemId}/notes', 'note'>>>,
  Holds<
    Kind<
      ServerPart<Reminder, Searched | 'nextReminderId'>,
      Answer<'/load/reminders'>,
      Sent<'/items/{itemId}/reminders', 'reminder'>
    >
  >,
  Holds<
    Kind<
      ServerPart<Warranty, Searched>,
      Answer<'/load/warranties'>,
      Sent<'/items/{itemId}/warranties', 'warranty'>
    >
  >,
  Holds<
    Kind<
      ServerPart<Attachment>,
      Answer<'/load/attachments'>,
      Sent<'/items/{assemblyId}/attachments', 'attachment'>
    >
  >,
  // Media are sent as multipart texts, which the document does not break down.
  Holds<Kind<ServerPart<Medium, 'file' | 'contentType'>, Answer<'/load/media'>>>,
  Holds<Kind<ServerPart<Notification>, Answer<'/load/notifications'>>>,
  Holds<Kind<ServerPart<Recall, Searched>, Answer<'/load/recalls'>>>,
  Holds<Kind<ServerPart<Auth>, Answer<'/load/auths'>>>,
  Holds<
    Kind<
      ServerPart<User, 'signInTime' | 'title' | 'socialType' | 'isMediaProcessing'>,
      Known<paths['/load']['get']['responses'][200]['content'][Json]['user']>
    >
  >,
];

// The server keeps store content as free data beside its id and times; the document declares only the id.
type StoreData =
  | 'position'
  | 'created_at'
  | 'updated_at'
  | 'deleted_at'
  | 'applied_categories'
  | 'store_type'
  | 'star_rating'
  | 'ratings_count'
  | 'attachable_id'
  | 'content_type'
  | 'content_id';
export type CheckedStore = [
  Holds<Kind<ServerPart<StoreProduct, StoreData>, Answer<'/load/store_products'>>>,
  Holds<Kind<ServerPart<StorePage, StoreData>, Answer<'/load/store_pages'>>>,
  Holds<Kind<ServerPart<StoreBlog, StoreData>, Answer<'/load/store_blogs'>>>,
  Holds<Kind<ServerPart<StoreText, StoreData>, Answer<'/load/store_texts'>>>,
  Holds<Kind<ServerPart<StoreAttachment, StoreData>, Answer<'/load/store_attachments'>>>,
];

// The checks catch what they are for.
type ItemAnswer = Answer<'/load/items'>;
type ItemFields = ServerPart<Item, ItemLocal>;
export type Refused = [
  // @ts-expect-error: a record field the server does not keep
  Expect<OnServer<ItemFields & { colour?: string }, ItemAnswer>>,
  // @ts-expect-error: a local field left out of the list above counts as a server field
  Expect<OnServer<ServerPart<Item>, ItemAnswer>>,
  // @ts-expect-error: the server answers `name` as text or null, which a number field cannot hold
  Expect<HoldsAnswer<Omit<ItemFields, 'name'> & { name?: number }, ItemAnswer>>,
  // @ts-expect-error: the create request takes `parent_id` as text or null, not a number
  Expect<FitsRequest<Omit<ItemFields, 'parent_id'> & { parent_id?: number }, Sent<'/items', 'item'>>>,
  // @ts-expect-error: a mark counts as a server field unless the marks are taken off
  Expect<OnServer<Known<Item>, ItemAnswer>>,
];
