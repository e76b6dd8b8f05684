/*
 * Shows one expense type's colour as a swatch and lets a new one be picked on a wheel inside a
 * popup. Opening the popup seeds a local copy of the colour from the stored one and starts a short
 * timer that mounts the wheel; the wheel then reports its picks into that copy. The store is
 * written only by the Save press, so the stored colour stays the reference against which Save is
 * enabled. A counter used as the wheel's key makes it start afresh whenever the copy is reset.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { useAppDispatch, useAppSelector } from '@/store';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { ExpenseType } from '@/store/model';
import { PopupMenu, type PopupMenuHandle } from '@/ui/frame/titleBar/PopupMenu';
import { ButtonRegular } from '@/ui/kit/button/members';
import { ColorWheel } from '@/ui/kit/ColorWheel';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { useTimers } from '@/ui/kit/useTimers';

import { colourChanged, expenseTypeLabel, startColor } from './expenseTypeRules';

/** How long after the menu opens its wheel shows, and how long the wheel takes to fade in. */
const WHEEL_DELAY_MS = 100;
const WHEEL_FADE_MS = 1000;

/** The wheel's area, fading in from clear when it first draws. */
function FadingIn({ children }: { children: ReactNode }) {
  // The lazy initialiser makes one animated value for the life of the component, so a later render
  // neither replaces it nor restarts the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // React Native's native animation driver does not exist on the web, so there the fade runs in
    // JavaScript.
    Animated.timing(opacity, { toValue: 1, duration: WHEEL_FADE_MS, useNativeDriver: !flavor.isWeb }).start();
  }, [opacity]);
  return (
    <Animated.View testID="colour-wheel-fade" style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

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
  // The colour picked but not yet saved. It changes without touching the store, which is why the
  // swatches keep showing the stored colour until Save.
  const [held, setHeld] = useState(() => startColor(type.color));
  // Used only as the wheel's key: each increment makes React discard the mounted wheel and build
  // another from the stored colour.
  const [wheel, setWheel] = useState(0);
  // The wheel shows a moment after the menu has opened, and goes when the menu closes.
  const [wheelShown, setWheelShown] = useState(false);
  const later = useTimers();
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
        // Drops a colour picked in an earlier opening and never saved. Otherwise Save could be
        // enabled while the fresh wheel stands at the stored colour.
        setHeld(startColor(type.color));
        setWheel((n) => n + 1);
        later(() => setWheelShown(true), WHEEL_DELAY_MS);
      }}
      onClose={() => setWheelShown(false)}
      renderOptions={(handle) => (
        <View style={{ padding: 10, alignItems: 'center' }} testID="expense-type-colour-menu">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => {
              // Pressing the type's own swatch and name undoes the pick. Both steps are needed:
              // the first resets the held colour and so disables Save, the second remounts the
              // wheel so that it agrees.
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
            {wheelShown ? (
              <FadingIn>
                <ColorWheel key={wheel} initial={startColor(type.color)} label={label} onComplete={setHeld} />
              </FadingIn>
            ) : null}
          </View>
          <ButtonRegular
            title={t('Save')}
            disabled={!enabled}
            icon={<Ionicons name="checkmark" size={18} color={saveColor} aria-hidden />}
            onPress={() => {
              // Closing first does not affect what is saved, because `held` and `type` are
              // constants of the render this handler belongs to.
              handle.close();
              // The whole record is sent, with loose fields made definite: a missing label becomes
              // an empty string, and a position that is missing or not numeric becomes 0, while
              // "3" becomes 3.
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
