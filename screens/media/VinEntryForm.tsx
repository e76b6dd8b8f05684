/*
 * Holds the typed VIN and its error message, and lets a parent run the check through a ref instead
 * of a button of its own. The parent calls `validate`, which tests the text locally first and asks
 * the server only when it passes. While the parent reports `validating`, the field is disabled, so
 * the text can't change under a running look-up.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { keyboard } from '@/platform/keyboard';
import { logEvent } from '@/shell/logEvent';
import { useApi } from '@/sync/useApi';
import { useKitLanguage } from '@/ui/kit/env';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { useT } from '@/ui/kit/useT';

import { useWindow } from './useWindow';
import { VinLocationPicture } from './VinLocationPicture';
import { isVin, lookUpVin, type VinDecodeResult } from './vinLookup';

/**
 * The result is the decoded VIN itself, so the caller needs no second request after a successful
 * check.
 */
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
    const input = useRef<InputHandle>(null);

    // There is no dependency list, so the handle is rebuilt after each render and `validate` reads
    // the current `vin` and `language`. An empty list would freeze it on the first, empty VIN.
    useImperativeHandle(ref, () => ({
      async validate() {
        // Text that is no VIN ends here with a message under the field and costs no request.
        if (!isVin(vin)) {
          setProblem(t('VinEntryScreenInvalidVin'));
          return false;
        }
        // Clears the message of an earlier attempt before the look-up starts. A look-up that
        // yields false sets no message on the field.
        setProblem(null);
        return lookUpVin(api, vin, language);
      },
    }));

    // A theme mode not yet in the store counts as light; a mode that is set counts as dark unless
    // it is 'LIGHT_MODE'.
    const dark = useSelector(
      (s: { themeReducer?: { themeMode?: string } }) =>
        s.themeReducer?.themeMode !== undefined && s.themeReducer.themeMode !== 'LIGHT_MODE',
    );
    // The window less the margin of 20 on either side, used for both sides of the square picture:
    // a window 390 wide gives 350.
    const side = windowWidth - 40;
    const label = t('AddItemScreenModalVinEntryPlaceholder');
    return (
      <View style={{ marginHorizontal: 20 }}>
        <SingleLineTextInput
          ref={input}
          value={vin}
          enabled={!validating}
          placeholder={label}
          valid={!problem}
          errorMessage={problem ?? undefined}
          autoCapitalize="characters"
          returnKeyType="done"
          onChange={(text) => {
            // The field may report null, while the state and the VIN check work on a string.
            const next = text ?? '';
            // Leaving the field hands back the trimmed text; only a changed VIN takes the message away.
            if (next !== vin) setProblem(null);
            setVin(next);
          }}
          onSubmitEditing={onSubmit}
          containerStyle={{ marginBottom: 15 }}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            void logEvent('VinEntryScreenImagePressed');
            // The picture works as a toggle for typing: a tap closes an open keyboard, and
            // otherwise puts the cursor in the field.
            if (keyboard.state().visible) keyboard.dismiss();
            else input.current?.focus();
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
