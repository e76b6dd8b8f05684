/*
 * Takes a typed web address through three gates: a local form check, a server look-up, and a
 * conversion of the answer into a medium. A refusal at one of them leaves the screen open with a
 * message under the field. Success closes the screen and hands the medium to the opener's
 * callback. The text, the message key and the busy flag are the whole state, and the busy flag
 * locks the field and the button while the request runs.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { keyboard } from '@/platform/keyboard';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useApi } from '@/sync/useApi';
import { useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitWindow } from '@/ui/kit/env';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { EntryFrame } from './EntryFrame';
import { isWebAddress, linkMedium } from './webAddress';

/**
 * A medium by its web address: a JPEG or PNG picture, a PDF file, or a YouTube or Vimeo video. The address is
 * checked here and looked up on the server before the screen closes; a wrong address or a failed look-up is
 * told in place and the text stays for another try.
 */
export function AddLinkScreen({ route }: ScreenProps<'AddLinkScreen'>) {
  const { onSave, entityType } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const api = useApi();
  const t = useT();
  const theme = useAppTheme();
  const { windowWidth } = useKitWindow();
  const [text, setText] = useState('');
  // Holds a translation key, not finished text; it is translated at render, and null means the
  // field is valid.
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const refuse = (key: string) => {
    // Animates just the first appearance of the message. When one problem replaces another the
    // message is already in the layout, so nothing has to move.
    if (!problem) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setProblem(key);
  };
  const validate = async () => {
    void logEvent('AddLinkScreenValidateBtnPrsd');
    keyboard.dismiss();
    // The trimmed copy is what gets checked and sent, while the field keeps the text as typed, so
    // a pasted trailing space does no harm.
    const address = text.trim();
    if (!isWebAddress(address)) return refuse('AddLinkScreenValidationUrl');
    // Set after the local check, because a refusal there returns early and would otherwise leave
    // the form locked.
    setBusy(true);
    let answer: unknown = null;
    let failed = false;
    try {
      answer = await api.GET('load/hyperlink_data', { url: address });
    } catch (error) {
      // The server names an address it cannot take with 422; anything else is no answer at all.
      const status = typeof error === 'object' && error && '_status' in error ? error._status : undefined;
      // With status 422 this stays false and the user is told the address is wrong. With status
      // 500, or an error without a status such as a dropped connection, it becomes true and the
      // look-up itself is reported as failed.
      failed = status !== 422;
    }
    setBusy(false);
    const medium = linkMedium(answer);
    // Two paths lead to the wrong-address message: a 422, which leaves the answer null, and a
    // reply that yields no medium.
    if (!medium) return refuse(failed ? 'AddLinkScreenLookupFailed' : 'AddLinkScreenValidationUrl');
    // Leaving comes before the callback, so any navigation done by the opener starts after this
    // screen has been told to go.
    navigation.goBack();
    onSave?.(medium);
  };

  const color = theme.PRIMARY_TEXT_COLOR;
  return (
    <EntryFrame testID="add-link">
      <TitleBar title={t('AddLinkScreenTitle')} withCancel disabled={busy} />
      <Pressable
        accessible={false}
        onPress={() => {
          void logEvent('AddLinkScreenBodyPressed');
          keyboard.dismiss();
        }}
        style={{ flex: 1, alignItems: 'center', padding: 20 }}
      >
        <TextRegular style={{ textAlign: 'center', color, fontSize: 14 }}>
          {t('AddLinkScreenLabelExplanation')}
        </TextRegular>
        <View
          style={{ flexDirection: 'row', marginVertical: 15 }}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Entypo name="image" size={40} color={color} style={{ marginHorizontal: 8 }} />
          <StashwellIcon name="pdf-file" size={40} color={color} style={{ marginHorizontal: 8 }} />
          <Entypo name="youtube" size={40} color={color} style={{ marginHorizontal: 8 }} />
          <Entypo name="vimeo" size={40} color={color} style={{ marginHorizontal: 8 }} />
        </View>
        <SingleLineTextInput
          value={text}
          placeholder={t('AddLinkScreenInputPlaceholder')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          enabled={!busy}
          valid={!problem}
          errorMessage={problem ? t(dynamicKey(problem)) : undefined}
          onChange={(value: string | null) => {
            // The input may report null, but the trim in the validation needs a string. Editing
            // also clears the old message, since it spoke of the earlier text.
            setText(value ?? '');
            setProblem(null);
          }}
          onSubmitEditing={() => void validate()}
          inputTextStyle={{ fontSize: 20 }}
          containerStyle={{ width: windowWidth - 40 }}
        />
        <ButtonRegular
          title={t('AddLinkScreenButtonValidate')}
          onPress={() => void validate()}
          disabled={busy}
          buttonStyle={{
            width: windowWidth - 80,
            height: 50,
            marginTop: 20,
            backgroundColor: theme.PRIMARY_ICON_COLOR,
          }}
          disabledStyle={{ opacity: 0.6, backgroundColor: theme.PRIMARY_ICON_COLOR }}
          titleStyle={{ color: palette.white }}
          disabledTitleStyle={{ color: palette.white }}
        />
        <TextRegular style={{ textAlign: 'center', color, fontSize: 14, marginTop: 20 }}>
          {t('AddLinkScreenLabelVideo', { entityType: entityType ?? '' })}
        </TextRegular>
      </Pressable>
    </EntryFrame>
  );
}
