import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { alert } from '@/platform/alert';
import { keyboard } from '@/platform/keyboard';
import { PdfView, passwordRequiredMessage } from '@/platform/pdf';
import { palette } from '@/shell/theme';
import { ButtonRegular } from '@/ui/kit/button/members';
import { TextInputRegular } from '@/ui/kit/textInput/members';
import { useT } from '@/ui/kit/useT';

import { decodeAddress } from './pickedFile';
import { useWindow } from './useWindow';

/**
 * One PDF document across the window. A protected document asks for its password and opens again with it;
 * the password lives only as long as this page and goes nowhere else.
 */
export function PdfViewer({ uri }: { uri: string }) {
  const t = useT();
  const { fullWidth, fullHeight, insets } = useWindow();
  const [password, setPassword] = useState('');
  const [asking, setAsking] = useState(false);
  // Each opening is a fresh view, so a corrected password is tried again.
  const [opening, setOpening] = useState(0);
  const address = decodeAddress(uri);

  const open = () => {
    setAsking(false);
    setOpening((n) => n + 1);
  };
  const failed = (message: string) => {
    const wantsPassword = message === passwordRequiredMessage;
    setAsking(wantsPassword);
    // Only a password that was tried and refused is called wrong; other failures are the view's own to show.
    if (wantsPassword && password) void alert.show(t('SettingsScreenValidationNewPassword'));
  };

  return (
    <View style={{ width: fullWidth, height: fullHeight }}>
      {asking ? (
        <Pressable
          accessible={false}
          onPress={() => keyboard.dismiss()}
          style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}
        >
          <View
            style={{
              width: fullWidth / 2,
              height: 40,
              borderRadius: 5,
              overflow: 'hidden',
              flexDirection: 'row',
            }}
          >
            <TextInputRegular
              value={password}
              secureTextEntry
              placeholder={t('SignInScreenPlaceholderPassword')}
              clearColor={palette.grey87}
              returnKeyType="go"
              style={{ flex: 1, backgroundColor: palette.white, paddingHorizontal: 10 }}
              onChangeText={(text: string | null) => setPassword(text ?? '')}
              onSubmitEditing={open}
            />
            <ButtonRegular
              title={t('Open')}
              onPress={open}
              containerStyle={{ margin: 0 }}
              buttonStyle={{ height: 40, borderRadius: 0, paddingVertical: 0, paddingHorizontal: 15 }}
            />
          </View>
        </Pressable>
      ) : (
        <PdfView
          key={opening}
          uri={address}
          password={password}
          contentTopInset={insets.top + 50}
          style={{ flex: 1, backgroundColor: palette.transparent }}
          onError={(e) => failed(e.message)}
        />
      )}
    </View>
  );
}
