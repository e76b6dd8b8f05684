import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import type { EnglishTable } from '@/i18n/en';
import { flavor } from '@/platform/flavor';
import { keyboard } from '@/platform/keyboard';
import { useWindowDimensions } from '@/shell/dimensions';
import { formatBytes } from '@/shell/utils/bytes';
import { type EntityCounts, useEntityCounts } from '@/store/hooks/useEntityCounts';
import { legibleOn, readable } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { ButtonRegular } from '@/ui/kit/button/members';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

const logo = require('@/assets/images/logo_512.jpg');

/** Closed, the drop-down stands this far up: wholly above the pane (it is 20 + 35 + 4 × 30 high). */
export const CLOSED_OFFSET = -250;
const SLIDE_MS = 250;
const useNativeDriver = !flavor.isWeb;

type CountKey = Exclude<keyof EntityCounts, 'totalFileSize'>;
/** A cell: a count shown with its noun (the key's plural forms), the byte total, or nothing. */
type Cell = readonly [CountKey, keyof EnglishTable & string] | 'bytes' | null;

/** The table's rows, top to bottom, each of four cells. */
export const SUMMARY_ROWS: readonly (readonly Cell[])[] = [
  [
    null,
    ['propertiesCount', 'EmptyScreenLabelProperties'],
    ['foldersCount', 'EmptyScreenLabelFolders'],
    'bytes',
  ],
  [
    ['itemsCount', 'EmptyScreenLabelItems'],
    ['servicesCount', 'EmptyScreenLabelServices'],
    ['peopleCount', 'EmptyScreenLabelPeople'],
    ['petsCount', 'EmptyScreenLabelPets'],
  ],
  [
    ['notesCount', 'EmptyScreenLabeNotes'],
    ['expensesCount', 'EmptyScreenLabeReceipts'],
    ['remindersCount', 'EmptyScreenLabeReminders'],
    ['documentsCount', 'EmptyScreenLabeDocuments'],
  ],
  [
    ['warrantiesCount', 'EmptyScreenLabeWarranties'],
    ['imagesCount', 'EmptyScreenLabeImages'],
    ['filesCount', 'EmptyScreenLabeFiles'],
    ['videosCount', 'EmptyScreenLabeVideos'],
  ],
];
const ROW_WORDS = ['First', 'Second', 'Third', 'Fourth'] as const;

/**
 * The landscape detail pane while nothing is open there: the faded logo over an invitation to the learning
 * tab, and a button that drops down the user's record counts, which follow the store while open.
 */
export function SummaryContent() {
  const t = useT();
  const theme = useAppTheme();
  const colors = theme.Screen.Empty;
  const { windowWidth } = useWindowDimensions();
  const w = windowWidth ?? 0;
  const counts = useEntityCounts();
  const [open, setOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(CLOSED_OFFSET));

  // Drawn while open and while sliding away; once up out of sight it is gone, so that nothing hidden can be
  // read out or reached by the keyboard.
  const [drawn, setDrawn] = useState(false);
  // Whether it is open now: a slide away that ends in the moment between a tap opening it and the slide down
  // taking over must leave it drawn.
  const openNow = useRef(false);
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: open ? 0 : CLOSED_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => finished && !openNow.current && setDrawn(false));
    return () => animation.stop();
  }, [offset, open]);
  const toggle = (next: boolean) => {
    openNow.current = next;
    if (next) setDrawn(true);
    setOpen(next);
  };

  // Each row's words read on its tone: the white of the first row darkens its blue just enough.
  const rowLooks = SUMMARY_ROWS.map((_, r) =>
    readable(colors[`summaryText${ROW_WORDS[r]}Line`], colors[`summary${ROW_WORDS[r]}Line`]),
  );

  const cellText = (cell: Cell) => {
    if (cell === null) return '';
    if (cell === 'bytes') return formatBytes(counts.totalFileSize);
    const [count, key] = cell;
    return t(`${key}.counting`, { count: counts[count] });
  };

  return (
    <Pressable
      testID="summary-content"
      accessible={false}
      // A field of the other pane may have the keyboard up; a tap here puts it away.
      onPress={() => keyboard.dismiss()}
      style={{ flex: 1, backgroundColor: theme.Screen.background, overflow: 'hidden' }}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={logo}
          accessibilityIgnoresInvertColors
          style={{
            width: w / 2,
            height: w / 2,
            borderRadius: w / 10,
            opacity: 0.3,
            marginTop: w / 6,
          }}
        />
        <TextRegular
          style={{
            margin: w / 8,
            textAlign: 'center',
            color: legibleOn(colors.label, theme.Screen.background),
          }}
        >
          {t('EmptyScreenLabel')}
        </TextRegular>
      </View>
      <ButtonRegular
        title={t('EmptyScreenButtonSummary')}
        onPress={() => toggle(true)}
        containerStyle={{ position: 'absolute', top: 58, left: 40 }}
        buttonStyle={{
          backgroundColor: colors.summaryButton,
          borderRadius: 5,
          paddingHorizontal: 5,
          paddingBottom: 3,
        }}
        titleStyle={{ fontSize: 14, color: colors.summaryButtonText }}
      />
      {drawn ? (
        <Animated.View
          testID="summary-panel"
          pointerEvents={open ? 'auto' : 'none'}
          style={{
            position: 'absolute',
            top: 38,
            left: 40,
            paddingTop: 20,
            maxWidth: w - 40,
            backgroundColor: theme.Screen.background,
            transform: [{ translateY: offset }],
          }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={() => toggle(false)}
            style={{
              height: 35,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <TextRegular accessibilityRole="header" style={{ fontSize: 22, color: colors.summaryTitle }}>
              {t('EmptyScreenSummaryTitle')}
            </TextRegular>
            <Entypo name="chevron-thin-up" size={26} color={theme.Component.TitleBar.back} />
          </Pressable>
          <View style={{ flexDirection: 'row' }}>
            {[0, 1, 2, 3].map((column) => (
              <View key={column}>
                {SUMMARY_ROWS.map((row, r) => {
                  const look = rowLooks[r];
                  return (
                    <View
                      key={r}
                      style={{
                        height: 30,
                        justifyContent: 'center',
                        paddingLeft: 10,
                        paddingRight: column === 3 ? 10 : 0,
                        paddingVertical: 1,
                        backgroundColor: look.ground,
                      }}
                    >
                      <TextRegular numberOfLines={1} ellipsizeMode="tail" style={{ color: look.ink }}>
                        {cellText(row[column])}
                      </TextRegular>
                    </View>
                  );
                })}
              </View>
            ))}
          </View>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}
