/*
 * Shows the trees of Spaces, family members and My Life folders in a sheet and pulls the ticked
 * folders and link folders into the container given by the route's id. The move indexes supply the
 * records the rows are built from, useClosedRows the open flags, and useMultipleChoice the ticked
 * ids. On confirmation the destination and the ticked ids are read from refs, pullIntoDestination
 * turns them into store actions, and these are sent together before onSave tells the opener.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppAction } from '@/store';
import { useItem } from '@/store/hooks';
import { pullIntoDestination } from '@/store/moves';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';
import {
  CountFooter,
  type RowLook,
  SelectionSheet,
  SheetRow,
  type TreeRow,
  type TreeSchema,
  useMultipleChoice,
} from '@/ui/selection';

import { type SectionGroups, TreeSections, useClosedRows } from './TreeSections';
import { useMoveIndexes } from './useMoveIndexes';
import { useSend } from './useSend';

/**
 * Space and flat rows cannot be ticked; they are there to lead to the link folders below them.
 * Every mapOf entry names the one map 'spaces', the same name onToggle passes further down, so a
 * new kind needs an entry that agrees with it.
 */
const schema: TreeSchema = {
  children: {
    space: [
      { index: 'propertiesHash', kind: 'space' },
      { index: 'linkFoldersHash', kind: 'linkFolder' },
    ],
    flat: [{ index: 'linkFoldersHash', kind: 'linkFolder' }],
    linkFolder: [{ index: 'linkFoldersHash', kind: 'linkFolder' }],
    folder: [{ index: 'foldersHash', kind: 'folder' }],
  },
  choice: new Set(['folder', 'linkFolder']),
  mapOf: { space: 'spaces', flat: 'spaces', linkFolder: 'spaces', folder: 'spaces' },
  // A link folder gets 15 at any depth, because its test comes first. Of the other kinds a
  // top-level row gets 0, a deeper Space 37 and a deeper folder 15.
  offset: (kind, depth) => (kind === 'linkFolder' ? 15 : depth === 0 ? 0 : kind === 'space' ? 37 : 15),
};
const groups: SectionGroups = {
  property: [{ index: 'propertiesHash', kind: 'space' }],
  family: [{ index: 'familyMembersHash', kind: 'flat', unsorted: true }],
  mylife: [{ index: 'foldersHash', kind: 'folder' }],
};
const look: RowLook = {
  nameSize: () => 16,
  picture: (kind) => (kind === 'folder' || kind === 'linkFolder' ? { folder: 20 } : 20),
  // Space, person and pet rows stand their names a little closer to the picture than the folders do.
  nameGap: (kind) => (kind === 'space' || kind === 'flat' ? 4 : 5),
};

/**
 * Existing folders and link folders gathered into one container; each pick of the other kind than the
 * container's tree is converted on the way (a link folder into a folder tree, a folder into link folders).
 */
export function MoveFoldersAndLinkFoldersScreen({ route }: ScreenProps<'MoveFoldersAndLinkFoldersScreen'>) {
  const { id = '', name = '', onSave } = route.params ?? {};
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const { previousItemRef } = useItem({ navigationParamId: id, navigation });
  const { hashes, latest } = useMoveIndexes();
  const { send } = useSend();
  const choice = useMultipleChoice((r) => !!hashes.previousAllItemsHashRef.current[r], hashes.allItemsHash);
  const { maps, toggle } = useClosedRows();
  const count = choice.ids.length;

  const renderRow = (row: TreeRow) => (
    <SheetRow
      key={row.key}
      row={row}
      look={look}
      handlers={{
        isChosen: (r) => choice.ids.includes(String(r.id)),
        onChoose: (r) => choice.press(String(r.id)),
        onToggle: () => toggle('spaces', String(row.record.id)),
      }}
    />
  );

  return (
    <SelectionSheet
      testID="move-folders-and-link-folders"
      title={t('MoveFoldersAndLinkFoldersScreenTitle', { name: name ?? '' })}
      label={t('MoveFoldersAndLinkFoldersScreenLabel', { name: name ?? '' })}
      confirmTitle={t('Move')}
      confirmEnabled={count > 0}
      footerLeft={
        <CountFooter text={t('MoveFoldersAndLinkFoldersScreenSelectedLabel.counting', { count })} />
      }
      onConfirmed={() => {
        // Read from the ref at the moment of confirming, not from the last render. With no
        // destination left, nothing is sent and onSave is not called.
        const destination = previousItemRef.current;
        if (!destination) return;
        const actions: AppAction[] = [];
        pullIntoDestination({
          chosenIds: [...choice.idsRef.current],
          destination,
          indexes: latest(),
          // Collects the action instead of dispatching it, so the indexes taken from latest() are
          // not overtaken by the actions worked out from them.
          dispatch: (a) => actions.push(a),
        });
        send(actions);
        onSave?.();
      }}
    >
      <TreeSections
        testID="move-folders-and-link-folders"
        schema={schema}
        indexes={hashes}
        groups={groups}
        maps={maps}
        describe={(hasRows) =>
          hasRows
            ? t('MoveFoldersAndLinkFoldersScreenLocationsDescription', { name: name ?? '' })
            : t('MoveFoldersAndLinkFoldersScreenNoLocationsDescription')
        }
        renderRow={renderRow}
      />
    </SelectionSheet>
  );
}
