import type { PlusAction } from './PlusMenu';
import type { OpenRoute } from '../navigator/operations';

type Record = { id?: unknown } | undefined;
type Navigation = { navigate(name: string, params?: object): void };
type Push = OpenRoute;

const newId = (record: Record) =>
  record && record.id !== undefined && record.id !== null ? String(record.id) : undefined;

/** Back to the folder (or the items tab) with the new record in view; an item then opens in the next turn. */
function backToPlace(placeId: unknown, openItem: boolean) {
  return (record: Record, navigation: Navigation, push: Push) => {
    const focusId = newId(record);
    if (placeId !== undefined && placeId !== null)
      navigation.navigate('FolderScreen', { id: placeId, focusId });
    else navigation.navigate('ItemsTab', { focusId });
    if (openItem && focusId !== undefined) setTimeout(() => push('ItemScreen', { id: focusId }), 0);
  };
}

/** Back to the Space with the new record in view; an item then opens with the Space as its parent. */
function backToSpace(spaceId: unknown, openItem: boolean) {
  return (record: Record, navigation: Navigation, push: Push) => {
    const focusId = newId(record);
    navigation.navigate('PropertyScreen', { id: spaceId, focusId });
    if (openItem && focusId !== undefined)
      setTimeout(() => push('ItemScreen', { id: focusId, parentId: String(spaceId) }), 0);
  };
}

/** The items tab's and a folder's menu: add item, quick add, add folder. */
export function itemsTabActions(placeId: unknown): PlusAction[] {
  return [
    {
      glyph: 'item',
      x: -75,
      y: -55,
      event: 'AddItemPressedFromTabBar',
      form: 'ChooseCategoryScreen',
      onSaved: backToPlace(placeId, true),
    },
    {
      glyph: 'quick-add',
      x: 0,
      y: -100,
      event: 'QuickAddPressedFromTabBar',
      form: 'QuickAddScreen',
      onSaved: backToPlace(placeId, true),
    },
    {
      glyph: 'folder',
      x: 75,
      y: -55,
      event: 'AddFolderPressedFromTabBar',
      form: 'MyLifeAddFolderScreen',
      onSaved: backToPlace(placeId, false),
    },
  ];
}

/** A Space's menu: add item, quick add, add link folder. */
export function propertyScreenActions(spaceId: unknown): PlusAction[] {
  return [
    {
      glyph: 'item',
      x: -75,
      y: -55,
      event: 'AttachItemPressedFromTabBar',
      form: 'ChooseCategoryScreen',
      onSaved: backToSpace(spaceId, true),
    },
    {
      glyph: 'quick-add',
      x: 0,
      y: -100,
      event: 'QuickAddPressedFromTabBar',
      form: 'QuickAddScreen',
      onSaved: backToSpace(spaceId, true),
    },
    {
      glyph: 'folder',
      x: 75,
      y: -55,
      event: 'AttachFolderPressed',
      form: 'AddLinkFolderScreen',
      onSaved: backToSpace(spaceId, false),
    },
  ];
}
