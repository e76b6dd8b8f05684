/*
 * Shows receipts in grouped lists, with one screen for each way of choosing them. A screen reads
 * the whole collection from the store, filters it through `selectExpenses` and passes the
 * resulting hash to the shared list, which does the drawing. The filtering is memoized on the
 * collection and the values its test uses, so the hash keeps its identity until one of those
 * changes. Where rows show a path, the screen also passes a function that finds it from the
 * receipt's owner.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useWindowDimensions } from '@/shell/dimensions';
import { areArraysEqual } from '@/shell/equality';
import type { TargetMap } from '@/shell/tree';
import { useAppSelector } from '@/store';
import { useItem, usePropertyTargets } from '@/store/hooks';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import type { AppNavigation, AppRoute } from '@/ui/frame/navigators/routes/params';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { useT } from '@/ui/kit/useT';
import type { RecordHash } from '@/ui/lists/attachedRows';
import { EXPENSE_ROW, EXPENSE_ROW_WITH_PATH, type ListedExpense } from '@/ui/lists/expenseGroups';
import { ExpenseGroupsList } from '@/ui/lists/ExpenseGroupsList';
import { useOwnerPath } from '@/ui/lists/ownerPath';

/**
 * The cast admits empty entries, which is why `selectExpenses` tests each one before reading it.
 */
const useExpenses = () =>
  useAppSelector((s) => s.expensesReducer.expenses) as readonly (ListedExpense | null | undefined)[];

/** The receipts of the collection that `keep` accepts, by id in the collection's order. */
function selectExpenses(
  expenses: readonly (ListedExpense | null | undefined)[],
  keep: (e: ListedExpense) => boolean,
): RecordHash<ListedExpense> {
  const hash: Record<string, ListedExpense> = {};
  // Entries without an id are dropped, as the hash needs one. If an id occurs twice, the later
  // receipt replaces the earlier but keeps its place: b, a, b gives b, a with the last b.
  for (const e of expenses) if (e?.id && keep(e)) hash[e.id] = e;
  return hash;
}

const tabBottom = LayoutConstants.tabbarHeight;

/** The receipts of an item, family member or service: booked on it, or on an item for that member. */
export function ExpensesScreen() {
  const navigation = useNavigation<AppNavigation>();
  const id = useRoute<AppRoute<'ExpensesScreen'>>().params?.id;
  const t = useT();
  const { item } = useItem({ navigationParamId: id, navigation });
  const expenses = useExpenses();
  // The `!!id` guard matters: without a route id, `undefined === undefined` would select the
  // receipts that lack an owner.
  const selection = useMemo(
    () => selectExpenses(expenses, (e) => !!id && (e.item_id === id || e.family_member_id === id)),
    [expenses, id],
  );
  return (
    <ExpenseGroupsList
      selection={selection}
      rowHeight={EXPENSE_ROW}
      hint={{ name: 'ExpensesScreen', flag: 'ExpensesScreen' }}
      title={t('ExpensesScreenTitle', { name: item?.name ?? '' })}
      withBack
      startingItemId={id}
      paddingTop={5}
      paddingBottom={LayoutConstants.searchHeaderSegmentedControlHeight + 5}
    />
  );
}

/** The receipts of a Space and of everything below it, each under its owner's path. */
export function PropertyExpensesScreen() {
  const navigation = useNavigation<AppNavigation>();
  const id = useRoute<AppRoute<'PropertyExpensesScreen'>>().params?.id;
  const t = useT();
  const { isLandscape } = useWindowDimensions();
  const { item } = useItem({ navigationParamId: id, navigation });
  const { targetsHash } = usePropertyTargets({ item });
  const targets = targetsHash as TargetMap;
  // Lives as long as the mounted screen, so a newly opened screen starts with the whole tree.
  const [spaceOnly, setSpaceOnly] = useState(false);
  const expenses = useExpenses();
  // With the switch off, a receipt on `attic` shows in the list of its parent `home`; with it on,
  // just those booked on `home` itself remain. Receipts without an item are left out either way.
  const selection = useMemo(
    () =>
      selectExpenses(
        expenses,
        (e) => !!e.item_id && e.item_id in targets && (!spaceOnly || e.item_id === id),
      ),
    [expenses, targets, spaceOnly, id],
  );
  return (
    <ExpenseGroupsList
      selection={selection}
      rowHeight={EXPENSE_ROW_WITH_PATH}
      hint={{ name: 'PropertyExpensesScreen', flag: 'ExpensesScreen' }}
      pathOf={(e) => (e.item_id ? targets[e.item_id]?.breadcrumbs : undefined)}
      title={t('ItemScreenButtonExpenses')}
      smallTitle={isLandscape ? undefined : (item?.name ?? '')}
      withBack
      startingItemId={id}
      spaceSwitch={{ value: spaceOnly, onChange: setSpaceOnly }}
      paddingBottom={tabBottom}
    />
  );
}

