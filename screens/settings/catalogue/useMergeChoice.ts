import { useActionSheet } from '@expo/react-native-action-sheet';

import { flavor } from '@/platform/flavor';
import { systemSheetText } from '@/platform/fonts/SystemText';
import { createAlert } from '@/shell/alerts';
import { useT } from '@/ui/kit/useT';

export interface MergeChoice {
  label: string;
  onPress: () => void;
}

/** Android's native alerts show three buttons at most; a longer choice goes to the action sheet. */
export const choicesFitAlert = (os: string, count: number) => os !== 'android' || count <= 3;

/**
 * Asks what to merge into: the given choices, then the merge-into-new choice, then Cancel. Every choice
 * stays reachable however many records are ticked.
 */
export function useMergeChoice() {
  const t = useT();
  const { showActionSheetWithOptions } = useActionSheet();
  return (title: string, message: string, choices: MergeChoice[]) => {
    const cancel = { label: t('Cancel'), onPress: () => undefined };
    if (choicesFitAlert(flavor.appOS, choices.length + 1)) {
      createAlert(title, message, [
        ...choices.map((c) => ({ text: c.label, onPress: c.onPress })),
        { text: cancel.label, style: 'cancel' as const },
      ]);
      return;
    }
    const all = [...choices, cancel];
    showActionSheetWithOptions(
      {
        title,
        message,
        options: all.map((c) => c.label),
        cancelButtonIndex: all.length - 1,
        ...systemSheetText(),
      },
      (index) => {
        if (index === undefined || index === null) return;
        all[index]?.onPress();
      },
    );
  };
}
