import { v4 as uuid } from 'uuid';

import type { ItemDraft } from '@/store/collections/items/actions';
import type { CustomCategory, ItemDetails } from '@/store/model';
import type { CustomRow } from '@/ui/forms/CustomFieldRows';
import { appMediaCache, type MediaCache, storePickedPhotos } from '@/ui/forms/formMedia';
import type { PickedFile } from '@/ui/media/mediaKit';

/** A photo as the photo inputs hold it: picked, or a stored one's working copy. */
type HeldFile = Partial<PickedFile>;

/** What the add form of a person, a pet or a service holds at its save. */
export interface NewMemberForm {
  name: string | null;
  details: ItemDetails;
  description: string | null;
  rows: readonly CustomRow[];
  image: HeldFile | null;
  media: readonly HeldFile[];
}

/** The link of a new member: a person or pet joins a service, a service joins an item, Space, person or pet. */
export type MemberLink =
  | { action: 'ADD_FAMILY_MEMBER'; type?: string; serviceId?: string }
  | { action: 'ADD_SERVICE'; itemId?: string; parentType?: string | null };

/**
 * The payload of `ADD_FAMILY_MEMBER` or `ADD_SERVICE`. The name is trimmed, the description kept as typed; the
 * free fields stay the record's own. Picked files are copied into the media cache first, and one that did not
 * get there is left out and counted in `failed`.
 */
export async function buildMemberPayload(
  form: NewMemberForm,
  category: Pick<CustomCategory, 'id'>,
  link: MemberLink,
  cache: MediaCache = appMediaCache,
): Promise<{ payload: ItemDraft & { id: string }; failed: number }> {
  const payload: ItemDraft & { id: string } = { id: uuid(), name: (form.name ?? '').trim() };
  if (link.action === 'ADD_FAMILY_MEMBER') payload.type = link.type;
  Object.assign(payload, {
    details: form.details,
    customCategoryId: category.id,
    description: form.description,
    customData: form.rows.map(({ key, value }) => ({ key, value, isValid: true })),
  });
  if (link.action === 'ADD_FAMILY_MEMBER') {
    if (link.serviceId) payload.serviceId = link.serviceId;
  } else if (link.itemId) {
    payload.itemId = link.itemId;
    if (link.parentType) payload.parentType = link.parentType;
  }
  const { failed, ...photos } = await storePickedPhotos(form.image, form.media, cache);
  return { payload: { ...payload, ...photos }, failed };
}

const entered = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether anything has been entered, for the question before the form is left. */
export function hasEnteredMember(form: NewMemberForm): boolean {
  return (
    !!form.name?.trim() ||
    !!form.description?.trim() ||
    Object.values(form.details).some(entered) ||
    form.rows.length > 0 ||
    !!form.image ||
    form.media.length > 0
  );
}
