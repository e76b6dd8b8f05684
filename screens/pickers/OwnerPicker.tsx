/*
 * Draws a sheet of collapsible sections filled with store records, lets the user choose one or
 * several, and passes their ids to `onChosen`. The config sets the sections, their texts and
 * whether the choice is single or multiple. `useItemsHashes` supplies the records as hashes, and
 * `buildRows` combines them with the schema and the open maps into the rows of each open section.
 * Both choice hooks run on each render, as hooks must, and `config.multiple` decides whose state
 * drives the check marks, the footer and the result. On confirm the choice is read from a ref and
 * checked against the store again.
 */
import { useState } from 'react';

import { Family, Item, Property, Service } from '@/icons/vector';
import { useAppSelector } from '@/store';
import type { ItemsHashesOptions } from '@/store/hooks/itemsHashes/options';
import { useItemsHashes } from '@/store/hooks/itemsHashes/useItemsHashes';
import type { Item as ItemRecord } from '@/store/model';
import type { OwnerPickerOptions } from '@/ui/frame/navigators/routes/params';
import { dynamicKey, useT } from '@/ui/kit/useT';
import {
  buildRows,
  ChosenFooter,
  closedMap,
  CountFooter,
  frameLook,
  hasChildren,
  type RowLook,
  Section,
  SelectionSheet,
  SheetRow,
  type TreeRow,
  useMultipleChoice,
  useOpenMaps,
  useSingleChoice,
} from '@/ui/selection';

import { copySchema, copySpaceFrame, ownerSchema, sectionGroups } from './ownerTree';
/**
 * A section added to `sectionGroups` needs an entry in `icons`, `titles` and the config's `keys`
 * as well, because all of them are indexed by this type.
 */
export type OwnerSection = keyof typeof sectionGroups;

export interface OwnerPickerConfig {
  testID: string;
  multiple?: boolean;
  /** The copy picker's layout: even offsets, the Space line shown open or closed. */
  copyLayout?: boolean;
  /**
   * The order of the returned list is the order in which the sections are drawn.
   */
  sections(params: OwnerPickerOptions): readonly OwnerSection[];
  /** The Spaces section starts open for one to nine top-level Spaces. */
  opensFewSpaces?: boolean;
  hashOptions: ItemsHashesOptions;
  keys: {
    title: string;
    label(params: OwnerPickerOptions): string;
    spaces: string;
    items: string;
    services: string;
    family: string;
    option: string;
    optionWithChildren: string;
    confirm: string;
    /**
     * Read only in multiple choice, as the prefix of the `.counting` text.
     */
    count?: string;
  };
}

const icons = { spaces: Property, items: Item, services: Service, family: Family };
const titles = {
  spaces: 'Entity::Properties',
  items: 'Entity::Items',
  services: 'Entity::Services',
  family: 'Entity::Family',
};

/**
 * The pickers of an owner among Spaces, items, services, persons and pets: the move, copy and attach
 * pickers, which differ in their texts, their sections and single or multiple choice. The owners chosen go
 * to `onChosen`: the one chosen, or every one checked.
 */
