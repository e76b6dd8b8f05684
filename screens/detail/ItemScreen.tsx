/*
 * Draws the detail page of a single item and wires its menu, tool buttons and details box to the
 * store. The route supplies the item's id and, in some cases, the parent it was opened under; the
 * record itself comes from useItem, and the record lists selected from the store are reduced to
 * on/off flags for the tool grid. Rendering works from the item value, while menu presses read
 * previousItemRef, so a handler acts on what the ref holds at the moment of the press. Without a
 * record the menu and tools are disabled and the details box is left out, but the page frame still
 * draws.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useWindowDimensions } from '@/shell/dimensions';
import { getAllBreadcrumbs, type TreeNode } from '@/shell/tree';
import { useAppDispatch, useAppSelector } from '@/store';
import { useAttachmentsHashes, useItem, useItemPurchaseTotals, useItemsHashes } from '@/store/hooks';
import { suggestionsGet } from '@/sync/dataManager/suggestions';
import { useApi } from '@/sync/useApi';
import { useAppTheme } from '@/ui/cells/theme';
import { KeptClear } from '@/ui/featured/clearOfPlus';
import { FeaturedMediumScrollView } from '@/ui/featured/FeaturedMediumScrollView';
import type { AppNavigation, AppRoute } from '@/ui/frame/navigators/routes/params';
import { titleBarColors } from '@/ui/frame/titleBar/colors';
import { useKitLanguage } from '@/ui/kit/env';
import { useT } from '@/ui/kit/useT';
import { confirmItemDelete, duplicateItem } from '@/ui/lists/contentsActions';

import { DetailMenu } from './DetailMenu';
import { locationPaths } from './detailsGrid';
import { toolFlags } from './flags';
import { HintBox } from './HintBox';
import { ItemDetailsBox } from './ItemDetailsBox';
import { SuggestedAccessories } from './SuggestedAccessories';
import { ToolGrid } from './ToolGrid';
import { useDeleteColor } from './useDeleteColor';
import { useStableFlags } from './useStableFlags';
import { useSuggestionRefresh } from './useSuggestionRefresh';

const ROUTES = {
  notes: 'NotesScreen',
  reminders: 'RemindersScreen',
  documents: 'DocumentsScreen',
  warranties: 'WarrantiesScreen',
  expenses: 'ExpensesScreen',
  services: 'AttachedServicesScreen',
} as const;

/**
 * Kept at module level so that the hook is handed the same object on each render; a literal
 * written inside the component would be a new one every time.
 */
const HASHES = {} as const;

