/*
 * Moves the Spaces ticked in the tree under the Space given by parentId, or under a level inside
 * it that a second screen asks for. The decision is made in mayConfirm, before the sheet closes:
 * it either opens the level picker and holds the sheet, or checks the destination for a loop. The
 * dispatch waits in the callback made by finish, which runs as onConfirmed or is handed to the
 * sheet's close once a level has been picked.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { Property } from '@/icons/vector';
import { createAlert } from '@/shell/alerts';
import { propertyHasMajorManyProperties } from '@/shell/tree';
import { useAppDispatch, useAppSelector } from '@/store';
import { useItemsHashes } from '@/store/hooks';
import { spacesAboveDestination } from '@/store/manageActions';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';
import {
  closedMap,
  CountFooter,
  Section,
  SelectionSheet,
  type SheetHandle,
  useMultipleChoice,
  useOpenMaps,
} from '@/ui/selection';

import { type ManagerLook, ManagerTree } from './ManagerTree';
import { SPACE_HASHES, spaceSchema, spaces } from './spaceTree';

/** Existing Spaces, ticked anywhere in the tree, moved under the current Space (or a level inside it). */
export function MovePropertiesToPropertyScreen({ route }: ScreenProps<'MovePropertiesToPropertyScreen'>) {
  const params = route.params ?? {};
  const parentId = params.parentId ?? '';
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const items = useAppSelector((s) => s.itemsReducer.items);
  const hashes = useItemsHashes(SPACE_HASHES);
  const choice = useMultipleChoice((id) => !!hashes.previousAllItemsHashRef.current[id], hashes.allItemsHash);
  const { maps, toggle } = useOpenMaps(() => ({ spaces: closedMap(items, 'Item::Property', false) }));
  const sheet = useRef<SheetHandle | null>(null);
  const look: ManagerLook = {
    nameSize: (row) => (row.depth === 0 ? 18 : 16),
    picture: () => null,
    // The second line is for closed top-level rows; opening a row takes it away, and deeper rows
    // have none.
    description: (row) =>
      row.depth === 0 && !row.open
        ? t(
            row.expandable
              ? 'MovePropertiesToPropertyScreenOptionDescriptionWithChildren'
              : 'MovePropertiesToPropertyScreenOptionDescription',
          )
        : null,
  };

  /** A destination that would hold a chosen Space inside itself is refused, and the card stays as it is. */
  const refused = (destination: string) => {
    // The ticked Spaces and the records are both read through refs, because this also runs later,
    // from the level picker's onSave, when the render that made it may be out of date.
    const looping = spacesAboveDestination(
      choice.idsRef.current,
      destination,
      hashes.previousAllItemsHashRef.current,
    );
    if (looping.length === 0) return false;
    createAlert(t('MoveToScreenSpaceNotMovedTitle'), t('MovePropertiesToPropertyScreenLoopDescription'), [
      { text: t('Okay') },
    ]);
    return true;
  };
  // Takes the destination now and gives back the work for later. It is called during render for
  // parentId, yet the ids and records are read when the returned function runs.
  const finish = (destination: string) => () => {
    // Spaces that have gone since they were ticked are dropped. If none is left, or the
    // destination has gone, there is neither a dispatch nor an onSave.
    const ids = choice.idsRef.current.filter((id) => !!hashes.previousAllItemsHashRef.current[id]);
    if (!hashes.previousAllItemsHashRef.current[destination] || ids.length === 0) return;
    dispatch({ type: 'SET_PARENT_TO_ITEMS', payload: { parentId: destination, itemIds: ids } });
    params.onSave?.();
  };
  // The tree is examined only when the opener asked for the selector with exactly true.
  const asksForLevel = () =>
    params.withParentSelector === true &&
    propertyHasMajorManyProperties({
      propertyId: parentId,
      itemsStore: Object.values(hashes.previousAllItemsHashRef.current),
    });

  return (
    <SelectionSheet
      testID="move-properties-to-property"
      handleRef={sheet}
      title={t('MovePropertiesToPropertyScreenTitle')}
      label={t('MovePropertiesToPropertyScreenLabel')}
      confirmTitle={t('Move')}
      confirmEnabled={choice.ids.length > 0}
      footerLeft={
        <CountFooter
          text={t('MovePropertiesToPropertyScreenSelectedLabel.counting', { count: choice.ids.length })}
        />
      }
      mayConfirm={() => {
        // The loop check is left to the picker's onSave on this path, since the destination is not
        // known until a level has been picked.
        if (asksForLevel()) {
          navigation.navigate('AttachPropertyToPropertyScreen', {
            propertyId: parentId,
            onSave: (level: string) => {
              // A refused level leaves this sheet open with its ticks; an accepted one closes it
              // and passes on the move to that level, not to parentId.
              if (!refused(level)) sheet.current?.close(finish(level));
            },
          });
          // Keeps the sheet from confirming by itself, which would run finish(parentId) before a
          // level is picked.
          return false;
        }
        return !refused(parentId);
      }}
      onConfirmed={finish(parentId)}
    >
      <Section
        fixed
        openable
        open
        testID="move-properties-spaces"
        icon={<Property width={45} height={45} />}
        title={t('Entity::Properties')}
        description={t('MovePropertiesToPropertyScreenSpaceDescription')}
        bodyPadding={0}
      >
        <ManagerTree
          schema={spaceSchema}
          indexes={hashes}
          groups={spaces}
          parentKey="mylife"
          maps={maps}
          choice={choice}
          look={look}
          boxed={false}
          onToggle={(row) => toggle('spaces', String(row.record.id))}
        />
      </Section>
    </SelectionSheet>
  );
}
