/*
 * Draws the date and time choice from React Native views and reports it through the request's
 * callbacks. Three pieces of state drive it: the date being chosen, the month page on screen and
 * the view (days, months or years). Paging through months changes only the page, while choosing a
 * day, month, year or time goes through `move`, which stores the date and reports it. The small
 * functions at the top work out names, field order and week start from the language, each with a
 * fallback for when `Intl` fails. The caller shows and hides the picker with `isVisible`.
 */
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import type { DatePickerRequest } from './types';
import { flavor } from '../flavor';
import { SystemText } from '../fonts/SystemText';
import { systemTones } from '../tones';

/**
 * The month page is kept as the first of its month at local midnight. `monthCells` reads its
 * weekday as that of day 1, and paging from day 1 cannot skip a short month, as 31 January plus
 * one month would.
 */
const startOfMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);

/**
 * `Intl` throws on a malformed language tag; the title is then plain numbers, such as "2028-3" for
 * March 2028, since `getMonth` counts from 0.
 */
function monthTitle(month: Date, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(month);
  } catch {
    return `${month.getFullYear()}-${month.getMonth() + 1}`;
  }
}

/** Languages whose weeks start on Sunday where the browser cannot say (its week data is missing). */
const SUNDAY_FIRST = new Set(['en', 'ja', 'ko', 'pt', 'zh-Hant']);

/** The language's first day of the week, as `Date.getDay` numbers it (0 Sunday, 1 Monday, …). */
export function firstWeekday(locale: string): number {
  try {
    const l = new Intl.Locale(locale) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    // The week data may come as a method or as a plain property, so both are tried. It numbers the
    // days 1 (Monday) to 7 (Sunday); the remainder by 7 turns 7 into 0 and leaves 1 to 6 as they
    // are, which fits `Date.getDay`.
    const firstDay = (l.getWeekInfo?.() ?? l.weekInfo)?.firstDay;
    if (typeof firstDay === 'number' && firstDay >= 1 && firstDay <= 7) return firstDay % 7;
  } catch {
    // an unknown language: the table below
  }
  // For Chinese the script or region decides, so it is looked at before the bare language: "zh-TW"
  // becomes "zh-Hant" and gives 0, while "zh-CN" is cut to "zh", is not in the table and gives 1.
  const script = /^zh-(Hant|TW|HK|MO)\b/i.test(locale) ? 'zh-Hant' : null;
  return SUNDAY_FIRST.has(script ?? locale.split('-')[0]) ? 0 : 1;
}

/**
 * The seven column headings, beginning with `first`, which must be the same value that
 * `monthCells` gets, or the names would stand over the wrong days.
 */
function weekdayNames(locale: string, first: number): string[] {
  // 4 January 1970 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => {
    // With `first` 1, the first column is day 1 (5 January 1970, a Monday) and the last is (1 + 6)
    // % 7 = 0, the Sunday. The fallback letters are indexed the same way, Sunday first.
    const day = (first + i) % 7;
    try {
      return new Intl.DateTimeFormat(locale, { weekday: 'narrow' }).format(new Date(1970, 0, 4 + day));
    } catch {
      return 'SMTWTFS'[day];
    }
  });
}

/** The days of the month's grid, its weeks starting on `first`, with blanks before the first day. */
function monthCells(month: Date, first: number): (number | null)[] {
  // Counts the blanks before day 1. March 2028 begins on a Wednesday (3), so a Monday start gives
  // (3 − 1 + 7) % 7 = 2. The added 7 keeps the result from going negative when the month begins on
  // a Sunday: (0 − 1 + 7) % 7 = 6.
  const lead = (month.getDay() - first + 7) % 7;
  // Day 0 of the next month is the last day of this one, so leap years need no case of their own.
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return [...Array<null>(lead).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * These words are also the part types of `formatToParts` and the field codes of
 * `Intl.DisplayNames`, so `fieldOrder` and `fieldName` use them without a table.
 */
type Field = 'day' | 'month' | 'year';

/** What the calendar shows: the days of a month, the months of a year, or a page of years to jump to. */
type CalendarView = 'days' | 'months' | 'years';

/** Years on one page of the year view. */
const YEARS_PER_PAGE = 20;

/**
 * Takes the month from 0, as `Date` does. Day 1 exists in each month, so the helper date cannot
 * roll over into the next one; the fallback is the number from 1.
 */
function monthName(month: number, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale, { month: 'short' }).format(new Date(2000, month, 1));
  } catch {
    return String(month + 1);
  }
}

