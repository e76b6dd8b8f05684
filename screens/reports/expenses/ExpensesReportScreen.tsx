/*
 * Renders an expenses report whose first act is to ask for a filter, either in a modal drawn in
 * place or on a navigation route. Saving the filter sets the criteria, the criteria feed the
 * member's data hook, and the hook's result supplies the table, its totals, the CSV text and the
 * printable page. State that timers and exports read later is kept in refs beside the rendered
 * state, so they see the newest values. A saved filter first takes the table down and puts it back
 * after the form's closing delay; where the table fades in, its width has to be measured before it
 * becomes visible.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { flavor } from '@/platform/flavor';
import { modalCloseDelay } from '@/shell/config';
import { useWindowDimensions } from '@/shell/dimensions';
import { print, shareCsv, sharePdf } from '@/shell/export';
import type { ExpenseFilter } from '@/store/hooks/expenseFilter';
import { useAppTheme } from '@/ui/cells/theme';
import { ExpenseFilterModal } from '@/ui/forms/ExpenseFilterModal';
import { EMPTY_FILTER, type FilterValues, filterRouteParams } from '@/ui/forms/expenseFilterOptions';
import { useControlLabel } from '@/ui/kit/controlLabels';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import type { ViewRef } from '@/ui/kit/refs';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { type ExpensesReportData, expensesReportColumns } from './useExpensesReports';
import { FontSizeLetters } from '../screen/FontSizeLetters';
import { type FontSizes, initialFontSizes } from '../screen/geometry';
import { ReportFrame, reportFailure, useFontMenuOptions } from '../screen/ReportChrome';
import { ScrollingReportTable } from '../screen/ReportTable';

/** What sets one expenses report apart from the other three. */
export interface ExpensesReportMember {
  /**
   * A hook, called on every render of the screen, also with the empty filter before one is saved.
   * A mounted screen must therefore keep the same member, or the order of its hooks could change.
   */
  useData: (criteria: ExpenseFilter) => ExpensesReportData;
  /**
   * Translation key of the text handed to the frame as groupText, not the text itself.
   */
  groupKey: string;
  fileName: string;
  /**
   * Passed on unchanged to the filter form, both in the modal and as a route parameter.
   */
  noPurchaseLocation?: boolean;
}

/** The filter screen's route as the report opens it. */
interface FilterNavigation {
  navigate(name: 'ExpenseFilterScreen', params: Record<string, unknown>): void;
  goBack(): void;
}

export interface ExpensesReportScreenProps {
  /** Given by the slide-in modal of the landscape layout; the report then asks for its filter in place. */
  onClose?: () => void;
  navigation?: unknown;
}

const SPINNER = '#999999';
/** How long after the filter reports its closing the report decides whether to stay. */
const DISMISS_CHECK_MS = 100;

/**
 * Zero and false count as set; undefined, null and the empty string do not.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * An expenses report: it asks for its filter first, then shows the filtered table with its totals, a font
 * menu, the PDF and CSV exports, printing and a new filter. Dismissing the first filter leaves the report.
 */
