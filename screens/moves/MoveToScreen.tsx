/*
 * Asks for one destination among Spaces, family members, link folders, folders and the top of My
 * Life, then moves the route's targetIds there. The originalParentId sets the start: the section
 * that is open, the rows unfolded down to the current place, and the first choice. Rows are built
 * for open sections only, from the shared indexes and one map of open flags. On confirmation the
 * choice and the former place are read from refs, applyMoveTo does the work inside a store batch
 * where there is one, and the ids it refused go to onSave.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { useStore } from 'react-redux';

import { Family, MyLife, Property } from '@/icons/vector';
import { type AppStore, useAppDispatch, useAppSelector } from '@/store';
import { useItem } from '@/store/hooks';
import type { Item } from '@/store/model';
import { applyMoveTo, type MoveDestination, MY_LIFE } from '@/store/moves';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useKitLanguage } from '@/ui/kit/env';
import type { ScrollViewRef } from '@/ui/kit/refs';
import { useT } from '@/ui/kit/useT';
import { useTimers } from '@/ui/kit/useTimers';
import {
  buildRows,
  type ChildGroup,
  hasChildren,
  type RowFrame,
  type RowLook,
  Section,
  SelectionSheet,
  SheetRow,
  type TreeRow,
  type TreeSchema,
  useOpenMaps,
  useSingleChoice,
} from '@/ui/selection';

import { MoveFooter } from './TopLevelFooter';
import { TopLevelOption } from './TopLevelOption';
import { useMoveIndexes } from './useMoveIndexes';

type Choice = MoveDestination;
type SectionName = 'property' | 'family' | 'mylife';

/**
 * Shared by people, pets and Spaces, so a kind of child added here shows under all of them.
 */
const placed: readonly ChildGroup[] = [
  { index: 'propertiesHash', kind: 'space' },
  { index: 'linkFoldersHash', kind: 'linkFolder' },
];

/** Every kind of container is a choice; one row map holds the flags of all of them. */
const schema: TreeSchema = {
  children: {
    flat: placed,
    space: placed,
    linkFolder: [{ index: 'linkFoldersHash', kind: 'linkFolder' }],
    folder: [{ index: 'foldersHash', kind: 'folder' }],
  },
  choice: new Set(['flat', 'space', 'linkFolder', 'folder']),
  mapOf: { flat: 'spaces', space: 'spaces', linkFolder: 'spaces', folder: 'spaces' },
  // A top-level row gets 0 and any deeper row 15, whatever its kind.
  offset: (_kind, depth) => (depth === 0 ? 0 : 15),
};

const groups: Record<SectionName, readonly ChildGroup[]> = {
  property: [{ index: 'propertiesHash', kind: 'space' }],
  family: [{ index: 'familyMembersHash', kind: 'flat', unsorted: true }],
  mylife: [{ index: 'foldersHash', kind: 'folder' }],
};

const FAMILY = new Set<unknown>(['Item::Person', 'Item::Pet']);

/** The section the dialog opens on, from the place the targets are seen in. */
export function startingSection(
  current: Item | undefined,
  all: Readonly<Record<string, Item>>,
): SectionName | null {
  // Covers both records seen at the top of My Life and a former place that has no record.
  if (!current) return 'mylife';
  if (FAMILY.has(current.type)) return 'family';
  if (current.type === 'Item::Property') return 'property';
  if (current.type === 'Item::Folder') return 'mylife';
  // Any other type has no section of its own, and the null leaves all three closed at the start.
  if (current.type !== 'Item::LinkFolder') return null;
  const seen = new Set<string>();
  // A link folder shows up under whatever holds its chain, so the climb goes on past parent link
  // folders. For L2 in L1 in a Space, L1 matches neither test and is noted as seen, then the Space
  // gives 'property'. The seen ids end a chain that loops back on itself.
  for (let r = all[current.parent_id ?? '']; r && !seen.has(r.id); r = all[r.parent_id ?? '']) {
    if (r.type === 'Item::Property') return 'property';
    if (FAMILY.has(r.type)) return 'family';
    seen.add(r.id);
  }
  // A chain that breaks off before any Space, person or pet: the top of My Life is the one place left.
  return 'mylife';
}

/**
 * A top-level person, pet or Space keeps 5 above and, while closed, 5 below, with a rule between them and a
 * chevron box 40 high while closed; a top-level folder has the rule on every row (the top-level option comes
 * first) and keeps 5 below unless its sub-folders show; deeper rows stand 30 high. Folder names wrap.
 */
export function rowFrame(row: TreeRow): RowFrame {
  // Everything but a folder keeps its name on one line, at the top and below it alike.
  const oneLine = row.kind !== 'folder';
  if (row.depth !== 0) return { above: 0, below: 0, rule: false, toggleHeight: 30, oneLine };
  if (row.kind === 'folder')
    return { above: 5, below: row.open && row.expandable ? 0 : 5, rule: true, toggleHeight: 30, oneLine };
  // A closed first row gets 5 above, 5 below, no rule and a box 40 high; once open it has 0 below
  // and a box 30 high. Later rows differ only in having the rule.
  return {
    above: 5,
    below: row.open ? 0 : 5,
    rule: !row.first,
    toggleHeight: row.open ? 30 : 40,
    oneLine,
  };
}

