import { type MutableRefObject, type ReactNode, useMemo } from 'react';

import { useAppSelector } from '@/store';
import type { Attachment } from '@/store/model';
import { useT } from '@/ui/kit/useT';
import {
  CountFooter,
  flatRow,
  frameLook,
  type MultipleChoice,
  Section,
  SelectionSheet,
  type SheetHandle,
  type SheetRecord,
  SheetRow,
  useFlatList,
  useMultipleChoice,
} from '@/ui/selection';

const all = () => true;

/**
 * The records of the given types not yet linked (the links `linkedBy` names them by): the rows of a link
 * sheet, in the items collection's order, replaced only when a row would look different.
 */
export function useUnlinked(types: readonly string[], linkedBy: (links: readonly Attachment[]) => string[]) {
  const items = useAppSelector((s) => s.itemsReducer.items);
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const linkedKey = useMemo(
    () => linkedBy(attachments.filter((a): a is Attachment => !!a)).join('\n'),
    // `linkedBy` is made from the route's id, constant for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [attachments],
  );
  const candidates = useMemo(() => {
    const linked = new Set(linkedKey.split('\n'));
    return (items ?? []).filter((r) => !!r && types.includes(String(r.type)) && !linked.has(r.id));
    // The types are a constant of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, linkedKey]);
  return useFlatList(candidates, all);
}

/** Chosen ids among the store's records; a record that leaves the store leaves the choice. */
export function useLiveChoice(): MultipleChoice & { live(): readonly string[] } {
  const items = useAppSelector((s) => s.itemsReducer.items);
  const ids = useMemo(() => new Set(items.map((r) => r?.id)), [items]);
  const choice = useMultipleChoice((id) => ids.has(id), items);
  return { ...choice, live: () => choice.idsRef.current.filter((id) => ids.has(id)) };
}

/**
 * A sheet of one always-open section whose flat rows are the records that can be linked; any number are
 * chosen, counted in the footer, and `onConfirmed` runs once the card has gone.
 */
export function LinkChoiceSheet(p: {
  testID: string;
  title: string;
  label: string;
  icon: ReactNode;
  sectionTitle: string;
  description: string;
  /** The footer's count text for this many chosen. */
  countText(count: number): string;
  rows: readonly SheetRecord[];
  choice: MultipleChoice;
  mayConfirm?: () => boolean;
  handleRef?: MutableRefObject<SheetHandle | null>;
  onConfirmed(): void;
}) {
  const t = useT();
  const { choice } = p;
  return (
    <SelectionSheet
      testID={p.testID}
      title={p.title}
      label={p.label}
      confirmTitle={t('Link')}
      confirmEnabled={choice.ids.length > 0}
      footerLeft={<CountFooter text={p.countText(choice.ids.length)} />}
      mayConfirm={p.mayConfirm}
      handleRef={p.handleRef}
      onConfirmed={p.onConfirmed}
    >
      <Section icon={p.icon} title={p.sectionTitle} description={p.description} openable={false} fixed open>
        {p.rows.map((record) => (
          <SheetRow
            key={String(record.id)}
            row={flatRow(record)}
            look={frameLook}
            handlers={{
              isChosen: () => choice.ids.includes(String(record.id)),
              onChoose: () => choice.press(String(record.id)),
              onToggle: () => undefined,
            }}
          />
        ))}
      </Section>
    </SelectionSheet>
  );
}
