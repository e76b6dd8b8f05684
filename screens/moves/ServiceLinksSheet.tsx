import type { ReactNode } from 'react';

import { useAppSelector } from '@/store';
import type { Attachment, Item } from '@/store/model';
import {
  CheckRow,
  type MultipleChoice,
  OptionBox,
  SelectionSheet,
  type SheetRecord,
  useMultipleChoice,
} from '@/ui/selection';

import { legible } from './ManagerTree';
import { useSend } from './useSend';

export interface LinkRow {
  /** What marking the row chooses: a service, a member or a link, by id. */
  key: string;
  record: SheetRecord;
  description: string;
  title?: ReactNode;
}

/** The live links and records, as the store holds them. */
export function useLinksAndItems() {
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const items = useAppSelector((s) => s.itemsReducer.items);
  return {
    links: attachments.filter((a): a is Attachment => !!a),
    items: items.filter((r): r is Item => !!r),
  };
}

/**
 * A manager of service links: one check row per service, member or link, any number marked, and one
 * unlink button that sends at once what `unlink` makes of the marks. The sheet stays open; marks of rows
 * that have gone are kept, and `unlink` passes over what no longer stands.
 */
export function ServiceLinksSheet(p: {
  testID: string;
  title: string;
  label: string;
  unlinkTitle: string;
  rows: readonly LinkRow[];
  unlink(keys: readonly string[], send: ReturnType<typeof useSend>['send']): void;
}) {
  const { send } = useSend();
  const choice: MultipleChoice = useMultipleChoice(() => true, null);
  return (
    <SelectionSheet
      testID={p.testID}
      title={p.title}
      label={p.label}
      labelRule={false}
      actionsEnabled={choice.ids.length > 0}
      actions={[
        {
          key: 'unlink',
          title: p.unlinkTitle,
          glyph: 'trash',
          color: (th) => legible(th.Component.SwipeButton.unlink),
          onPress: () => {
            p.unlink([...choice.idsRef.current], send);
            choice.clear();
          },
        },
      ]}
    >
      <OptionBox>
        {p.rows.map((row, i) => (
          <CheckRow
            key={row.key}
            record={row.record}
            title={row.title}
            description={row.description}
            separated={i > 0}
            checked={choice.ids.includes(row.key)}
            onPress={() => choice.press(row.key)}
          />
        ))}
      </OptionBox>
    </SelectionSheet>
  );
}
