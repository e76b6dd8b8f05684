/*
 * Draws one report with its title bar, font menu and exports, for whichever member it is given.
 * The member's hook supplies the data, and the font sizes held here feed both the table and the
 * exported page. The table is first mounted after a delay, with a spinner showing until then. Off
 * Android it starts transparent, is measured through its last column, and fades in once a width is
 * known; on Android it is opaque from the start.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView } from 'react-native';

import { StashwellIcon } from '@/icons';
import { flavor } from '@/platform/flavor';
import { modalCloseDelay } from '@/shell/config';
import { useWindowDimensions } from '@/shell/dimensions';
import { print, shareCsv, sharePdf } from '@/shell/export';
import { palette } from '@/shell/theme';
import { useAppTheme } from '@/ui/cells/theme';
import { useControlLabel } from '@/ui/kit/controlLabels';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import type { ViewRef } from '@/ui/kit/refs';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { FontSizeLetters } from './FontSizeLetters';
import { initialFontSizes } from './geometry';
import { ReportFrame, reportFailure, useFontMenuOptions } from './ReportChrome';
import { ScrollingReportTable } from './ReportTable';
import type { ReportData } from '../document/types';

/** What sets one report screen apart from the others. */
export interface ReportMember {
  /**
   * Called as a hook during render, so a mounted screen must keep the same member; another one
   * could change the order of hooks.
   */
  useData: () => ReportData;
  kind: 'summary' | 'details';
  /**
   * A translation key, not the text itself; it is translated at render.
   */
  groupKey: string;
  fileName: string;
}

export interface ReportScreenProps {
  /** Given by the slide-in modal of the landscape layout; the back button runs it. */
  onClose?: () => void;
  /** As a route the screen is given its navigation, which the title bar finds by itself. */
  navigation?: unknown;
}

const SPINNER = '#999999';

