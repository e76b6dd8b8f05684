import { familyItemTypes, notItemTypes } from '@/shell/config/constants';
import { dynamicKey, useT } from '@/ui/kit/useT';
import { serviceUnlinkAction } from '@/ui/lists/contentsActions';

import { ServiceLinksSheet, useLinksAndItems } from './ServiceLinksSheet';

/** What the two sheets of a service's members differ in. */
const KINDS = {
  items: {
    keys: 'ManageAttachedItemsFromServiceScreen',
    fits: (type: string) => !notItemTypes.includes(type),
    description: (_type: string) => 'ManageAttachedItemsFromServiceScreenItemOptionDescription',
  },
  family: {
    keys: 'ManageAttachedFamilyMembersFromServiceScreen',
    fits: (type: string) => familyItemTypes.includes(type),
    description: (type: string) =>
      `ManageAttachedFamilyMembersFromServiceScreenItemOptionDescription.${type}`,
  },
} as const;

/**
 * The items, or the persons and pets, a service serves, unlinked several at a time; the receipts booked
 * through a removed link stay on their owner, unbooked.
 */
export function ServiceMembersSheet(p: { kind: keyof typeof KINDS; serviceId: string; name: string }) {
  const kind = KINDS[p.kind];
  const t = useT();
  const { links, items } = useLinksAndItems();
  const own = links.filter((a) => a.component_id === p.serviceId);
  const members = new Set(own.map((a) => a.assembly_id));
  const rows = items
    .filter((r) => members.has(r.id) && kind.fits(String(r.type)))
    .map((record) => ({
      key: record.id,
      record,
      description: t(dynamicKey(kind.description(String(record.type)))),
    }));
  return (
    <ServiceLinksSheet
      testID={p.kind === 'items' ? 'manage-service-items' : 'manage-service-family'}
      title={t(dynamicKey(`${kind.keys}Title`), { name: p.name })}
      label={t(dynamicKey(`${kind.keys}Label`))}
      unlinkTitle={t(dynamicKey(`${kind.keys}ButtonUnlink`))}
      rows={rows}
      unlink={(itemIds, send) => send([serviceUnlinkAction(p.serviceId, itemIds, own)])}
    />
  );
}
