// The save runs on after its press, reading the page's latest extras through a reference written at each render.
/* eslint-disable react-hooks/refs */
import { useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, ScrollView, useColorScheme, View } from 'react-native';
import { v4 as uuid } from 'uuid';

import { datePicker } from '@/platform/datePicker';
import { createAlert } from '@/shell/alerts';
import { useWindowDimensions } from '@/shell/dimensions';
import { $T } from '@/shell/translate';
import { useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/ui/cells/theme';
import { alertMediaNotSaved } from '@/ui/forms/formMedia';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { useKitLanguage } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { ToggleTab } from '../ToggleTab';
import { expiryReminderDate } from './expiry';
import { entryTab, type InformationRow, informationRows } from './informationRows';
import type { WalkthroughEntry, WelcomeNavigation } from './params';
import type { ReminderDraft } from './popups';
import { useScrollRule } from './scrollRule';
import { buildWalkthroughPayload, categoryRecordOf, type HeldExtras } from './walkthroughSave';

/**
 * Narrowed to the rows that open a page of their own, so that row.field can only be a field the
 * switch in openPopup may meet.
 */
type PopupRow = Extract<InformationRow, { kind: 'popup' }>;

/**
 * The extras of a new entry, one switch row each, and the Save that stores the entry with all of them in one
 * action before the end page opens. A page whose entry is stored stores nothing again.
 */
export function WelcomeInformationScreen({
  navigation,
  route,
}: {
  navigation: WelcomeNavigation;
  /**
   * Typed by its params alone, without a route name, because the congratulation page picks the
   * route by category.
   */
  route: { params: WalkthroughEntry };
}) {
  const entry = route.params;
  const { category } = entry;
  const t = useT();
  const language = useKitLanguage();
  const theme = useAppTheme();
  const dark = useColorScheme() === 'dark';
  const { windowWidth, insets } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.customCategoriesReducer.customCategories);
  const currency = useAppSelector((s) => s.currencyReducer.currency);
  // The records the reader has confirmed, one per field. A missing or null field means the extra
  // is off.
  const [held, setHeld] = useState<HeldExtras>({});
  // Marks a row whose popup was opened by its switch and is not answered yet. A row shows as on
  // when either this flag or a held record says so.
  const [open, setOpen] = useState<Partial<Record<keyof HeldExtras, boolean>>>({});
  const [picker, setPicker] = useState(false);
  const [expiryDate, setExpiryDate] = useState<Date | null>(null);
  const { onTitleBarLayout, scrollProps } = useScrollRule();
  const latest = useRef({ held, categories, currency, entry });
  latest.current = { held, categories, currency, entry };
  // The id of the entry once it is dispatched; from then on Save only navigates.
  const stored = useRef<string | null>(null);
  // A reference and not state, because busy changes only with the next render and a second press
  // before it would still find false.
  const saving = useRef(false);
  // Drawn while Save places the files (a pasted link may be downloading): the bar holds its buttons meanwhile.
  const [busy, setBusy] = useState(false);

  // Builds the text key of this category's page: for Appliance, 'Title' gives
  // WelcomeApplianceInformationScreenTitle.
  const key = (rest: string) => dynamicKey(`Welcome${category}InformationScreen${rest}`);
  const tabName = entryTab(category);
  // Works on the state current at the update, so a popup answering with a callback from an earlier
  // render replaces its own field and leaves the others alone.
  const hold = <F extends keyof HeldExtras>(field: F, record: HeldExtras[F] | null) =>
    setHeld((h) => ({ ...h, [field]: record }));
  const setOpenFlag = (field: keyof HeldExtras, on: boolean) => setOpen((o) => ({ ...o, [field]: on }));

  // Serves both the switch and the flyout. The held record is passed along, so opening from the
  // flyout edits what was saved before, while a first opening passes none.
  const openPopup = (row: PopupRow) => {
    const answer = {
      // Cancelling clears the flag alone: a row without a record goes off again, and one being
      // edited stays on with its old record.
      onCancel: () => setOpenFlag(row.field, false),
    };
    const hint = row.hint ? t(key(row.hint)) : undefined;
    // Generic over the field, so each case below ties its onSave to the record type of that field.
    const saved =
      <F extends keyof HeldExtras>(field: F) =>
      (record: NonNullable<HeldExtras[F]>) => {
        hold(field, record);
        // From here the held record keeps the switch on in place of the flag.
        setOpenFlag(field, false);
      };
    switch (row.field) {
      case 'note':
        return navigation.navigate('WelcomeNoteScreen', {
          ...answer,
          note: held.note,
          contentHint: hint,
          onSave: saved('note'),
        });
      case 'reminder':
        return navigation.navigate('WelcomeReminderScreen', {
          ...answer,
          reminder: held.reminder,
          contentHint: hint,
          onSave: saved('reminder'),
        });
      case 'doc':
        return navigation.navigate('WelcomeDocumentScreen', {
          ...answer,
          doc: held.doc,
          titleHint: hint,
          onSave: saved('doc'),
        });
      case 'service':
        return navigation.navigate('WelcomeServiceScreen', {
          ...answer,
          service: held.service,
          onSave: saved('service'),
        });
      case 'warranty':
        return navigation.navigate('WelcomeWarrantyScreen', {
          ...answer,
          warranty: held.warranty,
          onSave: saved('warranty'),
        });
    }
  };

  const popupRow = (row: PopupRow) => (
    <ToggleTab
      key={row.label}
      titleHead={t(key(`Label${row.label}TitleHead`))}
      titleTail={t(key(`Label${row.label}TitleTail`))}
      body={t(key(`Label${row.label}Body`))}
      value={!!open[row.field] || !!held[row.field]}
      flyout={held[row.field] ? t(key(`Label${row.label}Flyout`)) : null}
      onToggle={(on) => {
        // The flag is set along with the navigation, so the switch stays on while the popup is
        // open and no record exists yet.
        if (on) {
          setOpenFlag(row.field, true);
          openPopup(row);
          return;
        }
        setOpenFlag(row.field, false);
        // The animation applies to the next layout, so it has to be set up before the render that
        // removes the flyout.
        if (row.animated) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // Switching off discards the record; switching on again starts from an empty popup.
        hold(row.field, null);
      }}
      onFlyoutPress={() => openPopup(row)}
    />
  );

  // Unlike the popup rows, this one opens the date picker on the page itself. The picker flag
  // plays the part of the open flag, and the flyout needs both the held reminder and the chosen
  // date.
  const expiryRow = (row: Extract<InformationRow, { kind: 'expiry' }>) => (
    <ToggleTab
      key={row.label}
      titleHead={t(key(`Label${row.label}TitleHead`))}
      titleTail={t(key(`Label${row.label}TitleTail`))}
      body={t(key(`Label${row.label}Body`))}
      value={picker || !!held.expiry}
      flyout={held.expiry && expiryDate ? t(key(`Label${row.label}Flyout`), { date: expiryDate }) : null}
      onToggle={(on) => {
        if (on) return setPicker(true);
        setPicker(false);
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        hold('expiry', null);
        setExpiryDate(null);
      }}
      onFlyoutPress={() => setPicker(true)}
    />
  );

  // Keeps two things from one choice: the reminder, dated by expiryReminderDate, goes into the
  // held extras, and the date itself stays for the flyout text and the picker's next start.
  // Confirming again replaces the earlier reminder with one under a new id.
  const confirmExpiry = (date: Date) => {
    const reminder: ReminderDraft = {
      id: uuid(),
      remind_at: expiryReminderDate(date),
      content: $T(language, 'WelcomeVehicleInformationScreenReminderExpiryContent'),
    };
    hold('expiry', reminder);
    setExpiryDate(date);
    setPicker(false);
  };

  // Looked up at each render for the notice above the rows; Save looks it up again from the latest
  // values.
  const categoryRecord = categoryRecordOf(categories, category);
  // Returns false when a press is turned away, by a save still running or a missing category
  // record. Otherwise it builds the payload, dispatches it and opens the end page.
  const save = async () => {
    if (stored.current) {
      // Stored already: its files are in the cache under its ids, so nothing of it is stored twice.
      navigation.navigate('WelcomeAddMoreScreen', { tabName, focusId: stored.current });
      return;
    }
    if (saving.current) return false;
    // One snapshot serves the whole save, so the category check and the payload rest on the same
    // values even if a render comes during the wait.
    const now = latest.current;
    const record = categoryRecordOf(now.categories, now.entry.category);
    // Checked before the saving flag is set, so this early return leaves nothing to reset.
    if (!record) {
      createAlert(t('MediaNotSavedTitle'), t('MemberFormCategoryMissing'), [
        { text: t('Okay'), style: 'cancel' },
      ]);
      return false;
    }
    saving.current = true;
    setBusy(true);
    try {
      const id = uuid();
      const { action, payload, failed } = await buildWalkthroughPayload({
        id,
        entry: now.entry,
        categoryRecord: record,
        currency: now.currency,
        held: now.held,
      });
      // Stored before the navigation, so the end page counts the new entry and its focusId names
      // one that was dispatched. If building the payload throws, none of these lines run and a
      // later press starts over with a new id.
      dispatch({ type: action, payload });
      stored.current = id;
      navigation.navigate('WelcomeAddMoreScreen', { tabName, focusId: id });
      // Files that failed do not hold the entry back: it is already dispatched when they are
      // reported.
      alertMediaNotSaved(language, failed);
    } finally {
      // Runs after a failure as well, so the rows and Save can be used again; the error itself
      // still reaches the caller.
      saving.current = false;
      setBusy(false);
    }
  };

  return (
    <View testID="welcome-information" style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      <TitleBar
        full
        withCancel
        withSave
        busy={busy}
        title={t(key('Title'))}
        onSave={save}
        onLayout={onTitleBarLayout}
      />
      {busy ? (
        <View
          role="status"
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8, gap: 8 }}
        >
          <ActivityIndicator size="small" color={theme.PRIMARY_TEXT_COLOR} />
          <TextRegular style={{ fontSize: 14, color: theme.PRIMARY_TEXT_COLOR }}>
            {t('LoadingLabelText')}
          </TextRegular>
        </View>
      ) : null}
      <ScrollView
        {...scrollProps}
        // The rows stay as they are while their records are being stored.
        pointerEvents={busy ? 'none' : 'auto'}
        aria-busy={busy}
        style={{ flex: 1, backgroundColor: theme.Screen.body }}
        contentContainerStyle={{
          alignSelf: 'center',
          width: windowWidth ?? undefined,
          paddingTop: 7,
          paddingBottom: insets?.bottom ?? 0,
        }}
      >
        {categoryRecord ? null : (
          <TextRegular role="alert" style={{ margin: 15, fontSize: 14, color: theme.PRIMARY_TEXT_COLOR }}>
            {t('MemberFormCategoryMissing')}
          </TextRegular>
        )}
        {informationRows[category].map((row) =>
          row.kind === 'notice' ? (
            <ToggleTab
              key={row.label}
              noToggle
              title={t(key(`Label${row.label}Title`))}
              body={t(key(`Label${row.label}Body`))}
            />
          ) : row.kind === 'expiry' ? (
            expiryRow(row)
          ) : (
            popupRow(row)
          ),
        )}
      </ScrollView>
      {datePicker.render({
        isVisible: picker,
        date: expiryDate ?? new Date(),
        mode: 'date',
        locale: language,
        dark,
        confirmText: t('Confirm'),
        cancelText: t('Cancel'),
        title: t('WelcomeVehicleInformationScreenDatetimePickerTitle'),
        androidDisplay: 'spinner',
        // Turning the spinner keeps nothing; a date counts only once it is confirmed.
        onChange: () => undefined,
        onConfirm: confirmExpiry,
        // Only hides the picker: an expiry confirmed earlier stays, and without one the row's
        // switch goes off again.
        onCancel: () => setPicker(false),
      })}
    </View>
  );
}