/** One item: its photo header and menu, the hint, six tool buttons, its details and suggested accessories. */
export function ItemScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'ItemScreen'>>();
  const id: string = route.params?.id;
  // Undefined when the route names no parent; the Move option then falls back to the record's own
  // parent.
  const parentId: string | undefined = route.params?.parentId;
  const language = useKitLanguage();
  const t = useT();
  const dispatch = useAppDispatch();
  const api = useApi();
  const { isLandscape } = useWindowDimensions();
  const deleteColor = useDeleteColor();
  const optionColor = titleBarColors(useAppTheme()).buttonOption;
  const { item, previousItemRef } = useItem({ navigationParamId: id, navigation });
  const hintRead = useAppSelector((s) => s.appGuideReducer.ItemScreenHintIsRead);
  const items = useAppSelector((s) => s.itemsReducer.items);
  const notes = useAppSelector((s) => s.notesReducer.notes);
  const reminders = useAppSelector((s) => s.remindersReducer.reminders);
  const warranties = useAppSelector((s) => s.warrantiesReducer.warranties);
  const expenses = useAppSelector((s) => s.expensesReducer.expenses);
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const categories = useAppSelector((s) => s.customCategoriesReducer.customCategories);
  const { getItemTotalString } = useItemPurchaseTotals();
  const { allItemsHash } = useItemsHashes(HASHES);
  const { attachmentsHash } = useAttachmentsHashes();
  const [open, setOpen] = useState(false);
  // Where the item stands is worked out once per opening.
  const [paths] = useState(() =>
    item
      ? locationPaths(
          getAllBreadcrumbs<TreeNode>({
            language,
            item,
            allItemsHash,
            attachmentsHash,
          }),
        )
      : [],
  );

  // Tells whether a service is attached to this item. With id 'A' and an attachment { assembly_id:
  // 'A', component_id: 'S' }, linked holds 'S', and the result is true if the items include a
  // record 'S' of type 'Item::Service'; an attached record of another type does not count.
  const services = useMemo(() => {
    // A stored link may lack its member; such an entry matches no record.
    const linked = new Set<string | null | undefined>();
    for (const a of attachments) if (a?.assembly_id === id) linked.add(a.component_id);
    // The size test comes first so that the whole item list is not scanned when nothing is
    // attached.
    return linked.size > 0 && items.some((r) => linked.has(r.id) && r.type === 'Item::Service');
  }, [attachments, items, id]);
  // The inner memo recomputes the flags when a record list changes. The target set holds just this
  // id, so the service callback can ignore its argument and return the answer worked out above.
  const flags = useStableFlags(
    useMemo(
      () => toolFlags(new Set([id]), { notes, reminders, warranties, expenses }, () => services, false),
      [id, notes, reminders, warranties, expenses, services],
    ),
  );
  // A built-in item without its category's id (made elsewhere) takes the category named by its type.
  const category = useMemo(
    () =>
      categories.find((c) => c?.id === item?.custom_category_id) ??
      (item?.type !== 'Item::Custom' ? categories.find((c) => c?.name === item?.type) : undefined),
    [categories, item?.custom_category_id, item?.type],
  );
  // Memoized on the api so that the refresh hook gets the same request until the api itself
  // changes.
  const suggestionsRequest = useMemo(() => suggestionsGet(api), [api]);
  useSuggestionRefresh(item, suggestionsRequest, dispatch);

  // Asked when an option is pressed, not when the menu is built, so a record that has gone in the
  // meantime turns Edit, Duplicate and Delete into no-ops.
  const present = () => !!previousItemRef.current;
  const options = [
    {
      label: t('Edit'),
      icon: { name: 'edit', size: 15 },
      onPress: () => present() && navigation.navigate('EditItemScreen', { id }),
    },
    {
      label: t('Move'),
      icon: <Ionicons name="move" size={18} color={optionColor} />,
      onPress: () => {
        // Taken into a constant once, so the check and the parent_id read below concern the same
        // record.
        const record = previousItemRef.current;
        if (!record) return;
        // The route's parent wins over the record's parent_id, and null stands for neither. The
        // target id carries the parent when the route gave one: parent 'p1' and item 'i7' give
        // 'p1&i7', otherwise plain 'i7'.
        navigation.navigate('MoveToScreen', {
          originalParentId: parentId ?? record.parent_id ?? null,
          targetIds: [parentId ? `${parentId}&${id}` : id],
        });
      },
    },
    {
      label: t('Duplicate'),
      icon: <Feather name="copy" size={15} color={optionColor} />,
      onPress: () => {
        if (!present()) return;
        duplicateItem(dispatch, id);
        // In portrait the page closes after duplicating; in landscape it stays open.
        if (!isLandscape) navigation.goBack();
      },
    },
    {
      label: t('Delete'),
      color: deleteColor,
      icon: <MaterialCommunityIcons name="trash-can-outline" size={22} color={deleteColor} />,
      onPress: () => present() && confirmItemDelete(language, dispatch, id),
    },
  ];
  return (
    <FeaturedMediumScrollView
      item={item}
      previousItemRef={previousItemRef}
      titleButtonsComponent={
        // The item's menu is not counted among the title bar's menus.
        <DetailMenu
          testID="item-menu"
          label={t('ControlLabels.more')}
          options={options}
          disabled={!item}
          logged={false}
        />
      }
    >
      {/* In a low window the tool titles come to stand under the plus button: the frame scrolls them clear. */}
      <KeptClear>
        {!hintRead ? <HintBox screen="ItemScreen" readAction="ITEM_SCREEN_HINT_IS_READ" /> : null}
        <ToolGrid flags={flags} routes={ROUTES} disabled={!item} onOpen={(r) => navigation.push(r, { id })} />
      </KeptClear>
      {item ? (
        <ItemDetailsBox
          item={item}
          id={id}
          category={category}
          priceText={getItemTotalString(id)}
          paths={paths}
          open={open}
          onToggle={() => setOpen((o) => !o)}
        />
      ) : null}
      <SuggestedAccessories item={item} />
    </FeaturedMediumScrollView>
  );
}