/** A report: the title bar with its font menu and exports, the title band, and the table with its totals. */
export function ReportScreen({ member, onClose }: ReportScreenProps & { member: ReportMember }) {
  const t = useT();
  const label = useControlLabel();
  const theme = useAppTheme();
  const { isLandscape, insets, fullWidth, fullHeight } = useWindowDimensions();
  const data = member.useData();
  // Passed as a function, which React calls for the first render only.
  const [sizes, setSizes] = useState(initialFontSizes);
  const [ready, setReady] = useState(false);
  // Stays null until a measurement succeeds, and stays null on Android, where none is made.
  const [contentWidth, setContentWidth] = useState<number | null>(null);
  // True for any value but 'android'. The web is a separate flag, so both can hold at once, which
  // is why some places below test flavor.isWeb as well.
  const ios = flavor.appOS !== 'android';
  // State without its setter gives one Animated.Value for the life of the screen, and the
  // initializer avoids making a new one at each render.
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(ios ? 0 : 1));
  const lastColumn = useRef<ViewRef | null>(null);
  // Measuring answers through a callback that clearing a timer can't stop, so this flag keeps a
  // late answer from setting state after unmounting.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and the effect can run more than once
    // for one component, as in React's Strict Mode.
    alive.current = true;
    const timer = setTimeout(() => setReady(true), modalCloseDelay);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, []);

  // iOS: the table's width is read from its last column once it stands, twice, then the table fades in.
  useEffect(() => {
    // Before ready there is no table and so no last column to measure.
    if (!ready || !ios) return;
    const measure = (again: boolean) =>
      setTimeout(() => {
        // With no column in the ref nothing is measured, and the second pass isn't scheduled
        // either.
        lastColumn.current?.measureInWindow((x, _y, width) => {
          if (!alive.current) return;
          // The right edge of the last column is taken as the table's width: x 900 and width 80
          // give 980. A result of zero is ignored, so it can't stand as a measured width.
          if (x + width > 0) setContentWidth(x + width);
          // The second pass corrects the width if the layout has moved since the first. Its timer
          // isn't the one cleared below, so it relies on the alive flag.
          if (again) measure(false);
        });
      }, 0);
    const timer = measure(true);
    return () => clearTimeout(timer);
  }, [ready, ios]);
  useEffect(() => {
    // Returns at once on Android, where the opacity is 1 already. A second measurement with the
    // same width doesn't run this again, since the state hasn't changed.
    if (!contentWidth) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      useNativeDriver: !flavor.isWeb,
    }).start();
  }, [contentWidth, opacity]);

  const title = theme.Component.TitleBar.title;
  // The menu calls setSizes with fontBigger or fontSmaller as an updater, so quick presses each
  // build on the latest sizes.
  const fontMenu = useFontMenuOptions(title, setSizes);
  const kindText = t(
    member.kind === 'summary'
      ? 'ReportsScreenButtonItemSummaryReport'
      : 'ReportsScreenButtonItemDetailsReport',
  );
  const groupText = t(dynamicKey(member.groupKey));
  const icon = member.kind === 'summary' ? 'view-agenda' : 'view-list';
  const reportIcon = (
    <MaterialIcons name={icon} size={30} color={theme.Component.buttonIcon} style={{ marginHorizontal: 8 }} />
  );

  // The page is made at the press with the sizes now chosen, so the PDF follows the font menu.
  const exportPdf = useCallback(() => {
    sharePdf(data.getHtmlAsync(sizes.table, sizes.footer), member.fileName).catch((e: unknown) =>
      reportFailure(e, t),
    );
  }, [data, sizes, member.fileName, t]);
  // The CSV has no font sizes, so the sizes aren't a dependency here.
  const exportCsv = useCallback(() => {
    shareCsv(data.getCsv(), member.fileName).catch((e: unknown) => reportFailure(e, t));
  }, [data, member.fileName, t]);
  // Prints the same page that the PDF export shares.
  const printReport = useCallback(() => {
    print(data.getHtmlAsync(sizes.table, sizes.footer), member.fileName).catch((e: unknown) =>
      reportFailure(e, t),
    );
  }, [data, sizes, member.fileName, t]);

  const fontIcon = <FontSizeLetters color={title} />;

  // Columns the report doesn't have are dropped, while an empty one stays, because an empty array
  // is truthy.
  const columns = [
    data.column1,
    data.column2,
    data.column3,
    data.column4,
    data.column5,
    data.column6,
    data.column7,
    data.column8,
  ].filter((c): c is NonNullable<typeof c> => !!c);
  const f = sizes.table;
  const table = ready ? (
    <ScrollingReportTable
      columns={columns}
      f={f}
      offset={offset}
      opacity={opacity}
      contentWidth={contentWidth}
      maximumZoomScale={2}
      lastColumn={lastColumn}
    >
      <TextRegular
        style={{
          textAlign: 'right',
          fontSize: sizes.footer,
          paddingTop: 10,
          paddingRight: 3,
          marginBottom: LayoutConstants.tabbarHeight + (insets.bottom ?? 0),
        }}
      >
        {t('ItemDetailsReportScreenLabelTotalCost', { value: data.totals })}
      </TextRegular>
    </ScrollingReportTable>
  ) : null;

  // The first button takes the slot nearest the edge. The spinner is never removed; the white
  // cover hides it once the table is ready. Its top adds the bar, the portrait band, the inset and
  // a gap: with an inset of 40 that is 45 + 45 + 40 + 20 = 150 in portrait, and 105 in landscape.
  // Off Android and outside the web the table is placed directly; elsewhere a horizontal
  // ScrollView lets it run wider than the window.
  return (
    <ReportFrame
      ios={ios}
      isLandscape={isLandscape}
      fullWidth={fullWidth}
      fullHeight={fullHeight}
      landscapeBackground={theme.Component.TitleBar.background}
      onClose={onClose}
      icon={reportIcon}
      kindText={kindText}
      groupText={groupText}
      color={title}
      buttons={[
        {
          icon: <SimpleLineIcons name="printer" size={18} color={title} />,
          label: label('print'),
          onPress: printReport,
        },
        {
          icon: <StashwellIcon name="csv-file" size={20} color={title} />,
          label: label('exportCsv'),
          onPress: exportCsv,
        },
        {
          icon: <StashwellIcon name="pdf-file" size={20} color={title} />,
          label: label('exportPdf'),
          onPress: exportPdf,
        },
        { icon: fontIcon, label: label('fontSize'), options: fontMenu },
      ]}
    >
      <ActivityIndicator
        accessibilityLabel={t('LoadingLabelText')}
        size="large"
        color={SPINNER}
        style={{
          position: 'absolute',
          alignSelf: 'center',
          top: 45 + (isLandscape ? 0 : 45) + (insets.top ?? 0) + 20,
        }}
      />
      {/* Drawn over the activity indicator once it shows: on iOS the table fades in after it is measured. */}
      <Animated.View
        testID="report-table-cover"
        style={{ flex: 1, zIndex: 1, backgroundColor: ready ? palette.white : undefined, opacity }}
      >
        {ios && !flavor.isWeb ? (
          table
        ) : (
          <ScrollView horizontal tabIndex={0} showsHorizontalScrollIndicator={false} style={{ flex: 1 }}>
            {table}
          </ScrollView>
        )}
      </Animated.View>
    </ReportFrame>
  );
}
