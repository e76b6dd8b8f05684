import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { useAppDispatch } from '@/store';
import type { ApiPath } from '@/sync/api/routes';
import { useApi } from '@/sync/useApi';

import type { TabNavigation } from './navigateTo';
import { runPlusAction } from './plusAction';
import { frontTab, pressTab, type TabBarState } from './tabPress';
import { useNavigator } from '../../navigator/NavigatorContext';
import type { TabBarHandle } from '../../navigator/operations';
import type { TabName } from '../routes/routes';

export interface TabBarProps {
  state: TabBarState;
  navigation: TabNavigation;
  ref?: Ref<TabBarHandle>;
}

/**
 * What every tab bar shares, of either pane and either platform: its open flag, the handle it gives its
 * ref ({toggle, open, close}), the plus action for the screen in front of its pane and the tab presses.
 */
export function useTabBar(pane: 'primary' | 'landscape', { state, navigation, ref }: TabBarProps) {
  const navigator = useNavigator();
  const dispatch = useAppDispatch();
  const api = useApi();
  const [open, setOpenState] = useState(false);
  const openNow = useRef(false);
  const setOpen = useCallback((value: boolean) => {
    openNow.current = value;
    setOpenState(value);
  }, []);
  const front = frontTab(state);
  const plus = () => runPlusAction({ pane, navigator, navigation, frontTab: front, setOpen });
  useImperativeHandle(ref, () => ({
    // Clearing the flag leaves a plus menu that is showing where it is; only the bar returns to rest.
    toggle: () => (openNow.current ? setOpen(false) : plus()),
    open: plus,
    close: () => setOpen(false),
  }));
  const press = (tab: TabName) =>
    pressTab(tab, {
      state,
      navigation,
      dispatch,
      post: (path) => api.POST(path as ApiPath<'post'>),
      navigator,
    });
  return { open, plus, press, front };
}
