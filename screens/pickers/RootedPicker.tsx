/*
 * Draws a sheet with one root record and the tree below it, and hands the id of the single chosen
 * record to the route's `onSave`. The config names the route param that carries the root id, the
 * schema that shapes the tree and the maps that hold the open flags. `useItem` follows the root
 * while `useItemsHashes` supplies its descendants, and `buildRows` flattens both into one list of
 * rows. Confirming checks both the root and the chosen record again before anything is saved.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/store';
import type { ItemsHashesOptions } from '@/store/hooks/itemsHashes/options';
import { useItemsHashes } from '@/store/hooks/itemsHashes/useItemsHashes';
import { useItem } from '@/store/hooks/useItem';
import type { Item } from '@/store/model';
import type { AppNavigation, RootedPickerParams } from '@/ui/frame/navigators/routes/params';
import { dynamicKey, useT } from '@/ui/kit/useT';
import {
  buildRows,
  type ChildGroup,
  ChosenFooter,
  closedMap,
  type MapName,
  OptionBox,
  rootRow,
  type RowKind,
  type RowLook,
  Section,
  SelectionSheet,
  SheetRow,
  type TreeRow,
  type TreeSchema,
  useOpenMaps,
  useSingleChoice,
} from '@/ui/selection';

export interface RootedPickerConfig {
  testID: string;
  rootParam: 'propertyId' | 'folderId' | 'familyMemberId';
  rootKind: RowKind;
  /**
   * Used twice: `buildRows` shapes the tree with it, and its `mapOf` tells a toggle which open map
   * to change.
   */
  schema: TreeSchema;
  /** What stands directly under the root row. */
  rootGroups: readonly ChildGroup[];
  look: RowLook;
  hashOptions: ItemsHashesOptions;
  /** The record types whose rows open, with the map each keeps its flag in. */
  maps: readonly [MapName, string][];
  /**
   * `title` and `label` are translated with the entity type filled in; `confirm` is translated
   * without it.
   */
  keys: { title: string; label: string; confirm: string };
  labelRule?: boolean;
  section?: { icon: ReactNode; title: string; description: string };
  /** Sheets of folders alone show the folder art in the footer. */
  footerFolderArt?: boolean;
}

/**
 * The pickers of a place inside one Space, folder, link folder, person or pet: the root record first, its
 * tree under it. A root that leaves the store closes the sheet without a result.
 */
export function RootedPicker({
  route,
  config,
}: {
  route: { params?: RootedPickerParams };
  config: RootedPickerConfig;
}) {
  const params = route.params ?? {};
  const translate = useT();
  const navigation = useNavigation<AppNavigation>();
  // With `rootParam` set to 'folderId', for example, the root id is read from `params.folderId`
  // and the other id params are ignored.
  const rootId = params[config.rootParam];
  const { item: root, previousItemRef } = useItem({ navigationParamId: rootId ?? null, navigation });
  // Opened without a root at all: there is nothing to place anything in.
  useEffect(() => {
    if (rootId) return;
    // The zero delay moves the pop out of the effect into a later task, and the cleanup cancels it
    // if the sheet unmounts first.
    const timer = setTimeout(() => navigation.pop(), 0);
    return () => clearTimeout(timer);
    // Decided once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const items = useAppSelector((s) => s.itemsReducer.items);
  const hashes = useItemsHashes(config.hashOptions);
  // Looks the id up in the ref at call time, so the check made on confirm is not tied to an older
  // render.
  const exists = (id: string) => !!hashes.previousAllItemsHashRef.current[id];
  const single = useSingleChoice(exists, hashes.allItemsHash);
  const { maps, toggle } = useOpenMaps(() => {
    const seeded = {} as Record<MapName, Record<string, boolean>>;
    // Two record types may share one map: the spread keeps the flags seeded by an earlier pair and
    // adds those of the next, where a plain assignment would lose the first set.
    for (const [map, type] of config.maps) seeded[map] = { ...seeded[map], ...closedMap(items, type, false) };
    return seeded;
  });
  const t = (key: string) => translate(dynamicKey(key), { entityType: params.entityType ?? '' });

  const handlers = {
    isChosen: (r: Item) => !!single.chosen && single.chosen.id === r.id,
    onChoose: (r: Item) => single.press(r),
    onToggle: (row: TreeRow) => {
      const map = config.schema.mapOf[row.kind];
      if (map) toggle(map, String(row.record.id));
    },
  };
  // `buildRows` starts with the groups under the root id, so the root's own row is put in front.
  // Without a root record the list is empty.
  const rows = root
    ? [
        rootRow(root, config.rootKind),
        ...buildRows(config.schema, hashes, config.rootGroups, String(root.id), maps),
      ]
    : [];
  // Used only when the config has no `section`; otherwise the same rows are drawn inside a section
  // that is held open.
  const body = (
    <OptionBox padding={0}>
      {rows.map((row) => (
        <SheetRow key={row.key} row={row} look={config.look} handlers={handlers} />
      ))}
    </OptionBox>
  );
  return (
    <SelectionSheet
      testID={config.testID}
      title={t(config.keys.title)}
      label={t(config.keys.label)}
      labelRule={config.labelRule}
      confirmTitle={translate(dynamicKey(config.keys.confirm))}
      confirmEnabled={!!single.chosen}
      footerLeft={<ChosenFooter record={single.chosen} folderArt={config.footerFolderArt} />}
      onConfirmed={() => {
        const chosen = single.chosenRef.current;
        // Nothing is saved if no record is chosen, if the root is gone, or if the chosen record
        // has left the store.
        if (!chosen || !previousItemRef.current || !exists(String(chosen.id))) return;
        // `onSave` gets the bare id here, not an array.
        params.onSave?.(chosen.id);
      }}
    >
      {config.section ? (
        <Section
          fixed
          openable
          open
          icon={config.section.icon}
          title={translate(dynamicKey(config.section.title))}
          description={t(config.section.description)}
          bodyPadding={0}
        >
          {rows.map((row) => (
            <SheetRow key={row.key} row={row} look={config.look} handlers={handlers} />
          ))}
        </Section>
      ) : (
        <View>{body}</View>
      )}
    </SelectionSheet>
  );
}
