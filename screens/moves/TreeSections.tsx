import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { Family, MyLife, Property } from '@/icons/vector';
import { useAppSelector } from '@/store';
import { useT } from '@/ui/kit/useT';
import {
  buildRows,
  type ChildGroup,
  hasChildren,
  type OpenMaps,
  Section,
  type SheetIndexes,
  type TreeRow,
  type TreeSchema,
  useOpenMaps,
} from '@/ui/selection';

/** One expansion map for every row of the tree, seeded at mount with every record closed. */
export function useClosedRows() {
  const items = useAppSelector((s) => s.itemsReducer.items);
  return useOpenMaps(() => {
    const spaces: Record<string, boolean> = {};
    for (const r of items ?? []) if (r) spaces[r.id] = false;
    return { spaces };
  });
}

export type SectionName = 'property' | 'family' | 'mylife';

/** The top of each section: the top-level Spaces, persons and pets, and what stands at the top of My Life. */
export type SectionGroups = Record<SectionName, readonly ChildGroup[]>;

/**
 * The three sections of the sheets that gather records from anywhere in the tree: Spaces and Family closed
 * and My Life open at first; a section without top-level rows says so and cannot be opened.
 */
export function TreeSections(p: {
  schema: TreeSchema;
  indexes: SheetIndexes;
  groups: SectionGroups;
  maps: OpenMaps;
  /** The description of a section with rows, and of one without. */
  describe(hasRows: boolean): string;
  /** Room on the left of My Life's rows. */
  myLifeInset?: number;
  renderRow(row: TreeRow): ReactNode;
  testID: string;
}) {
  const t = useT();
  const [open, setOpen] = useState<Record<SectionName, boolean>>({
    property: false,
    family: false,
    mylife: true,
  });
  const section = (name: SectionName, title: string, icon: ReactNode, inset = 0) => {
    const hasRows = hasChildren(p.indexes, p.groups[name], 'mylife');
    return (
      <Section
        testID={`${p.testID}-${name}`}
        icon={icon}
        title={title}
        description={p.describe(hasRows)}
        openable={hasRows}
        open={open[name]}
        onToggle={() => setOpen((o) => ({ ...o, [name]: !o[name] }))}
        bodyPadding={0}
      >
        {hasRows && open[name] ? (
          <View style={{ paddingLeft: inset }}>
            {buildRows(p.schema, p.indexes, p.groups[name], 'mylife', p.maps).map(p.renderRow)}
          </View>
        ) : null}
      </Section>
    );
  };
  return (
    <>
      {section('property', t('Entity::Properties'), <Property width={45} height={45} />)}
      {section('family', t('Entity::Family'), <Family width={45} height={45} />)}
      {section(
        'mylife',
        t('MoveToScreen.myLifeFolders'),
        <MyLife width={45} height={45} />,
        p.myLifeInset ?? 0,
      )}
    </>
  );
}
