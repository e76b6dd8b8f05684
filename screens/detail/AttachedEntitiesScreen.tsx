/*
 * Shows the records linked to one owner as a two-column grid, in two variants driven by a table of
 * settings. The route's id selects link ids from the store's attachments, those ids select
 * records, and the records become grid rows. An opening that finds no rows can lead to the entry
 * screen, whose save callback scrolls to the new record and then opens it. The title bar leads to
 * the variant's unlink screen.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { familyItemTypes } from '@/shell/config/constants';
import { areArraysEqual, itemEqual } from '@/shell/equality';
import { $T } from '@/shell/translate';
import { useAppSelector } from '@/store';
import { useItem } from '@/store/hooks';
import type { Item } from '@/store/model';
import type { RouteArgs } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';
import { useAddOnceOnOpening } from '@/ui/lists/listOpeners';
import { TwoColumnGrid, type TwoColumnKind, useTwoColumnGrid } from '@/ui/lists/TwoColumnGrid';
import { UnlinkTitleBar } from '@/ui/lists/UnlinkTitleBar';

import { linkedIds, linkedRecords, OWNER_LINKS, type OwnerLinks, sameRecords, useKept } from './attached';
import { useDetailRoute } from './useDetailRoute';
import { EMPTY_CHECK_DELAY } from './useEmptyCheck';

/**
 * What differs between the two variants; the component itself never branches on which one it
 * shows.
 */
interface Kind {
  links: OwnerLinks;
  grid: TwoColumnKind;
  detail: 'ServiceScreen' | 'FamilyMemberScreen';
  entry: 'ChooseServiceEntryMethodScreen' | 'ChooseFamilyMemberCategoryScreen';
  /** The unlink screen of the owner with the id: the record the screen found under it. */
  unlink: (
    id: string,
    owner: Pick<Item, 'name' | 'type'>,
    language: string,
  ) => RouteArgs<'ManageAttachedServicesScreen' | 'ManageAttachedFamilyMembersFromServiceScreen'>;
}

const KINDS: Record<'services' | 'members', Kind> = {
  services: {
    links: 'services',
    grid: 'services',
    detail: 'ServiceScreen',
    entry: 'ChooseServiceEntryMethodScreen',
    // The parent type becomes a translated word: 'Item::Pet', when listed in familyItemTypes,
    // gives 'Entity::Pet', another listed type gives 'Entity::Person', and a null or unlisted type
    // gives 'Entity::Item'.
    unlink: (id, owner, language) => [
      'ManageAttachedServicesScreen',
      {
        parentId: id,
        name: owner.name ?? undefined,
        parentType: $T(
          language,
          owner.type != null && familyItemTypes.includes(owner.type)
            ? owner.type === 'Item::Pet'
              ? 'Entity::Pet'
              : 'Entity::Person'
            : 'Entity::Item',
        ),
      },
    ],
  },
  members: {
    links: 'members',
    grid: 'family',
    detail: 'FamilyMemberScreen',
    entry: 'ChooseFamilyMemberCategoryScreen',
    // This route takes no parent type, so the owner's type and the language go unused; a null name
    // becomes undefined.
    unlink: (id, owner) => [
      'ManageAttachedFamilyMembersFromServiceScreen',
      { serviceId: id, name: owner.name ?? undefined },
    ],
  },
};

/**
 * Kept at module level, so both comparisons are the same functions on every render.
 */
const sameIds = (held: string[], fresh: string[]) => areArraysEqual(held, fresh);
const sameEntries = (held: Item[], fresh: Item[]) => sameRecords(held, fresh, itemEqual);

/** The services of an item, person or pet, or the persons and pets of a service, two to a row. */
function AttachedEntitiesScreen({ kind }: { kind: Kind }) {
  const { navigation, id, language, theme } = useDetailRoute();
  const t = useT();
  const { item: owner } = useItem({ navigationParamId: id, navigation });
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const items = useAppSelector((s) => s.itemsReducer.items);
  // First step: attachments to ids. The record step below depends on this result, not on the
  // attachments directly.
  const ids = useKept(
    useMemo(() => linkedIds(kind.links, attachments, id), [kind, attachments, id]),
    sameIds,
  );
  // Second step: ids to records, filtered by the variant's own fits rule; it reruns when the
  // store's items change even if the ids don't.
  const entries = useKept(
    useMemo(() => linkedRecords(items, ids, OWNER_LINKS[kind.links].fits), [items, ids, kind]),
    sameEntries,
  );
  const { rows, rowsRef, listRef, rowLength, scrollTo } = useTwoColumnGrid(kind.grid, entries);

  // The emptiness test reads the ref when it is called, so it sees the rows of that moment and not
  // those of the first render.
  useAddOnceOnOpening(
    EMPTY_CHECK_DELAY,
    () => rowsRef.current.length === 0,
    () =>
      navigation.navigate(kind.entry, {
        id,
        // Called with the new record's id; without one (existing records linked) the list follows the store.
        onSave: (saved?: { id?: string }) => {
          // With a new id the grid is told to scroll first; the push waits for a zero timeout, so
          // it runs after the form's onSave call has returned.
          const made = saved?.id;
          if (!made) return;
          scrollTo(made);
          setTimeout(() => navigation.push(kind.detail, { id: made }), 0);
        },
      }),
  );

  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      <UnlinkTitleBar
        title={owner?.name ?? ''}
        smallTitle={t('LinkFolderScreenTitle')}
        listRef={listRef}
        onUnlink={() => {
          // Until the owner is found a press does nothing, since unlink needs its name and type;
          // the returned pair spreads into route name and params.
          if (!owner) return;
          navigation.navigate(...kind.unlink(id, owner, language));
        }}
      />
      <View style={{ flex: 1, backgroundColor: theme.Screen.body }}>
        <TwoColumnGrid
          kind={kind.grid}
          rows={rows}
          rowLength={rowLength}
          listRef={listRef}
          onPress={(record) => navigation.push(kind.detail, { id: record.id })}
        />
      </View>
    </View>
  );
}

/**
 * KINDS is a module constant, so kind keeps its identity and doesn't by itself rerun the memos
 * that depend on it.
 */
export function AttachedServicesScreen() {
  return <AttachedEntitiesScreen kind={KINDS.services} />;
}

export function AttachedFamilyMembersScreen() {
  return <AttachedEntitiesScreen kind={KINDS.members} />;
}