export function ExpensesReportScreen({
  member,
  onClose,
  navigation,
}: ExpensesReportScreenProps & { member: ExpensesReportMember }) {
  const t = useT();
  const label = useControlLabel();
  const theme = useAppTheme();
  const { isLandscape, insets, fullWidth, fullHeight } = useWindowDimensions();
  // The presence of onClose alone picks the mode: with it the filter is a modal inside this
  // screen, without it a route.
  const inModal = onClose !== undefined;
  const nav = navigation as FilterNavigation | undefined;
  const ios = flavor.appOS !== 'android';

  const [criteria, setCriteria] = useState<FilterValues>(EMPTY_FILTER);
  const data = member.useData(criteria);
  const [sizes, setSizesState] = useState(initialFontSizes);
  // Holds the same sizes as the state, but is readable at once. Two steps made before the next
  // render build on each other, and the exports read the size last chosen.
  const sizesRef = useRef(initialFontSizes);
  const setSizes = (step: (held: FontSizes) => FontSizes) => {
    sizesRef.current = step(sizesRef.current);
    setSizesState(sizesRef.current);
  };
  // The ref is for the dismissal checks, which run from callbacks and timers; the state beside it
  // makes the spinner render.
  const appliedRef = useRef(false);
  const [applied, setApplied] = useState(false);
  const [tableShown, setTableShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  const [contentWidth, setContentWidth] = useState<number | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  // Outside the iOS branch the value starts at 1 and the fade effect returns early, so the table
  // is visible from its first frame.
  const [opacity] = useState(() => new Animated.Value(ios ? 0 : 1));
  const lastColumn = useRef<ViewRef | null>(null);

  // Every timer of the screen, cleared when it goes.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    // The timer leaves the set before its work runs, so the set holds pending timers alone and the
    // work may schedule another.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const held = timers.current;
    return () => {
      held.forEach(clearTimeout);
      held.clear();
    };
  }, []);

  // Lets delayed callbacks reach the current props and criteria without depending on them, which
  // keeps openFilter and dismissFilter from changing with every filter.
  const latest = useRef({ criteria, onClose, nav });
  useEffect(() => {
    latest.current = { criteria, onClose, nav };
  });

  const saveFilter = useCallback(
    (values: FilterValues) => {
      if (inModal) setFilterShown(false);
      // Set at once, not in the delayed part, so that a dismissal check falling within the closing
      // delay already finds the filter applied.
      appliedRef.current = true;
      setApplied(true);
      // Going through false makes the measuring effect run again for the new table; with the width
      // cleared too, the old measurement cannot reveal it.
      setTableShown(false);
      setContentWidth(null);
      later(() => {
        setTableShown(true);
        // Spread over the empty filter, so a field missing from the values is reset and nothing of
        // the previous filter lingers.
        setCriteria({ ...EMPTY_FILTER, ...values });
      }, modalCloseDelay);
    },
    [inModal, later],
  );
  const dismissFilter = useCallback(() => {
    if (inModal) {
      setFilterShown(false);
      // Once a filter has been applied, closing the form merely hides it and the report stays.
      if (!appliedRef.current) later(() => latest.current.onClose?.(), DISMISS_CHECK_MS);
      return;
    }
    // The check sits inside the timer, so a save reported up to 100 ms after the closing still
    // keeps the report open.
    later(() => {
      if (!appliedRef.current) latest.current.nav?.goBack();
    }, DISMISS_CHECK_MS);
  }, [inModal, later]);

  const openFilter = useCallback(() => {
    if (inModal) {
      setFilterShown(true);
      return;
    }
    latest.current.nav?.navigate('ExpenseFilterScreen', {
      ...filterRouteParams(latest.current.criteria),
      saveCaption: t('Create'),
      noPurchaseLocation: member.noPurchaseLocation,
      onSave: saveFilter,
      onClose: dismissFilter,
    });
  }, [inModal, t, member.noPurchaseLocation, saveFilter, dismissFilter]);

  // The filter is asked for as soon as the report opens.
  const opened = useRef(false);
  useEffect(() => {
    // openFilter gets a new identity when, say, the translator changes; without this guard the
    // effect would then ask for the filter again.
    if (opened.current) return;
    opened.current = true;
    openFilter();
  }, [openFilter]);

  // iOS: the table's width is read from its last column once it stands, then the table fades in.
  useEffect(() => {
    if (!tableShown || !ios) return;
    later(() => {
      lastColumn.current?.measureInWindow((x, _y, width) => {
        // The right edge is taken as the width: a last column at x 620 that is 90 wide gives 710.
        // A sum of 0 or less is ignored and leaves the width null.
        if (x + width > 0) setContentWidth(x + width);
      });
    }, 0);
  }, [tableShown, ios, later]);
  useEffect(() => {
    if (!ios) return;
    // Both conditions must hold, so the table stays transparent between being mounted and being
    // measured.
    Animated.timing(opacity, {
      toValue: tableShown && contentWidth ? 1 : 0,
      duration: 500,
      useNativeDriver: !flavor.isWeb,
    }).start();
  }, [tableShown, contentWidth, ios, opacity]);

  const fail = (e: unknown) => reportFailure(e, t);
  const exportPdf = () =>
    sharePdf(data.getHtmlAsync(sizesRef.current.table, sizesRef.current.footer), member.fileName).catch(fail);
  const exportCsv = () => shareCsv(data.getCsv(), member.fileName).catch(fail);
  const printReport = () =>
    print(data.getHtmlAsync(sizesRef.current.table, sizesRef.current.footer), member.fileName).catch(fail);

  const title = theme.Component.TitleBar.title;
  const fontMenu = useFontMenuOptions(title, setSizes);
  const kindText = t('ReportsScreenButtonExpensesReport');
  const groupText = t(dynamicKey(member.groupKey));
  const reportIcon = <MaterialIcons name="receipt" size={30} color={title} style={{ marginHorizontal: 8 }} />;
  // Picks the activated filter icon; one set field among these five is enough.
  const filtered =
    isSet(criteria.expenseTypeId) ||
    isSet(criteria.status) ||
    isSet(criteria.date) ||
    isSet(criteria.purchaseLocation) ||
    isSet(criteria.paymentMethod);

  const fontIcon = <FontSizeLetters color={title} />;

  const columns = useMemo(() => expensesReportColumns(data), [data]);
  const f = sizes.table;
  // Null until the first filter is saved and again during each closing delay. The width and the
  // zoom limit of 2 apply to the iOS branch alone.
  const table = tableShown ? (
    <ScrollingReportTable
      columns={columns}
      f={f}
      offset={offset}
      opacity={opacity}
      contentWidth={ios ? contentWidth : null}
      maximumZoomScale={ios ? 2 : 1}
      lastColumn={lastColumn}
    >
      <View
        style={{
          alignSelf: 'flex-end',
          paddingRight: 3,
          marginBottom: LayoutConstants.tabbarHeight + (insets.bottom ?? 0),
        }}
      >
        <TextRegular style={{ textAlign: 'right', fontSize: sizes.footer, paddingTop: 10 }}>
          {t('ExpensesReportScreenLabelExpensesTotal', { value: data.totals })}
        </TextRegular>
        <TextRegular style={{ textAlign: 'right', fontSize: sizes.footer, paddingTop: 10 }}>
          {t('ExpensesReportScreenLabelExpenseTypesTotal', { value: data.typesTotals })}
        </TextRegular>
      </View>
    </ScrollingReportTable>
  ) : null;

  // The spinner stays mounted after the first save and is covered by the table, so it shows
  // through while the table is absent or transparent. Its top adds 45 in portrait: with a top
  // inset of 47 that is 45 + 45 + 47 + 20 = 157, in landscape without an inset 65.
  return (
    <ReportFrame
      ios={ios}
      isLandscape={isLandscape}
      fullWidth={fullWidth}
      fullHeight={fullHeight}
      onClose={onClose}
      icon={reportIcon}
      kindText={kindText}
      groupText={groupText}
      color={title}
      buttons={[
        {
          icon: filtered ? (
            <FontAwesome name="filter" size={22} color={theme.Component.TitleBar.iconActivated} />
          ) : (
            <AntDesign name="filter" size={22} color={title} />
          ),
          label: label('filter'),
          onPress: openFilter,
        },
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
      {applied ? (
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
      ) : null}
      {/* Drawn over the activity indicator once it stands. */}
      <View style={{ flex: 1, zIndex: 1 }}>
        {ios && !flavor.isWeb ? (
          table
        ) : (
          <ScrollView
            horizontal
            tabIndex={0}
            showsHorizontalScrollIndicator={false}
            nestedScrollEnabled
            style={{ flex: 1 }}
          >
            {table}
          </ScrollView>
        )}
      </View>
      {inModal ? (
        <ExpenseFilterModal
          isVisible={filterShown}
          {...criteria}
          noPurchaseLocation={member.noPurchaseLocation}
          saveCaption={t('Create')}
          onSave={saveFilter}
          onClose={dismissFilter}
        />
      ) : null}
    </ReportFrame>
  );
}
