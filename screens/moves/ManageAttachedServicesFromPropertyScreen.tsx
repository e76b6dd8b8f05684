import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';

import { getPropertyTargets } from '@/shell/tree';
import { compareKeyWithCreatedAtASC, compareText } from '@/shell/utils/lists';
import { useItem } from '@/store/hooks';
import type { Attachment, Item } from '@/store/model';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { useSheetTheme } from '@/ui/selection';

import { type LinkRow, ServiceLinksSheet, useLinksAndItems } from './ServiceLinksSheet';

interface ServiceLink {
  link: Attachment;
  service: Item;
  item: Item;
}

/** The service links of the items placed in a Space's tree, by service name, item name and item age. */
export function spaceServiceLinks(space: Item, items: readonly Item[], links: readonly Attachment[]) {
  const all = new Map(items.map((r) => [r.id, r]));
  const targets = getPropertyTargets({ startingProperty: space, itemsStore: items, attachmentsStore: links });
  const found: ServiceLink[] = [];
  for (const link of links) {
    const item = targets[String(link.assembly_id)] ? all.get(String(link.assembly_id)) : undefined;
    const service = all.get(String(link.component_id));
    if (item && service?.type === 'Item::Service') found.push({ link, service, item });
  }
  return found.sort(
    (a, b) =>
      compareText(String(a.service.name ?? ''), String(b.service.name ?? '')) ||
      compareKeyWithCreatedAtASC({ a: a.item, b: b.item, key: 'name' }),
  );
}

// A blank that a single-line text keeps as it stands: plain ones in a row would close up to one in the browser.
const blank = '\u00a0';

/**
 * One line of text, cut at its end: the service's picture and name, the link mark, and the linked item's
 * picture and name, the pictures standing on the line.
 */
function LinkTitle({ service, item }: { service: Item; item: Item }) {
  const theme = useSheetTheme();
  const { getFeatured } = useEntityIcons();
  const color = theme.Screen.PushUp.optionText;
  const picture = (record: Item, size: number) =>
    getFeatured({ item: record, iconSize: size, featuredMediumStyle: { borderRadius: 18 } });
  return (
    <TextRegular
      testID="service-link-title"
      numberOfLines={1}
      style={{ fontSize: 16, lineHeight: 20, color }}
    >
      {picture(service, 18)}
      {`${blank}${service.name ?? ''}${blank}${blank}`}
      <Feather name="link-2" size={15} color={color} />
      {`${blank}${blank}`}
      {picture(item, 20)}
      {`${blank}${item.name ?? ''}`}
    </TextRegular>
  );
}

/** The service links of everything placed in one Space's tree, one row per link, unlinked at once. */
export function ManageAttachedServicesFromPropertyScreen({
  route,
}: ScreenProps<'ManageAttachedServicesFromPropertyScreen'>) {
  const { propertyId, name = '' } = route.params;
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  // A Space that is not, or no longer, in the store has no tree to walk: the sheet closes.
  const { item: space } = useItem({ navigationParamId: propertyId, navigation });
  const { links, items } = useLinksAndItems();
  const found = space ? spaceServiceLinks(space, items, links) : [];
  const parentType = t('Entity::Property');
  const description = t('ManageAttachedServicesScreenItemOptionDescription');
  const rows: LinkRow[] = found.map(({ link, service, item }) => ({
    key: link.id,
    record: { id: link.id, name: `${service.name ?? ''} ${item.name ?? ''}` },
    description,
    title: <LinkTitle service={service} item={item} />,
  }));
  return (
    <ServiceLinksSheet
      testID="manage-space-services"
      title={t('ManageAttachedServicesScreenTitle', { name: name ?? '', parentType })}
      label={t('ManageAttachedServicesScreenLabel', { parentType })}
      unlinkTitle={t('ManageAttachedServicesScreenButtonUnlink', { parentType })}
      rows={rows}
      unlink={(keys, send) => {
        const standing = new Map(found.map((f) => [f.link.id, f.link]));
        send(
          keys
            .map((key) => standing.get(key))
            .filter((l): l is Attachment => !!l)
            .map((l) => ({
              type: 'UNLINK_ITEM_FROM_SERVICES' as const,
              payload: {
                itemId: String(l.assembly_id),
                serviceIds: [String(l.component_id)],
                attachmentIds: [l.id],
              },
            })),
        );
      }}
    />
  );
}
