import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { keyboard } from '@/platform/keyboard';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useApi } from '@/sync/useApi';
import { useKitLanguage } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { useWindow } from './useWindow';
import { VinLocationPicture } from './VinLocationPicture';
import { isVin, lookUpVin, type VinDecodeResult } from './vinLookup';

export interface VinEntryFormHandle {
  /** Looks the typed VIN up; false when it is no VIN or the look-up failed. */
  validate(): Promise<VinDecodeResult | false>;
}

/** The VIN field and the picture of where a VIN stands; the look-up is the form's validation. */
export const VinEntryForm = forwardRef<VinEntryFormHandle, { onSubmit?: () => void; validating?: boolean }>(
  function VinEntryForm({ onSubmit, validating }, ref) {
    const language = useKitLanguage();
    const t = useT();
    const api = useApi();
    const { windowWidth } = useWindow();
    const [vin, setVin] = useState('');
    const [problem, setProblem] = useState<string | null>(null);
    const [input, setInput] = useState<{ focus(): void } | null>(null);

    useImperativeHandle(ref, () => ({
      async validate() {
        if (!isVin(vin)) {
          setProblem(t('VinEntryScreenInvalidVin'));
          return false;
        }
        setProblem(null);
        return lookUpVin(api, vin, language);
      },
    }));

    const dark = useSelector(
      (s: { themeReducer?: { themeMode?: string } }) =>
        s.themeReducer?.themeMode !== undefined && s.themeReducer.themeMode !== 'LIGHT_MODE',
    );
    const side = windowWidth - 40;
    const label = t('AddItemScreenModalVinEntryPlaceholder');
    return (
      <View style={{ marginHorizontal: 20 }}>
        <TextInput
          // The state keeps the input for its focus().
          ref={setInput}
          value={vin}
          editable={!validating}
          placeholder={label}
          accessibilityLabel={label}
          autoCapitalize="characters"
          returnKeyType="done"
          maxLength={100}
          onChangeText={(text) => setVin(text.toUpperCase())}
          onBlur={() => setVin((v) => v.trim())}
          onSubmitEditing={onSubmit}
          style={{
            height: 44,
            borderBottomWidth: 1,
            borderColor: palette.steelGrey,
            fontSize: 17,
            marginBottom: problem ? 4 : 15,
          }}
        />
        {problem && (
          <TextRegular role="alert" style={{ color: palette.systemRed, fontSize: 13, marginBottom: 11 }}>
            {problem}
          </TextRegular>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            void logEvent('VinEntryScreenImagePressed');
            if (keyboard.state().visible) keyboard.dismiss();
            else input?.focus();
          }}
          accessibilityLabel={label}
          style={{ width: side, height: side, borderRadius: 10, overflow: 'hidden', marginBottom: 15 }}
        >
          <VinLocationPicture size={side} dark={dark} />
        </Pressable>
      </View>
    );
  },
);
