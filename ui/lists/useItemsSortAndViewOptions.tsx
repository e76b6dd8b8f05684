/*
 * Builds the icons and option arrays of two menus from the sort key, view mode and show-value flag
 * in the store. Pressing an option logs an event and dispatches an action; the hook keeps no state
 * of its own, so the marked option and the view icon follow the store on the next render. The
 * show-value switch heads the sort menu and dispatches without logging.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Switch, View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/ui/cells/theme';
import type { MenuOption } from '@/ui/frame/titleBar/TitleBar';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

const MARK = palette.brandBlue;

/**
 * Each row holds the value compared with myLifeSortBy, the label key, the logged event and the
 * action type. The const assertion keeps them literal types for the typed calls below.
 */
const SORTS = [
  ['name', 'MyLifeNavigatorTitleSortByName', 'ItemsSortByNamePressed', 'SET_MY_LIFE_SORT_BY_NAME'],
  [
    'category',
    'MyLifeNavigatorTitleSortByCategory',
    'ItemsSortByCategoryPressed',
    'SET_MY_LIFE_SORT_BY_CATEGORY',
  ],
  ['added', 'MyLifeNavigatorTitleSortByAdded', 'ItemsSortByAddedPressed', 'SET_MY_LIFE_SORT_BY_ADDED'],
  ['edited', 'MyLifeNavigatorTitleSortByEdited', 'ItemsSortByEditedPressed', 'SET_MY_LIFE_SORT_BY_EDITED'],
  ['value', 'MyLifeNavigatorTitleSortByValue', 'ItemsSortByValuePressed', 'SET_MY_LIFE_SORT_BY_VALUE'],
] as const;

/**
 * The first value is both compared with myLifeViewMode and appended to the action type, so '2x2'
 * dispatches SET_MY_LIFE_VIEW_MODE_2x2. '1x1' must stay first, because its icon size is chosen by
 * position.
 */
const VIEWS = [
  ['1x1', 'MyLifeNavigatorTitleOption1', 'ItemsViewModeChange1x1'],
  ['2x2', 'MyLifeNavigatorTitleOption2', 'ItemsViewModeChange2x2'],
  ['3x3', 'MyLifeNavigatorTitleOption3', 'ItemsViewModeChange3x3'],
  ['4x4', 'MyLifeNavigatorTitleOption4', 'ItemsViewModeChange4x4'],
  ['LIST', 'MyLifeNavigatorTitleOptionList', 'ItemsViewModeChangeList'],
] as const;

/**
 * The offset shifts only the '1x1' glyph to the left; the other modes ignore it.
 */
function viewGlyph(mode: string, size: number, color: string, offset = 0) {
  if (mode === '1x1')
    return <Ionicons name="albums" size={size} color={color} style={{ marginLeft: -offset }} />;
  // 'LIST' and any unknown mode fall back to the 'list' glyph.
  const glyph = mode === '2x2' || mode === '3x3' || mode === '4x4' ? mode : 'list';
  return <StashwellIcon name={glyph} size={size} color={color} />;
}

/** The sort menu and the view menu of the My Life title bars, over the three shared settings. */
export function useItemsSortAndViewOptions({ color }: { color?: string } = {}) {
  const t = useT();
  const bar = useAppTheme().Component.TitleBar;
  const dispatch = useAppDispatch();
  const sortBy = useAppSelector((s) => s.navigationStateReducer.myLifeSortBy);
  const viewMode = useAppSelector((s) => s.navigationStateReducer.myLifeViewMode);
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  // A passed colour tints only the two bar icons; the options keep the theme's colours or the
  // mark.
  const iconColor = color ?? bar.title;
  const switchLabel = t('ItemsTabSortByShowValue');

  const sortOptions: MenuOption[] = [
    {
      component: (menu) => (
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }}>
          <TextRegular style={{ flex: 1, fontSize: 16, marginVertical: 5, color: bar.buttonOption }}>
            {switchLabel}
          </TextRegular>
          <Switch
            accessibilityLabel={switchLabel}
            value={showValue}
            onValueChange={(on) => {
              // This row is a custom component and closes the menu itself, before the setting
              // changes.
              menu.close();
              // The action names the new state instead of toggling, so repeating it with the same
              // value asks for the same result.
              dispatch({ type: on ? 'SHOW_VALUE' : 'HIDE_VALUE' });
            }}
          />
        </View>
      ),
    },
    ...SORTS.map(([key, label, event, action]) => ({
      label: t(label),
      color: sortBy === key ? MARK : bar.buttonOption,
      onPress: () => {
        // The result is discarded, so the dispatch does not wait for the logging.
        void logEvent(event);
        dispatch({ type: action });
      },
    })),
  ];
  const viewOptions: MenuOption[] = VIEWS.map(([mode, label, event], i) => {
    const marked = viewMode === mode;
    return {
      label: t(label),
      color: marked ? MARK : bar.buttonOption,
      icon: viewGlyph(mode, i === 0 ? 24 : 18, marked ? MARK : bar.title, i === 0 ? 1 : 0),
      onPress: () => {
        void logEvent(event, `View mode change from items tab to ${mode}`);
        dispatch({ type: `SET_MY_LIFE_VIEW_MODE_${mode}` });
      },
    };
  });
  return {
    sortIcon: <FontAwesome name="sort-amount-asc" size={22} color={iconColor} />,
    sortOptions,
    viewIcon: viewGlyph(viewMode, viewMode === '1x1' ? 28 : 22, iconColor),
    viewOptions,
  };
}