/** The ids from the top of the tree down to the record, itself included. */
function chainOf(id: string | null | undefined, all: Readonly<Record<string, Item>>): Set<string> {
  const chain = new Set<string>();
  // A null, empty or unknown id gives an empty set. An id met twice stops the climb, so a ring of
  // parents cannot hold it for ever.
  for (let r = id ? all[id] : undefined; r && !chain.has(r.id); r = all[r.parent_id ?? '']) chain.add(r.id);
  return chain;
}

/**
 * Where one or more records go: a Space, a person or pet, a link folder, a folder, or the top of My Life. It
 * opens on the place they are seen in, and on confirmation applies the move itself, then tells the opener.
 */
export function MoveToScreen({ route }: ScreenProps<'MoveToScreen'>) {
  const params = route.params;
  // An empty string becomes null here, so the tests below need to know only one form of "no former
  // place".
  const originalParentId = params?.originalParentId || null;
  const t = useT();
  const language = useKitLanguage();
  const dispatch = useAppDispatch();
  const store = useStore() as unknown as AppStore;
  const navigation = useNavigation<AppNavigation>();
  const items = useAppSelector((s) => s.itemsReducer.items);
  const { hashes, latest } = useMoveIndexes();
  const { previousItemRef } = useItem({ navigationParamId: originalParentId, navigation });
  const all = hashes.allItemsHash;

  // The top of My Life is a choice without a record, so the lookup alone would turn it down.
  const exists = (id: string) => id === MY_LIFE || !!hashes.previousAllItemsHashRef.current[id];
  // With no former place the top of My Life is chosen; a former place whose record is missing
  // gives null, and no place is preselected.
  const single = useSingleChoice<Choice>(exists, all, () =>
    originalParentId ? (all[originalParentId] ?? null) : { id: MY_LIFE },
  );
  // Fixed on the first render: later changes in the store do not move the user to another section.
  const [start] = useState(() => startingSection(originalParentId ? all[originalParentId] : undefined, all));
  const [sections, setSections] = useState<Record<SectionName, boolean>>(() => ({
    property: start === 'property',
    family: start === 'family',
    mylife: start === 'mylife',
  }));
  // Opens the rows from the top down to the former place. If that is link folder L in Space S, the
  // flags of L and S are true and the others false. Records of every type go in, since the schema
  // sends all kinds to the one map 'spaces'.
  const { maps, toggle } = useOpenMaps(() => {
    const chain = chainOf(originalParentId, all);
    const spaces: Record<string, boolean> = {};
    for (const r of items ?? []) if (r) spaces[r.id] = chain.has(r.id);
    return { spaces };
  });

  const isChosen = (r: { id?: string }) => single.chosen?.id === r.id;
  const handlers = {
    isChosen,
    onChoose: (r: Partial<Item>) => r.id && single.press(r as Item),
    onToggle: (row: TreeRow) => toggle('spaces', String(row.record.id)),
  };
  // The row of the former place says that it is the current location in place of its usual
  // description.
  const describe = (row: TreeRow, text: string) =>
    row.record.id === originalParentId ? t('MoveToScreen.currentLocation') : text;
  const look: RowLook = {
    tallTopSpaces: true,
    // Names are 18 at the top and 16 below; a link folder has 16 at any depth.
    nameSize: (kind, depth) => (depth === 0 && kind !== 'linkFolder' ? 18 : 16),
    // A Space takes the smaller picture once it is open, or below the top.
    picture: (kind, depth, open) =>
      kind === 'folder' || kind === 'linkFolder'
        ? { folder: 20 }
        : kind === 'space' && (depth > 0 || open)
          ? 20
          : 22,
    frame: rowFrame,
    description: (row) => {
      // Deeper rows have no second line, so the current location is not spelled out on them.
      if (row.depth !== 0) return null;
      if (row.kind === 'flat')
        return describe(
          row,
          t(
            row.expandable
              ? 'MoveLinkFolderScreenFamilyMemberOptionDescriptionWithChildren'
              : 'MoveLinkFolderScreenFamilyMemberOptionDescription',
          ),
        );
      // An open Space drops its description, even when it is the current location, while people,
      // pets and folders keep theirs open or closed.
      if (row.kind === 'space')
        return row.open
          ? null
          : describe(
              row,
              t(
                row.expandable
                  ? 'MoveLinkFolderScreenPropertyOptionDescriptionWithChildren'
                  : 'MoveLinkFolderScreenPropertyOptionDescription',
              ),
            );
      if (row.kind === 'folder')
        return describe(
          row,
          t(
            row.expandable
              ? 'MoveToScreen.topLevelFolderDescriptionWithChildren'
              : 'MoveToScreen.topLevelFolderDescription',
          ),
        );
      return null;
    },
  };

  const rowsOf = (section: SectionName) =>
    buildRows(schema, hashes, groups[section], 'mylife', maps).map((row) => (
      <SheetRow key={row.key} row={row} look={look} handlers={handlers} />
    ));
  // A section that opens is brought to the top of the list once its rows are drawn.
  const scrollRef = useRef<ScrollViewRef | null>(null);
  // Holds the last known top of each section. It is a ref because a new layout has to be
  // remembered but need not cause a redraw.
  const offsets = useRef<Partial<Record<SectionName, number>>>({});
  const later = useTimers();
  const flip = (section: SectionName) => {
    // Taken before the state changes, so it tells whether this press opens the section; a press
    // that closes one does not scroll.
    const opening = !sections[section];
    setSections((s) => ({ ...s, [section]: !s[section] }));
    if (!opening) return;
    // The offset is looked up when the timer fires, not at the press, so a layout reported during
    // the 500 ms is taken into account. The test is against undefined because 0 is a valid offset,
    // that of a section at the very top.
    later(() => {
      const y = offsets.current[section];
      if (y !== undefined) scrollRef.current?.scrollTo({ x: 0, y, animated: true });
    }, 500);
  };
  const place = (section: SectionName, e: LayoutChangeEvent) => {
    offsets.current[section] = e.nativeEvent.layout.y;
  };
  // A section with nothing in it cannot be opened and says so in its description. My Life is not
  // tested, as it has the top-level option to offer even without folders.
  const spacesShown = hasChildren(hashes, groups.property, 'mylife');
  const familyShown = hasChildren(hashes, groups.family, 'mylife');
  const locations = (shown: boolean) =>
    t(shown ? 'MoveToScreen.locationsDescription' : 'MoveToScreen.noLocationsDescription');
  const chosen = single.chosen;

  return (
    <SelectionSheet
      testID="move-to"
      scrollRef={scrollRef}
      title={t('MoveToScreen.title')}
      label={t('MoveToScreen.label')}
      confirmTitle={t('Move')}
      confirmEnabled={!!chosen}
      footerLeft={<MoveFooter flush chosen={chosen} topLevelText={t('MoveToScreen.topLevelLabel')} />}
      onConfirmed={() => {
        const destination = single.chosenRef.current;
        // A destination deleted since it was picked ends the confirmation with no move and no word
        // to the opener.
        if (!destination || !exists(destination.id)) return;
        // The same holds when there was a former place and its record has gone: applyMoveTo would
        // otherwise get null as current, which here stands for the top of My Life.
        if (originalParentId && !previousItemRef.current) return;
        let refused: readonly string[] = [];
        // One turn, one redraw: the screens hear of the move once it is whole.
        const run = () => {
          // The indexes are asked for inside run, so they are taken as the move starts and not
          // from the last render.
          refused = applyMoveTo({
            targetIds: params?.targetIds ?? [],
            current: originalParentId ? previousItemRef.current : null,
            destination,
            indexes: latest(),
            dispatch,
            language,
          }).refused;
        };
        // The batch has to call run before it returns: onSave is called straight after, and would
        // get the empty list if run came later.
        if (store.batch) store.batch(run);
        else run();
        // Called even when some targets were refused; the opener learns which from the list, empty
        // when all went through.
        params?.onSave?.(refused);
      }}
    >
      <Section
        testID="move-to-spaces"
        onLayout={(e) => place('property', e)}
        icon={<Property width={45} height={45} />}
        title={t('Entity::Properties')}
        description={locations(spacesShown)}
        openable={spacesShown}
        open={sections.property}
        onToggle={() => flip('property')}
        bodyPadding={0}
      >
        {sections.property ? rowsOf('property') : null}
      </Section>
      <Section
        testID="move-to-family"
        onLayout={(e) => place('family', e)}
        icon={<Family width={45} height={45} />}
        title={t('Entity::Family')}
        description={locations(familyShown)}
        openable={familyShown}
        open={sections.family}
        onToggle={() => flip('family')}
        bodyPadding={0}
      >
        {sections.family ? rowsOf('family') : null}
      </Section>
      <Section
        testID="move-to-mylife"
        onLayout={(e) => place('mylife', e)}
        icon={
          <View style={{ width: 45, height: 45, justifyContent: 'center' }}>
            <MyLife width={45} height={45} />
          </View>
        }
        title={t('MoveToScreen.myLifeFolders')}
        description={t('MoveToScreen.locationsDescription')}
        openable
        open={sections.mylife}
        onToggle={() => flip('mylife')}
        bodyPadding={0}
      >
        <TopLevelOption
          title={t('MoveToScreen.myLifeOption')}
          description={t(
            originalParentId ? 'MoveToScreen.myLifeOptionDescription' : 'MoveToScreen.currentLocation',
          )}
          chosen={chosen?.id === MY_LIFE}
          titleSize={18}
          onPress={() => single.press({ id: MY_LIFE })}
        />
        {sections.mylife ? rowsOf('mylife') : null}
      </Section>
    </SelectionSheet>
  );
}
