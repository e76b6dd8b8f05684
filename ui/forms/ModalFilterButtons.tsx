/*
 * Draws the three closing actions of a filter dialog from one local button builder. Labels fall
 * back to translated defaults, colours come from the theme's note filter section, and the work
 * itself stays with the caller's callbacks.
 */
import { Pressable, View } from 'react-native';

import { logEvent } from '@/shell/logEvent';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

export interface ModalFilterButtonsProps {
  closeLabel?: string;
  resetLabel?: string;
  saveLabel?: string;
  onClose: () => void;
  onReset: () => void;
  onSave: () => void;
}

/**
 * The foot of a filter pop-up: Cancel, Reset and Save in one row, always enabled, each in the nearest shade of its
 * colour that reads on the pop-up.
 */
export function ModalFilterButtons(props: ModalFilterButtonsProps) {
  const t = useT();
  const colors = useAppTheme().Modal.NoteFilter;
  // The event name doubles as the React key, so a button keeps its identity when its label changes
  // with the language or a prop. The label is both the visible text and what a screen reader
  // speaks.
  const button = (label: string, color: string, event: string, run: () => void) => (
    <Pressable
      key={event}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // Logged before the callback runs, so the press is recorded even when the callback throws.
        logEvent(event);
        run();
      }}
      style={{ flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' }}
    >
      <TextRegular style={{ fontSize: 16, color: legibleOn(color, colors.background) }}>{label}</TextRegular>
    </Pressable>
  );
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
      {button(
        props.closeLabel ?? t('Cancel'),
        colors.filterCancel,
        'ModalFilterButtonsCloseBtnPrsd',
        props.onClose,
      )}
      {button(
        props.resetLabel ?? t('Reset'),
        colors.filterReset,
        'ModalFilterButtonsResetBtnPrsd',
        props.onReset,
      )}
      {button(props.saveLabel ?? t('Save'), colors.filterSave, 'ModalFilterButtonsSaveBtnPrsd', props.onSave)}
    </View>
  );
}
