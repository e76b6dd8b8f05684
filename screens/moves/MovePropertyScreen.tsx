/*
 * Offers each Space and the top of My Life as the one new place for the Space given by id,
 * starting from where it stands now. The top level is held in the choice as a record-like value
 * with the id MY_LIFE and becomes null in the dispatched action. Rows come from buildRows and take
 * their heights from spaceMoveFrame; single holds the choice, which is read again through its ref
 * on confirmation.
 */
import { useState } from 'react';

import { Property } from '@/icons/vector';
import { useAppDispatch, useAppSelector } from '@/store';
import { useItem, useItemsHashes } from '@/store/hooks';
import type { Item } from '@/store/model';
import { type MoveDestination, MY_LIFE } from '@/store/moves';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';
import {
  buildRows,
  type RowFrame,
  type RowLook,
  Section,
  SelectionSheet,
  SheetRow,
  type TreeRow,
  useOpenMaps,
  useSingleChoice,
} from '@/ui/selection';

import { SPACE_HASHES, spaceSchema, spaces } from './spaceTree';
import { MoveFooter } from './TopLevelFooter';
import { TopLevelOption } from './TopLevelOption';

/**
 * A top-level Space keeps 5 above and, unless its sub-Spaces show, 5 below, its name may wrap and its chevron
 * box stands 40 high, open or closed; a deeper Space is a bare row 30 high with a box 30 high.
 */
export function spaceMoveFrame(row: TreeRow): RowFrame {
  // Depth alone decides here: a deeper row has the same frame whether it is open or closed.
  if (row.depth !== 0) return { above: 0, below: 0, rule: false, toggleHeight: 30, oneLine: true };
  return {
    above: 5,
    below: row.open && row.expandable ? 0 : 5,
    rule: true,
    toggleHeight: 40,
    oneLine: false,
  };
}

/** One Space's new place: inside any other Space, at any depth, or at the top of My Life. */
export function MovePropertyScreen({ route }: ScreenProps<'MovePropertyScreen'>) {
  const { id, parentId } = route.params ?? { id: '' };
  const t = useT();
  const dispatch = useAppDispatch();
  const items = useAppSelector((s) => s.itemsReducer.items);
  const hashes = useItemsHashes(SPACE_HASHES);
  // Read without a navigation: the screen stays open when the Space goes meanwhile.
  useItem({ navigationParamId: id });
  const all = hashes.allItemsHash;
  // MY_LIFE has no record in the hash, so it has to be let through by name.
  const exists = (key: string) => key === MY_LIFE || !!hashes.previousAllItemsHashRef.current[key];
  // Without a parentId the choice starts at the top of My Life. A parentId with no record gives
  // null, so no place is preselected.
  const single = useSingleChoice<MoveDestination>(exists, all, () =>
    parentId ? (all[parentId] ?? null) : { id: MY_LIFE },
  );
  const { maps, toggle } = useOpenMaps(() => {
    const path = new Set<string>();
    // Climbs from the Space through parent_id, so for C inside B inside A the path is C, B, A. It
    // stops at a missing parent or at an id already in the path, without which a ring of parents
    // would never end.
    for (let r = all[id]; r && !path.has(r.id); r = all[r.parent_id ?? '']) path.add(r.id);
    const map: Record<string, boolean> = {};
    // Each Space gets a flag of its own: true on the path, which makes the current place visible,
    // and false elsewhere.
    for (const r of items ?? []) if (r?.type === 'Item::Property') map[r.id] = path.has(r.id);
    return { spaces: map };
  });
  const [handlers] = useState(() => ({
    onToggle: (row: TreeRow) => toggle('spaces', String(row.record.id)),
  }));
  const look: RowLook = {
    tallTopSpaces: true,
    nameSize: (_kind, depth) => (depth === 0 ? 16 : 14),
    picture: () => null,
    frame: spaceMoveFrame,
    description: (row) =>
      row.depth === 0
        ? t(
            row.expandable
              ? 'MovePropertyScreenOptionDescriptionWithChildren'
              : 'MovePropertyScreenOptionDescription',
          )
        : null,
  };
  const rowHandlers = {
    ...handlers,
    isChosen: (r: Partial<Item>) => single.chosen?.id === r.id,
    // A record without an id is passed over, as the choice is compared by id.
    onChoose: (r: Partial<Item>) => r.id && single.press(r as Item),
  };
  // The rows are drawn below with first set to false, because the top-level option stands before
  // them.
  const rows = buildRows(spaceSchema, hashes, spaces, 'mylife', maps);
  const chosen = single.chosen;

  return (
    <SelectionSheet
      testID="move-property"
      title={t('MovePropertyScreenTitle')}
      label={t('MovePropertyScreenLabel')}
      confirmTitle={t('Move')}
      confirmEnabled={!!chosen}
      footerLeft={<MoveFooter chosen={chosen} topLevelText={t('MovePropertyScreenTopLevelLabel')} />}
      onConfirmed={() => {
        const destination = single.chosenRef.current;
        // The chosen place may have gone between the press and the confirmation; then nothing is
        // dispatched.
        if (!destination || !exists(destination.id)) return;
        const propertyId = destination.id === MY_LIFE ? null : destination.id;
        // An empty or missing parentId counts as null, so a top-level Space confirmed at the top
        // of My Life compares null with null and is left alone. Confirming the present parent also
        // dispatches nothing.
        if (propertyId === (parentId || null)) return;
        dispatch({ type: 'MOVE_PROPERTY', payload: { id, propertyId } });
      }}
    >
      <Section
        fixed
        openable
        open
        testID="move-property-spaces"
        icon={<Property width={45} height={45} />}
        title={t('Entity::Properties')}
        description={t('MovePropertyScreenSpaceDescription')}
        bodyPadding={0}
      >
        <TopLevelOption
          title={t('MovePropertyScreenMyLifeOption')}
          description={t('MovePropertyScreenMyLifeOptionDescription')}
          chosen={chosen?.id === MY_LIFE}
          titleSize={16}
          onPress={() => single.press({ id: MY_LIFE })}
        />
        {rows.map((row) => (
          <SheetRow key={row.key} row={{ ...row, first: false }} look={look} handlers={rowHandlers} />
        ))}
      </Section>
    </SelectionSheet>
  );
}
