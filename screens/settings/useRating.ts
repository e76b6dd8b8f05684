import { useCallback, useEffect, useMemo, useState } from 'react';

import { alert } from '@/platform/alert';
import { flavor } from '@/platform/flavor';
import { storeReview } from '@/platform/storeReview';
import { createAlert } from '@/shell/alerts';
import { notItemTypes } from '@/shell/config';
import { sentryErrorCatch } from '@/shell/failHandler';
import { useAppDispatch, useAppSelector } from '@/store';
import { useT } from '@/ui/kit/useT';

import { hasContent } from './feedbackReport';
import { useFeedback } from './useFeedback';

/** How long the menu stands before the prompt may show. */
export const RATING_READY_MS = 1000;

/**
 * The rating prompt, which shows by itself on a phone once the plain-item count reaches the stored threshold
 * (at most once per mount, a second after mounting at the earliest): are you enjoying the app, then a store
 * rating or a word of feedback.
 */
export function useRating() {
  const t = useT();
  const dispatch = useAppDispatch();
  const threshold = useAppSelector((s) => s.appRatingReducer.nextItemCountToRun);
  const items = useAppSelector((s) => s.itemsReducer.items);
  const count = useMemo(() => items.filter((i) => !notItemTypes.includes(i.type as string)).length, [items]);
  const { sendFeedback } = useFeedback({ contentPrefix: 'No-Thanks on Rating:' });
  const [ready, setReady] = useState(false);
  const [shown, setShown] = useState(false);

  const ratingAlert = useCallback(() => {
    createAlert(t('AppNavigatorAlertRatingTitle'), t('AppNavigatorAlertRatingDescription'), [
      {
        text: t('AppNavigatorAlertRatingButtonNow'),
        onPress: () => {
          dispatch({ type: 'RATING_RATE_IT_NOW' });
          storeReview.isAvailable().then(
            (available) => (available ? storeReview.request() : undefined),
            () => undefined,
          );
        },
      },
      {
        text: t('AppNavigatorAlertRatingButtonLater'),
        onPress: () => dispatch({ type: 'RATING_REMIND_ME_LATER' }),
      },
      {
        text: t('AppNavigatorAlertRatingButtonNo'),
        style: 'cancel',
        onPress: () => dispatch({ type: 'RATING_NO_THANKS' }),
      },
    ]);
  }, [t, dispatch]);

  const submit = useCallback(
    (text: string) => {
      dispatch({ type: 'RATING_NO_THANKS' });
      const thanks = () => createAlert(t('AppNavigatorPromptAlertTitle'), '', [{ text: t('Close') }]);
      if (!hasContent(text)) return thanks();
      // The thanks follow the sending, so that a failure is told instead of thanked for.
      sendFeedback({ text }).then(thanks, (error: unknown) => {
        sentryErrorCatch(error);
        createAlert(t('SettingsScreenAlertUpdateFailTitle'), t('SettingsScreenAlertUpdateFailDescription'), [
          { text: t('Okay'), style: 'cancel' },
        ]);
      });
    },
    [t, dispatch, sendFeedback],
  );

  const enjoyingAlert = useCallback(() => {
    createAlert(t('AppNavigatorAlertEnjoyingTitle'), '', [
      {
        text: t('AppNavigatorAlertEnjoyingButtonLater'),
        style: 'cancel',
        onPress: () => {
          dispatch({ type: 'DOES_NOT_LIKE_THE_APP' });
          // Only iOS asks for a word of feedback: elsewhere the answer alone is kept.
          if (flavor.appOS !== 'ios') return;
          void alert.prompt?.(t('AppNavigatorPromptTitle'), t('AppNavigatorPromptDescription'), [
            {
              text: t('AppNavigatorPromptButtonLater'),
              style: 'cancel',
              onPress: () => dispatch({ type: 'RATING_REMIND_ME_LATER' }),
            },
            { text: t('AppNavigatorPromptButtonSubmit'), onPress: submit },
          ]);
        },
      },
      {
        text: t('AppNavigatorAlertEnjoyingButtonYes'),
        onPress: () => {
          dispatch({ type: 'LIKE_THE_APP' });
          ratingAlert();
        },
      },
    ]);
  }, [t, dispatch, ratingAlert, submit]);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), RATING_READY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // The browser has no app store to rate the app in: there the prompt waits to be asked for.
    if (flavor.isWeb || shown || !ready) return;
    if (typeof threshold !== 'number' || threshold === 0 || threshold > count) return;
    // The prompt is an effect of the count reaching the threshold: it shows once, from here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(true);
    enjoyingAlert();
  }, [shown, ready, threshold, count, enjoyingAlert]);

  const reset = useCallback(
    () => dispatch({ type: 'RESET_RATING', payload: { itemsCount: count } }),
    [dispatch, count],
  );
  return { enjoyingAlert, ratingAlert, reset };
}
