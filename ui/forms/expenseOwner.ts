import { v4 as uuid } from 'uuid';

import type { Attachment, Item } from '@/store/model';

export interface ExpenseTargets {
  item?: string | null;
  service?: string | null;
  family?: string | null;
}

export interface ExpenseOwnerFields {
  item_id: string;
  service_id: string | null;
  attachment_id: string | null;
  componentName?: string | null;
  family_member_id: string | null;
  purchase_location: string | null;
}

/**
 * Where a receipt is booked. It hangs on the item (or Space), else on the family member, else on the service
 * alone; a service paid for an item or member goes through their link, the stored one or a new one the store
 * then adds. A receipt paid to a service keeps no purchase location: the service names the payee.
 * Null when no target is set.
 */
export function expenseOwnerFields(
  targets: ExpenseTargets,
  location: string | null | undefined,
  attachments: readonly (Partial<Attachment> | null | undefined)[],
  itemsHash: Readonly<Record<string, Partial<Item> | undefined>>,
  newId: () => string = uuid,
): ExpenseOwnerFields | null {
  const { item, service, family } = targets;
  const owner = item || family;
  if (!owner) {
    if (!service) return null;
    return {
      item_id: service,
      service_id: null,
      attachment_id: null,
      family_member_id: null,
      purchase_location: null,
    };
  }
  const attachment_id = service
    ? (attachments.find((a) => a?.assembly_id === owner && a?.component_id === service)?.id ?? newId())
    : null;
  return {
    item_id: owner,
    service_id: service || null,
    attachment_id,
    componentName: attachment_id ? (itemsHash[service!]?.name ?? null) : null,
    family_member_id: item ? family || null : null,
    purchase_location: service ? null : location?.trim() || null,
  };
}
