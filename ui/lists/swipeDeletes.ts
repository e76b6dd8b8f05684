/*
 * Runs the swipe delete of a row from a table with one entry per kind. The entry gives the hint
 * action, the three alert texts and the delete action, so one function serves both kinds. The
 * delete waits in the Yes handler.
 */
import { LayoutAnimation } from 'react-native';

import { flavor } from '@/platform/flavor';
import { createAlert } from '@/shell/alerts';
import type { AppAction } from '@/store';

type Translate = (key: 'Cancel' | SwipeDeleteKey) => string;
type SwipeDeleteKey =
  | 'DeleteReminderAlertTitle'
  | 'DeleteReminderScreenAlertDescription'
  | 'DeleteReminderScreenAlertButtonYes'
  | 'DeleteExpenseAlertTitle'
  | 'DeleteExpenseScreenAlertDescription'
  | 'DeleteExpenseScreenAlertButtonYes';

const flows = {
  reminder: {
    hint: 'REMINDERSSCREEN_ANIMATION_FINISHED',
    type: 'DELETE_REMINDER',
    keys: [
      'DeleteReminderAlertTitle',
      'DeleteReminderScreenAlertDescription',
      'DeleteReminderScreenAlertButtonYes',
    ],
    animated: () => flavor.appOS === 'ios',
  },
  expense: {
    hint: 'EXPENSESSCREEN_ANIMATION_FINISHED',
    type: 'DELETE_EXPENSE',
    keys: [
      'DeleteExpenseAlertTitle',
      'DeleteExpenseScreenAlertDescription',
      'DeleteExpenseScreenAlertButtonYes',
    ],
    // Agrees with the reminder test for 'ios' and 'android'; for another appOS an expense animates
    // and a reminder does not.
    animated: () => flavor.appOS !== 'android',
  },
} as const;

/**
 * The Delete of a reminder or receipt row: the swipe hint of the kind counts as seen, then one alert asks,
 * and Yes deletes the record.
 */
export function confirmSwipeDelete(
  kind: keyof typeof flows,
  id: string,
  t: Translate,
  dispatch: (action: AppAction) => unknown,
) {
  const flow = flows[kind];
  const [title, description, yes] = flow.keys;
  // Dispatched before the alert is answered, so it holds after Cancel too.
  dispatch({ type: flow.hint });
  createAlert(t(title), t(description), [
    {
      text: t(yes),
      style: 'destructive',
      onPress: () => {
        // configureNext animates the next layout change, so it must come before the dispatch that
        // removes the record.
        if (flow.animated()) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        dispatch({ type: flow.type, payload: id });
      },
    },
    { text: t('Cancel'), style: 'cancel' },
  ]);
}
