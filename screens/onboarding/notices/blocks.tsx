import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { useAppSelector } from '@/store';
import { legibleOn } from '@/ui/cells/contrast';
import { useKitLanguage } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, type Translate, useT } from '@/ui/kit/useT';

/** The notices' colours, and the window shape their pictures and Russian margins follow. */
export function useNoticeLook() {
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const language = useKitLanguage();
  const { windowWidth, windowHeight, insets } = useWindowDimensions();
  const width = windowWidth ?? 0;
  const height = windowHeight ?? 0;
  const wide = isWideWindow(width, height);
  return {
    theme,
    colors: {
      ...theme.Modal.UpdateNotice,
      // The blue of the titles' second parts and of the lines it marks, in its nearest shade that reads on the
      // page: a title set below 24 px (Japanese, Russian) is not large enough to read at 3:1.
      title2: legibleOn(theme.Modal.UpdateNotice.title2, theme.Screen.background),
    },
    language,
    width,
    height,
    insets,
    wide,
    /** Russian on a wide window sets the title rows closer. */
    tight: language === 'ru' && wide,
  };
}

/** A window counts as wide from half as wide as it is high (in landscape, one pane's width). */
export function isWideWindow(windowWidth: number, windowHeight: number): boolean {
  return windowHeight > 0 && windowWidth / windowHeight >= 0.5;
}

/** A two-part title as one text, its parts in the order shown. */
export function titleText(t: Translate, group: string, pieces: readonly [string, string], between = '') {
  return `${t(dynamicKey(`${group}.${pieces[0]}`))}${between}${t(dynamicKey(`${group}.${pieces[1]}`))}`;
}

/**
 * One centred title of two texts of `group`, shown in the order `pieces` gives (the reader's language decides
 * it, see `joinOrder`): the first part of the title, `firstPiece`, in `title1`, the other in `title2`, with
 * `between` between them as shown.
 */
export function TwoPartTitle({
  group,
  pieces,
  firstPiece,
  between = '',
  row,
}: {
  group: string;
  pieces: readonly [string, string];
  firstPiece: string;
  between?: string;
  row: ViewStyle;
}) {
  const t = useT();
  const { colors } = useNoticeLook();
  const [a, b] = pieces;
  const colorOf = (piece: string) => (piece === firstPiece ? colors.title1 : colors.title2);
  return (
    <View testID="notice-title" style={[styles.centred, row]}>
      <TextRegular responsive role="heading" style={[styles.title, { color: colorOf(a) }]}>
        {t(dynamicKey(`${group}.${a}`))}
        {between}
        <TextRegular responsive style={{ fontSize: 24, color: colorOf(b) }}>
          {t(dynamicKey(`${group}.${b}`))}
        </TextRegular>
      </TextRegular>
    </View>
  );
}

/** A filled rectangle with its text centred in it. */
export function NoticeBox({ children, size, below }: { children: ReactNode; size: number; below: number }) {
  const { colors } = useNoticeLook();
  return (
    <View style={[styles.box, { backgroundColor: colors.title1, marginBottom: below }]}>
      <TextRegular responsive style={{ fontSize: size, textAlign: 'center', color: colors.mainContent }}>
        {children}
      </TextRegular>
    </View>
  );
}

/** A line of body text behind a small square mark (`noMark` keeps the room and the text, without the mark). */
export function BulletLine({
  children,
  below = 10,
  noMark,
}: {
  children: ReactNode;
  below?: number;
  noMark?: boolean;
}) {
  const { colors } = useNoticeLook();
  return (
    <View style={[styles.bulletRow, { marginBottom: below }]}>
      {noMark ? null : (
        <FontAwesome5
          name="square-full"
          size={5}
          color={colors.content}
          style={styles.mark}
          testID="notice-bullet-mark"
        />
      )}
      <TextRegular responsive style={[styles.bulletText, { color: colors.content }]}>
        {children}
      </TextRegular>
    </View>
  );
}

/** One centred line between the notice's side margins. */
export function PlainLine({
  children,
  size,
  color,
  below,
}: {
  children: ReactNode;
  size: number;
  color: string;
  below: number;
}) {
  return (
    <View style={[styles.plainRow, { marginBottom: below }]}>
      <TextRegular responsive style={{ fontSize: size, textAlign: 'center', color }}>
        {children}
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flexDirection: 'row', justifyContent: 'center' },
  title: { fontSize: 24, textAlign: 'center' },
  box: {
    borderRadius: 10,
    marginTop: 15,
    marginHorizontal: 15,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  bulletRow: { flexDirection: 'row', marginLeft: 20, marginRight: 15 },
  mark: { marginTop: 10, marginRight: 15 },
  bulletText: { flex: 1, fontSize: 17, textAlign: 'left' },
  plainRow: { marginLeft: 20, marginRight: 15 },
});
