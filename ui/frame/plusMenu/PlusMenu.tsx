import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { flavor } from '@/platform/flavor';
import { logEvent } from '@/shell/logEvent';
import { lightTheme, palette } from '@/shell/theme';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useControlLabel } from '@/ui/kit/controlLabels';
import { useKitTheme, useKitWindow } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { ModalScreen, type ModalScreenHandle } from '../modal/ModalScreen';
import { useNativeDriver } from '../modal/shared';
import { useNavigator } from '../navigator/NavigatorContext';
import type { OpenRoute } from '../navigator/operations';

export const MOVE_MS = 200;
export const EXPAND_AFTER_MS = 100;

type Navigation = { navigate(name: string, params?: object): void };

export interface PlusAction {
  glyph:
    | 'item'
    | 'quick-add'
    | 'folder'
    | 'note'
    | 'reminder'
    | 'document'
    | 'warranty'
    | 'expense'
    | 'service'
    | 'family';
  x: number;
  y: number;
  event: string;
  form: string;
  /** Where a save returns to, and which detail screen follows, for the record the form reported. */
  onSaved(record: { id?: unknown } | undefined, navigation: Navigation, push: OpenRoute): void;
}

type TabBarColors = { menuButtonBackground: string; menuButtonText: string; plusIcon: string };

const styles = StyleSheet.create({
  shadow: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  // As wide as the circle is where the title stands, a little above its lower edge.
  content: { width: 46, alignItems: 'center' },
});

const pascal = (glyph: string) =>
  glyph
    .split('-')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join('');

/** Moves to `to` over 200 ms whenever it changes. */
function useMotion(to: number) {
  const [value] = useState(() => new Animated.Value(to));
  useEffect(() => {
    Animated.timing(value, { toValue: to, duration: MOVE_MS, useNativeDriver }).start();
  }, [to, value]);
  return value;
}

function MenuButton(props: {
  action: PlusAction;
  isIn: boolean;
  bottom: number;
  /** Where the buttons wait before they fan out: above the inset, or above the bottom edge itself. */
  waitAboveInset: boolean;
  /** The title's size: 9, or 10 on iOS where the menu's titles stand one point larger. */
  titleSize: number;
  colors: TabBarColors;
  onPress: () => void;
}) {
  const { action, isIn, bottom, colors, onPress } = props;
  const t = useT();
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setExpanded(true), EXPAND_AFTER_MS);
    return () => clearTimeout(t);
  }, []);
  const [x, y] = !isIn ? [0, -30] : !expanded ? [0, -15] : [action.x, action.y];
  const tx = useMotion(x);
  const ty = useMotion(isIn && !expanded && !props.waitAboveInset ? y : y - bottom);
  return (
    <Animated.View
      testID={`plus-menu-${action.glyph}`}
      style={{
        position: 'absolute',
        bottom: 0,
        left: 0,
        transform: [{ translateX: tx }, { translateY: ty }],
      }}
    >
      <ButtonRegular
        testID={`plus-menu-${action.glyph}-button`}
        onPress={onPress}
        // The title keeps to one line across the circle, smaller where a language's word is longer.
        icon={
          <View style={styles.content}>
            <StashwellIcon name={action.glyph} size={28} color={colors.menuButtonText} />
            <TextRegular
              numberOfLines={1}
              adjustsFontSizeToFit
              style={{ fontSize: props.titleSize, color: colors.menuButtonText, textAlign: 'center' }}
            >
              {t(dynamicKey(`TabBar${pascal(action.glyph)}`))}
            </TextRegular>
          </View>
        }
        // The ground's contrast is judged against this ink, the title's.
        titleStyle={{ color: colors.menuButtonText }}
        buttonStyle={{
          width: 60,
          height: 60,
          borderRadius: 30,
          flexDirection: 'column',
          justifyContent: 'flex-end',
          paddingBottom: 9,
          paddingHorizontal: 0,
          backgroundColor: colors.menuButtonBackground,
          ...styles.shadow,
        }}
      />
    </Animated.View>
  );
}

export interface PlusMenuProps {
  id?: unknown;
  recover?: () => void;
  navigation: Navigation;
  actions: readonly PlusAction[];
  /** False: the buttons wait 15 above the bottom edge itself, not above the inset (the two-button menu). */
  waitAboveInset?: boolean;
  /** False: the titles are 9 on every system (the detail screens' menus); true: one point larger on iOS. */
  largerTitlesOnIos?: boolean;
  testID?: string;
}

/** The plus of a tab bar turned into a close mark, with its add actions fanned out above it. */
export function PlusMenu({
  id,
  navigation,
  actions,
  waitAboveInset = true,
  largerTitlesOnIos = true,
  testID,
}: PlusMenuProps) {
  const titleSize = largerTitlesOnIos && flavor.appOS === 'ios' ? 10 : 9;
  const controlLabel = useControlLabel();
  const theme = useKitTheme() as unknown as { Component: { TabBar?: Partial<TabBarColors> } };
  const colors: TabBarColors = {
    menuButtonBackground: lightTheme.Component.TabBar.menuButtonBackground,
    menuButtonText: lightTheme.Component.TabBar.menuButtonText,
    plusIcon: lightTheme.Component.TabBar.plusIcon,
    ...theme.Component.TabBar,
  };
  const bottom = useKitWindow().insets.bottom;
  const navigator = useNavigator();
  const modal = useRef<ModalScreenHandle>(null);
  const [isIn, setIsIn] = useState(false);
  // Drawn closed first, then opened, so that the plus and the buttons move from the tab bar's plus.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIsIn(true), []);

  const plusY = useMotion((isIn ? -15 : -30) - bottom);
  const turn = useMotion(isIn ? 225 : 0);
  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });

  const run = (action: PlusAction) =>
    modal.current?.close(false, () => {
      void logEvent(action.event);
      navigation.navigate(action.form, {
        id,
        onSave: (record?: { id?: unknown }) => action.onSaved(record, navigation, navigator.push),
      });
    });

  return (
    <ModalScreen ref={modal} onClose={() => setIsIn(false)} testID={testID}>
      <View style={{ width: 60, height: 60 }}>
        {actions.map((action) => (
          <MenuButton
            key={action.glyph}
            action={action}
            isIn={isIn}
            bottom={bottom}
            waitAboveInset={waitAboveInset}
            titleSize={titleSize}
            colors={colors}
            onPress={() => run(action)}
          />
        ))}
        <Animated.View style={{ transform: [{ translateY: plusY }, { rotate }] }}>
          <Pressable
            testID="plus-menu-plus"
            accessibilityRole="button"
            accessibilityLabel={controlLabel('close')}
            onPress={() => modal.current?.close()}
            style={{
              width: 60,
              height: 60,
              borderRadius: 30,
              backgroundColor: colors.plusIcon,
              alignItems: 'center',
              justifyContent: 'center',
              ...styles.shadow,
            }}
          >
            <AntDesign name="plus" size={45} color={palette.white} />
          </Pressable>
        </Animated.View>
      </View>
    </ModalScreen>
  );
}
