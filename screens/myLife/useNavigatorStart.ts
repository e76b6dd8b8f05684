import { useEffect, useRef } from 'react';

import { alert } from '@/platform/alert';
import { push } from '@/platform/push';
import { experienceId } from '@/shell/config/constants';
import { useWindowDimensions } from '@/shell/dimensions';
import { $T } from '@/shell/translate';
import { useAppDispatch, useAppSelector } from '@/store';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';

import { permissionBranch, walkthroughFocusPlan } from './navigatorRules';

type Nav = Pick<AppNavigation, 'navigate'>;

/**
 * Once per mount, as soon as `ready` (no other pop-up has its turn): ask for the notification permission and
 * store the token, or the denial.
 */
export function useNotificationPermission(ready = true) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const stored = useAppSelector((s) => s.deviceReducer.notification);
  const atMount = useRef({ stored, language });
  const asked = useRef(false);
  // The answer counts while My Life stands, whatever opens over it meanwhile.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => {
    if (!ready || asked.current) return;
    asked.current = true;
    (async () => {
      let answer: string;
      try {
        answer = await push.requestPermission();
      } catch {
        return;
      }
      if (!live.current) return;
      const branch = permissionBranch(answer);
      if (branch === 'token') {
        try {
          const token = await push.pushToken(experienceId);
          dispatch({ type: 'NOTIFICATION_GRANTED', payload: token });
        } catch {
          // Without a token there is nothing to store and nothing to tell.
        }
      } else if (branch === 'denial') {
        dispatch({ type: 'NOTIFICATION_DENIED' });
        // The platform's own one-button message, which logs no press of its button.
        if (atMount.current.stored !== false)
          void alert.show('', $T(atMount.current.language, 'PleaseEnableNotification'));
      }
    })();
  }, [dispatch, ready]);
}

/** In portrait, opens what the welcome walkthrough has just made, then forgets it. */
export function useWalkthroughFocus(navigation: Nav) {
  const dispatch = useAppDispatch();
  const focusId = useAppSelector((s) => s.appGuideReducer.walkthroughFocusId);
  const items = useAppSelector((s) => s.itemsReducer.items);
  const { isLandscape } = useWindowDimensions();
  useEffect(() => {
    if (isLandscape || !focusId) return;
    const plan = walkthroughFocusPlan((items ?? []).find((r: { id?: string }) => r?.id === focusId));
    if (plan) {
      navigation.navigate(plan.tab, plan.tabParams);
      navigation.navigate(plan.screen, { id: focusId });
    }
    // A focus on a record that is gone is cleared all the same, so it is not tried at every launch.
    dispatch({ type: 'CLEAR_WALKTHROUGH_FOCUS' });
    // Only the orientation and the focus id start it; the items are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLandscape, focusId]);
}
