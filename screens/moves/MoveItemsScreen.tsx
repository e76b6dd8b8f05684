/*
 * Shows items where they stand, in Spaces, with family members and in My Life, and brings the
 * ticked ones into a container, or links them to a service when the route carries a componentId. A
 * ticked row is remembered by a key that may name its container as well as the item, so the same
 * item can be ticked in one place and not in another. On confirmation the keys are checked against
 * the live store, itemMoveActions turns them into actions, and these go out through send before
 * onSave is called.
 */
import { useState } from 'react';

import { splitTargetKey } from '@/store/moves';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { dynamicKey, useT } from '@/ui/kit/useT';
import {
  type ChildGroup,
  CountFooter,
  type RowLook,
  SelectionSheet,
  SheetRow,
  type TreeRow,
  type TreeSchema,
  useMultipleChoice,
} from '@/ui/selection';

import { itemMoveActions } from './itemMoves';
import { type SectionGroups, TreeSections, useClosedRows } from './TreeSections';
import { useMoveIndexes } from './useMoveIndexes';
import { useSend } from './useSend';

const linked: readonly ChildGroup[] = [
  { index: 'linkFoldersHash', kind: 'linkFolder' },
  { index: 'itemComponentsHash', kind: 'item' },
];
const schema: TreeSchema = {
  children: {
    space: [{ index: 'propertiesHash', kind: 'space' }, ...linked],
    flat: linked,
    linkFolder: linked,
    folder: [
      { index: 'foldersHash', kind: 'folder' },
      { index: 'itemsHash', kind: 'item' },
    ],
  },
  choice: new Set(['item']),
  mapOf: { space: 'spaces', flat: 'spaces', linkFolder: 'spaces', folder: 'spaces' },
  // An item gets -22 at the top and 1 below it; a link folder gets 23 at any depth; a Space,
  // person, pet or folder gets 0 at the top and 23 below. Items stand at the top in the My Life
  // group alone, and the -22 mirrors the myLifeInset of 22 given to TreeSections, so the two
  // belong together.
  offset: (kind, depth) =>
    kind === 'item' ? (depth === 0 ? -22 : 1) : kind === 'linkFolder' || depth > 0 ? 23 : 0,
};
const groups: SectionGroups = {
  property: [{ index: 'propertiesHash', kind: 'space' }],
  family: [{ index: 'familyMembersHash', kind: 'flat', unsorted: true }],
  mylife: [
    { index: 'foldersHash', kind: 'folder' },
    { index: 'itemsHash', kind: 'item' },
  ],
};
const look: RowLook = {
  nameSize: (kind) => (kind === 'item' ? 14 : 16),
  picture: (kind) =>
    kind === 'item' ? 18 : kind === 'folder' || kind === 'linkFolder' ? { folder: 20 } : 20,
  // Space, person and pet rows stand their names a little closer to the picture than the folders do.
  nameGap: (kind) => (kind === 'space' || kind === 'flat' ? 4 : 5),
};

/** An item row's key: through the container it is linked in, or bare in the My Life tree. */
function itemKey(row: TreeRow, all: Readonly<Record<string, { type?: unknown }>>): string {
  // The last part of a row's key is the record and the one before it the holder. For item I7, a
  // key ending in 'S1/I7' gives 'S1&I7' when S1 is a Space, but plain 'I7' when S1 is a folder or
  // the holder is 'mylife'.
  const path = row.key.split('/');
  const holder = path[path.length - 2];
  const id = String(row.record.id);
  return holder === 'mylife' || all[holder]?.type === 'Item::Folder' ? id : `${holder}&${id}`;
}

/**
 * Existing items brought into one container: moved into a folder, linked into a Space, link folder, person
 * or pet, or (given a service) linked to the service. Only items are choices; one item standing in several
 * places has a row, and a key, for each.
 */
export function MoveItemsScreen({ route }: ScreenProps<'MoveItemsScreen'>) {
  const { assemblyId, componentId, onSave } = route.params ?? {};
  const serviceMode = !!componentId;
  const t = useT();
  const { hashes, latest } = useMoveIndexes({ withItemComponents: true });
  const { store, send } = useSend();
  // The choice holds row keys, not ids, so the item's id is taken out of the key before the record
  // is looked up.
  const choice = useMultipleChoice(
    (key) => !!hashes.previousAllItemsHashRef.current[splitTargetKey(key).id],
    hashes.allItemsHash,
  );
  const { maps, toggle } = useClosedRows();
  // Worked out on the first render and then kept, so the label does not change if the container's
  // record does. A type of 'Item::Person' gives the key 'Entity::Person'.
  const [kind] = useState(() => {
    const type = String(hashes.allItemsHash[assemblyId ?? '']?.type ?? '');
    return t(
      dynamicKey(type === 'Item::Folder' ? 'Entity::Folder' : `Entity::${type.replace(/^Item::/, '')}`),
    );
  });
  const mode = serviceMode ? 'Link' : 'Move';
  const count = choice.ids.length;

  const renderRow = (row: TreeRow) => {
    const key = row.kind === 'item' ? itemKey(row, hashes.allItemsHash) : String(row.record.id);
    return (
      <SheetRow
        key={row.key}
        row={row}
        look={look}
        handlers={{
          // The record handed in is ignored on purpose: its id is the same in each place the item
          // stands, while the key built above tells the rows apart.
          isChosen: () => choice.ids.includes(key),
          onChoose: () => choice.press(key),
          onToggle: () => toggle('spaces', String(row.record.id)),
        }}
      />
    );
  };

  return (
    <SelectionSheet
      testID="move-items"
      title={t(serviceMode ? 'LinkItemsToServiceScreenTitle' : 'MoveItemsToFolderScreenTitle')}
      label={
        serviceMode
          ? t('LinkItemsToServiceScreenLabel')
          : t('MoveItemsToFolderScreenLabel', { entityType: kind })
      }
      confirmTitle={t(mode)}
      confirmEnabled={count > 0}
      footerLeft={
        <CountFooter
          text={t(
            serviceMode
              ? 'LinkItemsToServiceScreenSelectedLabel.counting'
              : 'MoveItemsToFolderScreenSelectedLabel.counting',
            { count },
          )}
        />
      }
      onConfirmed={() => {
        // Read as the store holds them now: a container or item gone meanwhile takes no link.
        const { allItemsHash, attachmentsHash } = latest();
        // Taken from the store at confirmation; the container, the service and each ticked item
        // are all tested against this one set.
        const live = new Set(store.getState().itemsReducer.items.map((r) => r?.id));
        const container = assemblyId && live.has(assemblyId) ? allItemsHash[assemblyId] : null;
        // With a service, the service must still exist and the container may be null; without one,
        // the container must exist. Otherwise nothing is sent and the opener is not told.
        if (serviceMode ? !live.has(componentId) : !container) return;
        send(
          itemMoveActions({
            keys: choice.idsRef.current.filter((k) => live.has(splitTargetKey(k).id)),
            container,
            serviceId: componentId,
            allItemsHash,
            attachmentsHash,
          }),
        );
        onSave?.();
      }}
    >
      <TreeSections
        testID="move-items"
        schema={schema}
        indexes={hashes}
        groups={groups}
        maps={maps}
        myLifeInset={22}
        describe={(hasRows) =>
          t(
            dynamicKey(
              hasRows
                ? `MoveItemsScreenLocationsDescription.${mode}`
                : `MoveItemsScreenNoLocationsDescription.${mode}`,
            ),
          )
        }
        renderRow={renderRow}
      />
    </SelectionSheet>
  );
}