/** The ids of the links that attach a service to its items, held until the set of them changes. */
function useLinkIds(serviceId: string | undefined): readonly string[] {
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  // Rebuilt as a new array whenever the attachments change, even if none of this service's links
  // did.
  const fresh = useMemo(
    () =>
      (attachments ?? []).flatMap((a) => (a?.id && serviceId && a.component_id === serviceId ? [a.id] : [])),
    [attachments, serviceId],
  );
  const [held, setHeld] = useState(fresh);
  // Setting state during render makes React render again at once, and `fresh` is returned for the
  // current pass. On the next pass both are equal, so this does not loop. Holding the old array
  // when the ids match spares the caller's memo a needless new selection.
  if (held !== fresh && !areArraysEqual(held, fresh)) {
    setHeld(fresh);
    return fresh;
  }
  return held;
}

/** A receipt's path: "My Life", then its owner's parents, the owner last. */
function usePathOf() {
  // Calls a hook, so it must run on every render of the screen; the JSX props that call it stand
  // in an unconditional return.
  const pathOf = useOwnerPath();
  return (e: ListedExpense) => pathOf(e.item_id);
}

/** The receipts of a service: booked on it, or on an item through one of its links. */
export function ServiceExpensesScreen() {
  const navigation = useNavigation<AppNavigation>();
  const id = useRoute<AppRoute<'ServiceExpensesScreen'>>().params?.id;
  const t = useT();
  const { isLandscape } = useWindowDimensions();
  const { item } = useItem({ navigationParamId: id, navigation });
  const linkIds = useLinkIds(id);
  const expenses = useExpenses();
  const selection = useMemo(() => {
    // A receipt for work on `lamp` has the lamp as `item_id` and the link as `attachment_id`, so
    // comparing owners alone would miss it. The set makes each link lookup quick.
    const links = new Set(linkIds);
    return selectExpenses(
      expenses,
      (e) => !!id && (e.item_id === id || (!!e.attachment_id && links.has(e.attachment_id))),
    );
  }, [expenses, linkIds, id]);
  return (
    <ExpenseGroupsList
      selection={selection}
      rowHeight={EXPENSE_ROW_WITH_PATH}
      pathOf={usePathOf()}
      title={t('ItemScreenButtonExpenses')}
      smallTitle={isLandscape ? undefined : (item?.name ?? '')}
      withBack
      startingItemId={id}
      noPurchaseLocation
      paddingBottom={tabBottom}
    />
  );
}

/** The receipts tab: every receipt, each under its owner's path. */
export function AllExpensesScreen() {
  const t = useT();
  const expenses = useExpenses();
  const { setAllExpensesScreenListRef } = useNavigator();
  // Even with a test that accepts everything, empty entries and those without an id are left out.
  const selection = useMemo(() => selectExpenses(expenses, () => true), [expenses]);
  return (
    <ExpenseGroupsList
      selection={selection}
      rowHeight={EXPENSE_ROW_WITH_PATH}
      hint={{ name: 'AllExpensesScreen', flag: 'AllExpensesScreen' }}
      pathOf={usePathOf()}
      tabRoot
      title={t('AllExpensesScreenTitle')}
      paddingBottom={tabBottom}
      onList={setAllExpensesScreenListRef}
    />
  );
}
