/*
 * Offers the services not yet linked to one record and links the chosen ones to that record or to
 * a place inside it. Confirming first runs `mayConfirm`, which copies the choice. If it returns
 * true, the sheet goes on to `onConfirmed`, which calls `link` with the route's own record; if it
 * returns false, the place picker's `onSave` closes the sheet through `handle` and calls `link`
 * with the picked target. Both paths read `chosenAtPress`, so `mayConfirm` has to run before
 * `link`.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { Service } from '@/icons/vector';
import { getPropertyTargets } from '@/shell/tree';
import type { Attachment } from '@/store/model';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';
import type { SheetHandle } from '@/ui/selection';

import { LinkChoiceSheet, useLiveChoice, useUnlinked } from './LinkChoiceSheet';
import { useSend } from './useSend';

const SERVICES = ['Item::Service'];

/**
 * Existing services linked to an item, Space, person or pet. Asked to, a Space holding more than one item
 * first lets the user choose the place inside it that takes the links.
 */
export function LinkServicesToEntityScreen({ route }: ScreenProps<'LinkServicesToEntityScreen'>) {
  const { assemblyId = '', entityType = '', withParentSelector, onSave } = route.params ?? {};
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const { store, send } = useSend();
  const rows = useUnlinked(SERVICES, (links: readonly Attachment[]) =>
    links.filter((a) => a.assembly_id === assemblyId).map((a) => String(a.component_id)),
  );
  const choice = useLiveChoice();
  const handle = useRef<SheetHandle | null>(null);
  // Holds the ids as they stood at the press, because `link` runs later, once the card has gone or
  // the picker has answered.
  const chosenAtPress = useRef<readonly string[]>([]);

  const link = (target: string) => {
    // Read from the store at call time: the items of the last render may be out of date by then.
    const items = store.getState().itemsReducer.items;
    const live = new Set(items.map((r) => r?.id));
    // A target or services removed meanwhile take no link.
    if (!live.has(target)) return;
    const serviceIds = chosenAtPress.current.filter((id) => live.has(id));
    if (serviceIds.length)
      send([{ type: 'LINK_ITEM_TO_SERVICES', payload: { itemId: target, serviceIds: [...serviceIds] } }]);
    // Runs even when no chosen service is left to link, but not when the target itself is gone.
    onSave?.();
  };

  /** False while the place inside a Space is being chosen: the picker's answer closes the card. */
  const mayConfirm = () => {
    chosenAtPress.current = [...choice.idsRef.current];
    if (withParentSelector !== true) return true;
    const { itemsReducer, attachmentsReducer } = store.getState();
    const space = itemsReducer.items.find((r) => r?.id === assemblyId);
    if (space?.type !== 'Item::Property') return true;
    const targets = getPropertyTargets({
      startingProperty: space,
      itemsStore: itemsReducer.items.filter((r) => !!r),
      attachmentsStore: attachmentsReducer.attachments.filter((a) => !!a),
    });
    // Zero or one target leaves nothing to choose, so the links go to the Space itself; two or
    // more open the picker.
    if (Object.keys(targets).length <= 1) return true;
    navigation.navigate('AttachEntityToPropertyScreen', {
      propertyId: assemblyId,
      entityType: t('Entity::Service'),
      onSave: (target: string) => handle.current?.close(() => link(target)),
    });
    return false;
  };

  return (
    <LinkChoiceSheet
      testID="link-services"
      title={t('LinkServicesToEntityScreenTitle')}
      label={t('LinkServicesToEntityScreenLabel', { entityType })}
      icon={<Service width={45} height={45} />}
      sectionTitle={t('Entity::Services')}
      description={t('LinkServicesToEntityScreenServiceDescription', { entityType })}
      countText={(count) => t('LinkServicesToEntityScreenSelectedLabel.counting', { count })}
      rows={rows}
      choice={choice}
      mayConfirm={mayConfirm}
      handleRef={handle}
      onConfirmed={() => link(assemblyId)}
    />
  );
}