/** The field's name in the language ("day", "Tag"), for the spinner's buttons. */
function fieldName(field: Field | 'hour', locale: string): string {
  try {
    // Where `Intl.DisplayNames` is missing or does not know this type, the call throws; where it
    // has no name, it gives undefined. Both end in the English word itself.
    return new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(field) ?? field;
  } catch {
    return field;
  }
}

function shortMonth(date: Date, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale, { month: 'short' }).format(date);
  } catch {
    return String(date.getMonth() + 1);
  }
}

/** The language's order of day, month and year ("Mar 15, 2028" in English, "15. März 2028" in German). */
function fieldOrder(locale: string): Field[] {
  try {
    // Formats a sample date and reads the order off its parts. US English yields month, a space,
    // day, a comma and year; the filter drops the separators, which leaves month, day, year.
    const parts = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', year: 'numeric' })
      .formatToParts(new Date(2000, 0, 2))
      .map((part) => part.type);
    const order = parts.filter((t): t is Field => t === 'day' || t === 'month' || t === 'year');
    // The spinner needs all three columns, so an incomplete answer is replaced by the default
    // order.
    return order.length === 3 ? order : ['day', 'month', 'year'];
  } catch {
    return ['day', 'month', 'year'];
  }
}

/** The date moved by `by` in one field; a day past the new month's end becomes its last day. */
function stepped(date: Date, field: Field, by: number): Date {
  const year = date.getFullYear() + (field === 'year' ? by : 0);
  const month = date.getMonth() + (field === 'month' ? by : 0);
  // `month` may be −1 or 12 here; `Date` carries it into the neighbouring year, both for this last
  // day and for the result.
  const last = new Date(year, month + 1, 0).getDate();
  // Only month and year steps hold the day back: 31 January 2028 plus a month gives min(31, 29),
  // so 29 February, instead of rolling into March. A day step is left to roll over: 31 January
  // plus a day is day 32, which `Date` reads as 1 February.
  const day = field === 'day' ? date.getDate() + by : Math.min(date.getDate(), last);
  return new Date(year, month, day, date.getHours(), date.getMinutes(), date.getSeconds());
}

/**
 * The browser's modal date and time picker: a month grid for the day, steppers for the hour and minute,
 * Confirm and Cancel. Each move is reported at once, as the phones' wheels do.
 */
