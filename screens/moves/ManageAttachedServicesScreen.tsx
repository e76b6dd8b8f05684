/*
 * Lists the services at the other end of one record's links and sends a single action that unlinks
 * the chosen ones. `own` serves both steps: it decides the rows, and later gives the ids of the
 * attachments to remove.
 */
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';

import { ServiceLinksSheet, useLinksAndItems } from './ServiceLinksSheet';

/** The services linked to one item, person or pet, unlinked several at a time. */
export function ManageAttachedServicesScreen({ route }: ScreenProps<'ManageAttachedServicesScreen'>) {
  const { parentId, name = '', parentType = '' } = route.params;
  const t = useT();
  const { links, items } = useLinksAndItems();
  const own = links.filter((a) => a.assembly_id === parentId);
  const linked = new Set(own.map((a) => a.component_id));
  // Filtering the items gives one row per service, even if two links lead to it, and no row for a
  // link whose service is not among them.
  const services = items.filter((r) => r.type === 'Item::Service' && linked.has(r.id));
  const description = t('ManageAttachedServicesScreenItemOptionDescription');
  const rows = services.map((record) => ({ key: record.id, record, description }));
  return (
    <ServiceLinksSheet
      testID="manage-services"
      title={t('ManageAttachedServicesScreenTitle', { name: name ?? '', parentType })}
      label={t('ManageAttachedServicesScreenLabel', { parentType })}
      unlinkTitle={t('ManageAttachedServicesScreenButtonUnlink', { parentType })}
      rows={rows}
      unlink={(serviceIds, send) => {
        const chosen = new Set(serviceIds);
        // Rows are keyed by service id, so the links are looked up again here; two links to one
        // chosen service give two attachment ids.
        const attachmentIds = own.filter((a) => chosen.has(String(a.component_id))).map((a) => a.id);
        send([
          {
            type: 'UNLINK_ITEM_FROM_SERVICES',
            payload: { itemId: parentId, serviceIds: [...serviceIds], attachmentIds },
          },
        ]);
      }}
    />
  );
}