export function OwnerPicker({
  params = {},
  config,
  onChosen,
}: {
  params?: OwnerPickerOptions;
  config: OwnerPickerConfig;
  onChosen: (ids: string[]) => void;
}) {
  const translate = useT();
  const entityType = params.entityType ?? '';
  const items = useAppSelector((s) => s.itemsReducer.items);
  const hashes = useItemsHashes(config.hashOptions);
  // Reads the ref when called, not the hash of the render that made this closure, so a check at
  // confirm time notices a record deleted since then.
  const exists = (id: string) => !!hashes.previousAllItemsHashRef.current[id];
  const single = useSingleChoice(exists, hashes.allItemsHash);
  const multiple = useMultipleChoice(exists, hashes.allItemsHash);
  const { maps, toggle } = useOpenMaps(() => {
    const spaces = closedMap(items, 'Item::Property', true);
    if (config.opensFewSpaces) {
      const top = Object.keys(hashes.propertiesHash?.mylife ?? {}).length;
      // The `mylife` key holds the section's own open flag, next to the flags kept by record id.
      // Nine top-level Spaces start open; zero or ten start closed.
      spaces.mylife = top > 0 && top < 10;
    }
    return {
      spaces,
      folders: closedMap(items, 'Item::Folder', true),
      linkFolders: closedMap(items, 'Item::LinkFolder', false),
    };
  });
  // Spaces and items keep their section flag in the tree maps under `mylife`; these two sections
  // have no such map, so their flags live here.
  const [flags, setFlags] = useState({ services: false, family: false });
  const schema = config.copyLayout ? copySchema : ownerSchema;
  const t = (key: string, extra?: object) => translate(dynamicKey(key), { entityType, ...extra });

  const isChosen = config.multiple
    ? (r: ItemRecord) => multiple.ids.includes(String(r.id))
    : (r: ItemRecord) => !!single.chosen && single.chosen.id === r.id;
  const handlers = {
    isChosen,
    onChoose: (r: ItemRecord) => (config.multiple ? multiple.press(String(r.id)) : single.press(r)),
    onToggle: (row: TreeRow) => {
      // A row kind without a map in the schema has no open state, so its toggle is ignored.
      const map = schema.mapOf[row.kind];
      if (map) toggle(map, String(row.record.id));
    },
  };
  const look: RowLook = {
    ...frameLook,
    glyphBox: config.copyLayout,
    ...(config.copyLayout ? { frame: copySpaceFrame } : {}),
    // Only top-level Spaces get a line. In the plain layout it disappears once the row opens; in
    // the copy layout it stays.
    description: (row) => {
      if (row.kind !== 'space' || row.depth !== 0) return null;
      if (row.open && !config.copyLayout) return null;
      return t(row.expandable ? config.keys.optionWithChildren : config.keys.option);
    },
  };

  const open = (section: OwnerSection) =>
    section === 'spaces'
      ? maps.spaces.mylife === true
      : section === 'items'
        ? maps.folders.mylife === true
        : flags[section];
  const onToggle = (section: OwnerSection) => () => {
    if (section === 'spaces') toggle('spaces', 'mylife');
    else if (section === 'items') toggle('folders', 'mylife');
    else setFlags((f) => ({ ...f, [section]: !f[section] }));
  };

  const sections = config.sections(params).map((section) => {
    const Icon = icons[section];
    const groups = sectionGroups[section];
    const openable = hasChildren(hashes, groups, 'mylife');
    // An empty section is drawn closed even if its flag is true, and the flag itself is left as it
    // was.
    const isOpen = openable && open(section);
    // Closing a section drops its rows but not `maps`, so rows that were open inside it are open
    // again when it reopens.
    const rows = isOpen ? buildRows(schema, hashes, groups, 'mylife', maps) : [];
    return (
      <Section
        key={section}
        testID={`${config.testID}-${section}`}
        icon={<Icon width={45} height={45} />}
        title={translate(dynamicKey(titles[section]))}
        description={t(config.keys[section])}
        openable={openable}
        open={isOpen}
        onToggle={onToggle(section)}
        bodyPadding={config.copyLayout || section === 'spaces' ? 0 : 5}
      >
        {rows.map((row) => (
          <SheetRow key={row.key} row={row} look={look} handlers={handlers} />
        ))}
      </Section>
    );
  });

  const count = multiple.ids.length;
  return (
    <SelectionSheet
      testID={config.testID}
      title={t(config.keys.title)}
      label={t(config.keys.label(params))}
      confirmTitle={translate(dynamicKey(config.keys.confirm))}
      confirmEnabled={config.multiple ? count > 0 : !!single.chosen}
      footerLeft={
        config.multiple ? (
          <CountFooter text={translate(dynamicKey(`${config.keys.count}.counting`), { count })} />
        ) : (
          <ChosenFooter record={single.chosen} />
        )
      }
      onConfirmed={() => {
        if (config.multiple) {
          // Keeps the order of `idsRef` and drops records that have left the store; if none
          // remain, `onChosen` is not called.
          const ids = multiple.idsRef.current.filter(exists);
          if (ids.length) onChosen(ids);
        } else {
          // The single choice is wrapped in an array so that `onChosen` receives the same shape in
          // both modes.
          const chosen = single.chosenRef.current;
          if (chosen && exists(String(chosen.id))) onChosen([chosen.id]);
        }
      }}
    >
      {sections}
    </SelectionSheet>
  );
}