export function WebDatePicker(request: DatePickerRequest) {
  const { isVisible, mode, locale, dark, confirmText, cancelText } = request;
  // The picker's own copy of the date. While it is open, a new `request.date` is not taken over;
  // the copy is what Confirm hands back.
  const [date, setDate] = useState(request.date);
  // The page on screen, held apart from the date so that the user can leaf through months without
  // choosing anything.
  const [month, setMonth] = useState(startOfMonth(request.date));
  const [view, setView] = useState<CalendarView>('days');
  // a new opening starts from the field's date
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State set during a render makes React render again at once, before anything is shown, so the
  // date of the last opening does not flash up. `wasVisible` has to be updated here too: it ends
  // the comparison, which would otherwise be true in each new render and loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setDate(request.date);
      setMonth(startOfMonth(request.date));
      setView('days');
    }
  }
  // Stays below the hooks, because React needs the same hooks to run in each render, whether the
  // picker is open or not.
  if (!isVisible) return null;

  const panel = dark ? systemTones.pickerPanelDark : systemTones.white;
  const ink = dark ? systemTones.white : systemTones.black;
  const accent = dark ? systemTones.accentDark : systemTones.accent;
  // the ground of the chosen day, month or year, under its white figure
  const mark = dark ? systemTones.chosenDark : systemTones.accent;
  // Used for both the weekday names and the blanks of the grid, which keeps the columns in line.
  const weekStart = firstWeekday(locale);
  // Stores and reports in one step, so that the caller and the picker hold the same date after
  // each choice.
  const move = (next: Date) => {
    setDate(next);
    request.onChange(next);
  };
  // Year and month come from the page on screen, the time from the chosen date. With 15 March
  // 14:05 chosen and May on screen, a tap on 3 gives 3 May 14:05.
  const withDay = (day: number) =>
    new Date(
      month.getFullYear(),
      month.getMonth(),
      day,
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    );
  // Works on the whole instant, so the time carries over into the date: 23:30 plus 60 minutes is
  // 00:30 on the next day.
  const shiftMinutes = (minutes: number) => move(new Date(date.getTime() + minutes * 60000));
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ paddingHorizontal: 12, paddingVertical: 6 }}
    >
      <SystemText style={{ fontSize: 18, color: accent }}>{label}</SystemText>
    </Pressable>
  );
  // Hour 0 and hour 12 both leave the remainder 0 and are shown as 12; hour 13 is shown as 1.
  const hours12 = date.getHours() % 12 || 12;
  // The look follows the app's flavor. In the Android one the title is not drawn in the card,
  // though it still names the dialog.
  const android = flavor.appOS === 'android';
  const spinner = android && request.androidDisplay === 'spinner';
  // One column of the spinner: plus, the current value, minus. The columns hold no value of their
  // own; each press moves the shared date through `stepped`, so a step in one can change the
  // others, as when a day step crosses into a new month.
  const spinnerColumn = (field: Field, shown: string) => {
    const name = fieldName(field, locale);
    // The sign is both the visible label and, after the field's name, the spoken one, since a bare
    // "+" would not say which column it moves.
    const step = (sign: string, by: number) => (
      <Pressable
        testID={`date-picker-${field}-${by > 0 ? 'up' : 'down'}`}
        accessibilityRole="button"
        accessibilityLabel={`${name} ${sign}`}
        onPress={() => move(stepped(date, field, by))}
        style={{ paddingHorizontal: 18, paddingVertical: 4 }}
      >
        <SystemText style={{ fontSize: 22, color: accent, textAlign: 'center' }}>{sign}</SystemText>
      </Pressable>
    );
    return (
      <View key={field} style={{ alignItems: 'center', minWidth: 80 }}>
        {step('+', 1)}
        <SystemText
          testID={`date-picker-${field}`}
          style={{
            fontSize: 20,
            color: ink,
            paddingVertical: 8,
            borderTopWidth: 0.5,
            borderBottomWidth: 0.5,
            borderColor: systemTones.pickerSeparator,
            minWidth: 70,
            textAlign: 'center',
          }}
        >
          {shown}
        </SystemText>
        {step('−', -1)}
      </View>
    );
  };

  // The choices sit in a scrolling part, and which of them are drawn depends on `mode`: "time"
  // leaves out the calendar and spinner, "date" leaves out the clock row, and any other mode shows
  // both parts. The system's close request counts as Cancel.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={request.onCancel}
      // the dialog is named by its header, or by what it chooses when it has none
      aria-label={request.title || request.label || fieldName(mode === 'time' ? 'hour' : 'day', locale)}
    >
      <View
        testID="date-picker"
        style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: systemTones.backdrop, padding: 10 }}
      >
        <View
          style={{
            backgroundColor: panel,
            borderRadius: 13,
            overflow: 'hidden',
            marginBottom: 8,
            alignSelf: 'center',
            width: '100%',
            maxWidth: 420,
            paddingTop: 10,
            // In a low window (a phone on its side) the card takes the height left and its choices scroll,
            // Confirm and Cancel staying in sight.
            flexShrink: 1,
          }}
        >
          <ScrollView testID="date-picker-choices" style={{ flexGrow: 0, flexShrink: 1 }}>
            {request.title && !android ? (
              <SystemText
                accessibilityRole="header"
                style={{
                  textAlign: 'center',
                  fontSize: 13,
                  color: dark ? systemTones.pickerHeaderDark : systemTones.pickerHeader,
                  paddingTop: 4,
                  paddingBottom: 10,
                }}
              >
                {request.title}
              </SystemText>
            ) : null}
            {mode !== 'time' && spinner ? (
              <View
                testID="date-picker-spinner"
                style={{ flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 }}
              >
                {fieldOrder(locale).map((field) =>
                  spinnerColumn(
                    field,
                    field === 'day'
                      ? String(date.getDate())
                      : field === 'month'
                        ? shortMonth(date, locale)
                        : String(date.getFullYear()),
                  ),
                )}
              </View>
            ) : null}
            {mode !== 'time' && !spinner && view !== 'days' ? (
              <CalendarJump
                view={view}
                date={date}
                locale={locale}
                ink={ink}
                accent={accent}
                mark={mark}
                button={button}
                onYears={() => setView('years')}
                onPick={(next, then) => {
                  move(next);
                  // The page must follow the chosen date, or the day grid would open on the month
                  // that was on screen before.
                  setMonth(startOfMonth(next));
                  setView(then);
                }}
              />
            ) : null}
            {mode !== 'time' && !spinner && view === 'days' ? (
              <View style={{ paddingHorizontal: 10 }}>
                <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
                  {button(
                    '‹',
                    () => setMonth(new Date(month.getFullYear(), month.getMonth() - 1, 1)),
                    'date-picker-previous',
                  )}
                  {/* The title opens the year and month choice, as the phones' wheels spin through years at once. */}
                  <Pressable
                    testID="date-picker-month"
                    accessibilityRole="button"
                    accessibilityLabel={monthTitle(month, locale)}
                    onPress={() => setView('years')}
                    style={{ paddingHorizontal: 8, paddingVertical: 6 }}
                  >
                    <SystemText style={{ fontSize: 17, fontWeight: '600', color: accent }}>
                      {`${monthTitle(month, locale)} ▾`}
                    </SystemText>
                  </Pressable>
                  {button(
                    '›',
                    () => setMonth(new Date(month.getFullYear(), month.getMonth() + 1, 1)),
                    'date-picker-next',
                  )}
                </View>
                <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                  {weekdayNames(locale, weekStart).map((n, i) => (
                    <SystemText
                      key={`w${i}`}
                      testID="date-picker-weekday"
                      style={{
                        width: `${100 / 7}%`,
                        textAlign: 'center',
                        color: dark ? systemTones.secondaryLabelDark : systemTones.secondaryLabel,
                        fontSize: 12,
                      }}
                    >
                      {n}
                    </SystemText>
                  ))}
                  {monthCells(month, weekStart).map((day, i) => {
                    // All three fields are compared, because the page may be another month: the
                    // 15th is marked only in the month and year it was chosen in.
                    const chosen =
                      day !== null &&
                      date.getDate() === day &&
                      date.getMonth() === month.getMonth() &&
                      date.getFullYear() === month.getFullYear();
                    // A blank keeps its seventh of the row, which pushes day 1 under its own
                    // weekday. It is disabled, and the null check in its handler also narrows the
                    // type for `withDay`.
                    return (
                      <Pressable
                        key={`d${i}`}
                        testID={day === null ? 'date-picker-blank' : `date-picker-day-${day}`}
                        disabled={day === null}
                        onPress={() => day !== null && move(withDay(day))}
                        style={{
                          width: `${100 / 7}%`,
                          height: 40,
                          alignItems: 'center',
                          justifyContent: 'center',
                        }}
                      >
                        {day !== null ? (
                          <View
                            style={{
                              width: 34,
                              height: 34,
                              borderRadius: 17,
                              alignItems: 'center',
                              justifyContent: 'center',
                              backgroundColor: chosen ? mark : systemTones.transparent,
                            }}
                          >
                            <SystemText style={{ fontSize: 16, color: chosen ? systemTones.white : ink }}>
                              {day}
                            </SystemText>
                          </View>
                        ) : null}
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ) : null}
            {mode !== 'date' ? (
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'center',
                  paddingVertical: 8,
                }}
              >
                {button('−1h', () => shiftMinutes(-60), 'date-picker-hour-down')}
                <SystemText
                  testID="date-picker-time"
                  style={{ fontSize: 22, color: ink, minWidth: 110, textAlign: 'center' }}
                >
                  {`${hours12}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`}
                </SystemText>
                {button('+1h', () => shiftMinutes(60), 'date-picker-hour-up')}
                {button('−1m', () => shiftMinutes(-1), 'date-picker-minute-down')}
                {button('+1m', () => shiftMinutes(1), 'date-picker-minute-up')}
                {button(
                  date.getHours() < 12 ? 'PM' : 'AM',
                  () => shiftMinutes(date.getHours() < 12 ? 720 : -720),
                  'date-picker-meridiem',
                )}
              </View>
            ) : null}
          </ScrollView>
          <Pressable
            testID="date-picker-confirm"
            accessibilityRole="button"
            onPress={() => request.onConfirm(date)}
            style={{
              height: 57,
              justifyContent: 'center',
              borderTopWidth: 0.5,
              borderTopColor: systemTones.pickerSeparator,
              marginTop: 6,
            }}
          >
            <SystemText style={{ textAlign: 'center', fontSize: 20, color: accent }}>
              {confirmText}
            </SystemText>
          </Pressable>
        </View>
        <Pressable
          testID="date-picker-cancel"
          accessibilityRole="button"
          onPress={request.onCancel}
          style={{
            height: 57,
            borderRadius: 13,
            backgroundColor: panel,
            justifyContent: 'center',
            alignSelf: 'center',
            width: '100%',
            maxWidth: 420,
          }}
        >
          <SystemText style={{ textAlign: 'center', fontSize: 20, fontWeight: '600', color: accent }}>
            {cancelText}
          </SystemText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The year and month choice of the calendar: a page of years (the title pages on to the month view of the
 * year shown), then the months of the chosen year. Each choice moves the date at once, the day kept inside
 * the new month, and goes on: a year to its months, a month to its days.
 */
function CalendarJump(p: {
  /**
   * The day grid is drawn by the picker itself, so this part knows just the other two views.
   */
  view: Exclude<CalendarView, 'days'>;
  date: Date;
  locale: string;
  ink: string;
  accent: string;
  mark: string;
  /**
   * The picker's own button maker, handed down so that the arrows look the same in all views.
   */
  button: (label: string, onPress: () => void, testID: string) => ReactNode;
  onYears: () => void;
  /**
   * Gets the complete new date and the view to go on to; the picker stores the date, turns the
   * page and changes the view.
   */
  onPick: (date: Date, then: CalendarView) => void;
}) {
  const year = p.date.getFullYear();
  // The page begins at a multiple of 20: 2028 % 20 is 8, so it starts at 2020 and ends at 2039.
  // The second remainder keeps the offset between 0 and 19 for a negative year as well.
  const [pageStart, setPageStart] = useState(
    year - (((year % YEARS_PER_PAGE) + YEARS_PER_PAGE) % YEARS_PER_PAGE),
  );
  const years = p.view === 'years';
  // A year takes a quarter of the row, so 20 years fill five rows; a month takes a third, so 12
  // months fill four.
  const cell = (label: string, chosen: boolean, testID: string, onPress: () => void) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={{
        width: years ? '25%' : `${100 / 3}%`,
        height: 44,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          paddingHorizontal: 12,
          paddingVertical: 6,
          borderRadius: 17,
          backgroundColor: chosen ? p.mark : systemTones.transparent,
        }}
      >
        <SystemText style={{ fontSize: 16, color: chosen ? systemTones.white : p.ink }}>{label}</SystemText>
      </View>
    </Pressable>
  );
  // The year view is titled with its range, such as "2020 – 2039", the month view with the year of
  // the date.
  const title = years ? `${pageStart} – ${pageStart + YEARS_PER_PAGE - 1}` : String(year);
  // The arrows depend on the view: among the years they only turn the page, among the months they
  // move the date itself by a year. A cell passes its distance from the current value to
  // `stepped`: with 2028 chosen, 2031 is a step of 3; with March (2) chosen, January (0) is a step
  // of −2. This way the time is kept and the day stays within the new month.
  return (
    <View style={{ paddingHorizontal: 10 }} testID={`date-picker-${p.view}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        {p.button(
          '‹',
          () =>
            years
              ? setPageStart(pageStart - YEARS_PER_PAGE)
              : p.onPick(stepped(p.date, 'year', -1), 'months'),
          'date-picker-previous',
        )}
        <Pressable
          testID="date-picker-month"
          accessibilityRole="button"
          disabled={years}
          onPress={p.onYears}
          style={{ paddingHorizontal: 8, paddingVertical: 6 }}
        >
          <SystemText style={{ fontSize: 17, fontWeight: '600', color: years ? p.ink : p.accent }}>
            {title}
          </SystemText>
        </Pressable>
        {p.button(
          '›',
          () =>
            years ? setPageStart(pageStart + YEARS_PER_PAGE) : p.onPick(stepped(p.date, 'year', 1), 'months'),
          'date-picker-next',
        )}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 }}>
        {years
          ? Array.from({ length: YEARS_PER_PAGE }, (_, i) => pageStart + i).map((y) =>
              cell(String(y), y === year, `date-picker-year-${y}`, () =>
                p.onPick(stepped(p.date, 'year', y - year), 'months'),
              ),
            )
          : Array.from({ length: 12 }, (_, m) => m).map((m) =>
              cell(monthName(m, p.locale), m === p.date.getMonth(), `date-picker-month-${m + 1}`, () =>
                p.onPick(stepped(p.date, 'month', m - p.date.getMonth()), 'days'),
              ),
            )}
      </View>
    </View>
  );
}
