import { useIsFocused } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { useAppSelector } from '@/store';

import { useNotificationPermission } from './useNavigatorStart';

/**
 * What My Life opens by itself for a new user takes turns, one pop-up at a time, each once the one before has
 * closed: the items tab's category choice, then the update notices, then the notification question.
 */
export interface FirstRunTurns {
  /** Nothing stands over My Life: a pop-up opened now is the only one. */
  uncovered: boolean;
  /** The items tab is about to offer its category choice, which goes first. */
  choicePending: boolean;
  reportChoicePending(pending: boolean): void;
}

/** Outside My Life's navigator (a screen drawn alone) nothing waits. */
const free: FirstRunTurns = { uncovered: true, choicePending: false, reportChoicePending: () => undefined };

const FirstRunTurnsContext = createContext<FirstRunTurns>(free);

export const useFirstRunTurns = () => useContext(FirstRunTurnsContext);

export type TabNotice = 'WhatsNewScreen' | 'ItemsTabAboutSpaceSwiperScreen';

/** The items tab's next update notice not yet seen: what's new first, then the one about Spaces. */
export function nextNotice(guide: {
  WhatsNewScreen?: unknown;
  ItemsTabAboutSpaceSwiperScreen?: unknown;
}): TabNotice | null {
  if (!guide.WhatsNewScreen) return 'WhatsNewScreen';
  if (!guide.ItemsTabAboutSpaceSwiperScreen) return 'ItemsTabAboutSpaceSwiperScreen';
  return null;
}

/**
 * Holds the turns for My Life's tabs and asks for the notification permission once the choice and the notices
 * have had theirs. Until the items tab has said whether it offers its choice, the question waits.
 */
export function FirstRunTurnsProvider({ children }: { children: ReactNode }) {
  const uncovered = useIsFocused();
  const [choicePending, reportChoicePending] = useState(true);
  const noticeDue = useAppSelector((s) => nextNotice(s.appGuideReducer) !== null);
  useNotificationPermission(uncovered && !choicePending && !noticeDue);
  const value = useMemo(
    () => ({ uncovered, choicePending, reportChoicePending }),
    [uncovered, choicePending],
  );
  return <FirstRunTurnsContext.Provider value={value}>{children}</FirstRunTurnsContext.Provider>;
}
