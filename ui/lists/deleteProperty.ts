import { createAlert } from '@/shell/alerts';
import { $T } from '@/shell/translate';
import type { AppAction } from '@/store';
import type { Attachment, Item } from '@/store/model';

type Dispatch = (action: AppAction) => unknown;

const LINK_FOLDER = 'Item::LinkFolder';

export interface DeletePropertyPayload {
  property: Item;
  properties: Item[];
  linkFolders: Item[];
}

/**
 * What "Delete All Spaces" removes, from the lists as they stand at the confirmation: the Space and every
 * record below it by `parent_id` (depth first, each level in list order), then the link folders linked into
 * any of them, each followed by the link folders linked into it. Every record is named once, also in a ring.
 */
export function deletePropertyPayload(
  property: Item,
  items: readonly Item[],
  attachments: readonly Attachment[],
): DeletePropertyPayload {
  const children = new Map<string, Item[]>();
  const byId = new Map<string, Item>();
  for (const r of items) {
    if (!r) continue;
    byId.set(r.id, r);
    if (r.parent_id === undefined || r.parent_id === null) continue;
    const list = children.get(r.parent_id);
    if (list) list.push(r);
    else children.set(r.parent_id, [r]);
  }
  const properties: Item[] = [];
  const placed = new Set<string>([property.id]);
  const descend = (record: Item) => {
    properties.push(record);
    for (const child of children.get(record.id) ?? []) {
      if (placed.has(child.id)) continue;
      placed.add(child.id);
      descend(child);
    }
  };
  for (const r of items) {
    if (!r) continue;
    if (r.id === property.id) properties.push(r);
    else if (r.parent_id === property.id && !placed.has(r.id)) {
      placed.add(r.id);
      descend(r);
    }
  }
  if (!properties.some((r) => r.id === property.id)) properties.unshift(property);

  const linked = new Map<string, Item[]>();
  for (const a of attachments) {
    // A link without both ends names no link folder and no holder a Space's tree can reach.
    const member = a && a.component_id != null && byId.get(a.component_id);
    if (!member || member.type !== LINK_FOLDER || a.assembly_id == null) continue;
    const list = linked.get(a.assembly_id);
    if (list) list.push(member);
    else linked.set(a.assembly_id, [member]);
  }
  const linkFolders: Item[] = [];
  const taken = new Set<string>(properties.map((r) => r.id));
  const follow = (holder: string) => {
    for (const lf of linked.get(holder) ?? []) {
      if (taken.has(lf.id)) continue;
      taken.add(lf.id);
      linkFolders.push(lf);
      follow(lf.id);
    }
  };
  for (const r of properties) follow(r.id);
  return { property, properties, linkFolders };
}

interface DeleteFlow {
  language: string;
  dispatch: Dispatch;
  id: string;
  /** The Space's record and the lists as they stand when the user confirms. */
  latest: () => {
    property: Item | null | undefined;
    items: readonly Item[];
    attachments: readonly Attachment[];
  };
}

/** The Space's delete: this Space only (its sub-Spaces move up) or every Space below it too, each confirmed. */
export function confirmPropertyDelete({ language, dispatch, id, latest }: DeleteFlow) {
  const t = (k: string) => $T(language, k);
  const cancel = { text: t('Cancel'), style: 'cancel' as const };
  const onlyThis = () =>
    createAlert(t('AreYouSure'), t('PropertyScreenAlertDeletePropertyOnlyDescription'), [
      {
        text: t('PropertyScreenAlertDeletePropertyOnlyButtonYes'),
        style: 'destructive',
        onPress: () => dispatch({ type: 'EXPLODE_ITEM', payload: id }),
      },
      cancel,
    ]);
  const everything = () =>
    createAlert(t('AreYouSure'), t('PropertyScreenAlertDeleteEverythingDescription'), [
      {
        text: t('PropertyScreenAlertDeletePropertyAllButtonYes'),
        style: 'destructive',
        onPress: () => {
          const { property, items, attachments } = latest();
          if (!property) return;
          dispatch({ type: 'DELETE_PROPERTY', payload: deletePropertyPayload(property, items, attachments) });
        },
      },
      cancel,
    ]);
  createAlert(t('AreYouSure'), t('PropertyScreenAlertDeletePropertyDescription'), [
    { text: t('PropertyScreenAlertDeletePropertyButtonPropertyOnly'), onPress: onlyThis },
    {
      text: t('PropertyScreenAlertDeletePropertyButtonEverything'),
      style: 'destructive',
      onPress: everything,
    },
    cancel,
  ]);
}
