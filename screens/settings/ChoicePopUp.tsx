import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { useAppSelector } from '@/store';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { CheckBoxRegular } from '@/ui/kit/checkBox/members';
import { FlaggedText, splitFlag } from '@/ui/kit/text/FlaggedText';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

export interface Choice {
  label: string;
  value: string;
}

/**
 * One list of rows of which one is ticked, opened with a value. "Done" hands back the ticked value, "Undo"
 * (and the back key) the opening one; either way the opener is told once and acts on it.
 */
export function ChoicePopUp({
  title,
  choices,
  opening,
  onSave,
  testID,
}: {
  title: string;
  choices: readonly Choice[];
  opening: string;
  onSave?: (value: string) => void;
  testID: string;
}) {
  const t = useT();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const colors = theme.Screen.Settings;
  const [choice, setChoice] = useState(opening);
  const modal = useRef<ModalScreenHandle>(null);
  const answered = useRef(false);
  const answer = (value: string) => {
    if (answered.current) return;
    answered.current = true;
    onSave?.(value);
  };
  return (
    <ModalScreen
      ref={modal}
      popUp
      title={title}
      dialogLabel={title}
      cancelTitle={t('SettingsScreenButtonUndo')}
      saveTitle={t('Done')}
      backgroundColor={theme.Screen.background}
      validator={() => choice}
      onSave={(value) => answer(typeof value === 'string' ? value : opening)}
      onCancel={() => answer(opening)}
    >
      <View testID={testID} accessibilityRole="radiogroup" style={styles.list}>
        {choices.map((c) => (
          <CheckBoxRegular
            key={c.value}
            // A leading flag is drawn as a picture; the row is named by its words.
            title={
              <FlaggedText label={c.label}>
                {(words) => (
                  <TextRegular style={[styles.title, { color: colors.checkBoxTitle }]}>{words}</TextRegular>
                )}
              </FlaggedText>
            }
            accessibilityLabel={splitFlag(c.label).words}
            checked={c.value === choice}
            iconRight
            checkedIcon={<Ionicons name="checkmark-circle" size={34} color={colors.checked} />}
            uncheckedIcon={<StashwellIcon name="circle" size={28} color={colors.unchecked} />}
            containerStyle={styles.row}
            onPress={() => setChoice(c.value)}
          />
        ))}
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  title: { fontSize: 16, flexGrow: 1, flexShrink: 1 },
  row: { alignSelf: 'center' },
});
