import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { ExpenseType } from '@/store/model';
import { PopupMenu, type PopupMenuHandle } from '@/ui/frame/titleBar/PopupMenu';
import { ButtonRegular } from '@/ui/kit/button/members';
import { ColorWheel } from '@/ui/kit/ColorWheel';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { colourChanged, expenseTypeLabel, startColor } from './expenseTypeRules';

/**
 * A type's colour swatch and the menu it opens: a wheel that starts at the stored colour, and Save, enabled
 * while the colour held is noticeably other than the stored one. Closing the menu any other way keeps the
 * stored colour.
 */
export function ExpenseTypeColorMenu({ type }: { type: ExpenseType }) {
  const t = useT();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const menu = useRef<PopupMenuHandle>(null);
  const [held, setHeld] = useState(() => startColor(type.color));
  const [wheel, setWheel] = useState(0);
  const label = expenseTypeLabel(language, type);
  const enabled = colourChanged(held, type.color);
  const saveColor = enabled ? theme.Component.SwipeButton.edit : theme.Component.Input.focusedPlaceholder;
  const swatch = (size: number, color: string | null | undefined) => (
    <View style={{ width: size, height: size, borderRadius: 5, backgroundColor: color ?? undefined }} />
  );
  return (
    <PopupMenu
      ref={menu}
      label={`${t('barcodeDataColor')}: ${label}`}
      trigger={swatch(20, type.color)}
      triggerStyle={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
      backgroundColor={theme.Screen.background}
      onOpen={() => {
        setHeld(startColor(type.color));
        setWheel((n) => n + 1);
      }}
      renderOptions={(handle) => (
        <View style={{ padding: 10, alignItems: 'center' }} testID="expense-type-colour-menu">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => {
              setHeld(startColor(type.color));
              setWheel((n) => n + 1);
            }}
            style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 8 }}
          >
            {swatch(15, type.color)}
            <TextRegular style={{ fontSize: 12, marginLeft: 6, color: theme.Screen.PushUp.text }}>
              {label}
            </TextRegular>
          </Pressable>
          <View style={{ width: 200, height: 246 }}>
            <ColorWheel
              key={wheel}
              initial={startColor(type.color)}
              label={label}
              brightnessLabel={label}
              onComplete={setHeld}
            />
          </View>
          <ButtonRegular
            title={t('Save')}
            disabled={!enabled}
            icon={<Ionicons name="checkmark" size={18} color={saveColor} aria-hidden />}
            onPress={() => {
              handle.close();
              dispatch({
                type: 'UPDATE_EXPENSE_TYPE',
                payload: {
                  ...type,
                  label: String(type.label ?? ''),
                  color: held,
                  position: Number(type.position) || 0,
                },
              });
            }}
            buttonStyle={{ backgroundColor: theme.Screen.background }}
            disabledStyle={{ backgroundColor: theme.Screen.background }}
            titleStyle={{ color: saveColor }}
            disabledTitleStyle={{ color: saveColor }}
          />
        </View>
      )}
    />
  );
}
