/*
 * Shows three buttons, one for each kind of report, asks how to group the chosen kind, and opens
 * the report that the two answers name. Group and kind are joined into a name such as
 * `ItemSummaryReportScreen`, which serves both as a route and as a key to the modal screens. In
 * landscape the name sets a flag in `open` and a modal slides over the menu; otherwise the app
 * navigates to the route. The lists of groups and of their labels are matched by index, so their
 * order matters.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentType, useCallback, useState } from 'react';
import { View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { systemSheetText } from '@/platform/fonts/SystemText';
import { createAlert } from '@/shell/alerts';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { useAppTheme } from '@/ui/cells/theme';
import type { RouteName, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import {
  FamilyExpensesReportScreen,
  ItemExpensesReportScreen,
  PropertyExpensesReportScreen,
  ServiceExpensesReportScreen,
} from './expenses/ExpensesReportScreens';
import { type ReportModalContentProps, ReportModal } from './ReportModal';
import {
  FamilyDetailsReportScreen,
  FamilySummaryReportScreen,
  ItemDetailsReportScreen,
  ItemSummaryReportScreen,
  PropertyDetailsReportScreen,
  PropertySummaryReportScreen,
  ServiceDetailsReportScreen,
  ServiceSummaryReportScreen,
} from './ReportScreens';

type Kind = 'Summary' | 'Details' | 'Expenses';
const GROUPS = ['Item', 'Property', 'Family', 'Service'] as const;
type Group = (typeof GROUPS)[number];
/**
 * Four groups by three kinds give twelve names, of which only those that are routes remain. A
 * report without a route would thus fail to compile in the tables below instead of failing when it
 * is opened.
 */
type Target = Extract<RouteName, `${Group}${Kind}ReportScreen`>;

const KINDS: readonly { kind: Kind; button: string; icon: 'view-agenda' | 'view-list' | 'receipt' }[] = [
  { kind: 'Summary', button: 'ReportsScreenButtonItemSummaryReport', icon: 'view-agenda' },
  { kind: 'Details', button: 'ReportsScreenButtonItemDetailsReport', icon: 'view-list' },
  { kind: 'Expenses', button: 'ReportsScreenButtonExpensesReport', icon: 'receipt' },
];
/**
 * Must keep the order of `GROUPS`: the index picked among these labels is read there, so
 * `Entity::Properties` at 1 meets `Property` at 1.
 */
const GROUP_KEYS = [
  'ReportsScreenButtonFoldersAndItems',
  'Entity::Properties',
  'Entity::Families',
  'Entity::Services',
] as const;

/** The twelve reports, each drawn by its own screen inside its modal. */
const modalScreens: Record<Target, ComponentType<ReportModalContentProps>> = {
  ItemSummaryReportScreen,
  PropertySummaryReportScreen,
  FamilySummaryReportScreen,
  ServiceSummaryReportScreen,
  ItemDetailsReportScreen,
  PropertyDetailsReportScreen,
  FamilyDetailsReportScreen,
  ServiceDetailsReportScreen,
  ItemExpensesReportScreen,
  PropertyExpensesReportScreen,
  FamilyExpensesReportScreen,
  ServiceExpensesReportScreen,
};

/**
 * All four Summary names come first, then Details, then Expenses. `as const` keeps the names
 * literal types; a plain string would not fit `Target`.
 */
const TARGETS: readonly Target[] = KINDS.flatMap(({ kind }) =>
  GROUPS.map((g) => `${g}${kind}ReportScreen` as const),
);

/** A report's title as its screen shows it ("Item Summary Report - Spaces"): the name its modal is read by. */
function reportTitle(target: Target, t: ReturnType<typeof useT>): string {
  // `PropertyDetailsReportScreen` ends with `DetailsReportScreen`, which gives the second kind,
  // and starts with `Property`, which gives group 1 and so the label for Spaces.
  const kind = KINDS.find((k) => target.endsWith(`${k.kind}ReportScreen`)) ?? KINDS[0];
  // `findIndex` gives -1 when nothing matches; the floor of 0 keeps the lookup in `GROUP_KEYS`
  // inside the list.
  const group = Math.max(
    0,
    GROUPS.findIndex((g) => target.startsWith(g)),
  );
  return `${t(dynamicKey(kind.button))} - ${t(dynamicKey(GROUP_KEYS[group]))}`;
}

/** The reports menu: three kinds of report, each asking how to group it, opening the chosen report. */
export function ReportsScreen({ navigation }: ScreenProps<'ReportsScreen'>) {
  const t = useT();
  const theme = useAppTheme();
  const { isLandscape, windowWidth, insets } = useWindowDimensions();
  const { showActionSheetWithOptions } = useActionSheet();
  // A report without a flag counts as closed. The flags outlive a turn to portrait, which takes
  // the modals away: a report left open is shown again, as a new screen, once the menu is back in
  // landscape.
  const [open, setOpen] = useState<Partial<Record<Target, boolean>>>({});

  const openTarget = useCallback(
    (target: Target) => {
      // The other flags are copied along, so opening one report leaves the state of the rest as it
      // was.
      if (isLandscape) setOpen((o) => ({ ...o, [target]: true }));
      // Every report route opens without params.
      else (navigation.navigate as (name: Target) => void).call(navigation, target);
    },
    [isLandscape, navigation],
  );

  const choose = (kind: Kind) => {
    // Cancel comes last, at index 4. The sheet's `cancelButtonIndex`, the alert's last button and
    // the upper bound in `pick` all count on that place, so a fifth group would have to move all
    // three.
    const options = [...GROUP_KEYS.map((k) => t(dynamicKey(k))), t('Cancel')];
    const pick = (index: number | null | undefined) => {
      // Only 0 to 3 name a group; Cancel at 4, a negative index or none at all opens nothing. With
      // kind `Details`, index 1 opens `PropertyDetailsReportScreen`.
      if (index === null || index === undefined || index < 0 || index > 3) return;
      openTarget(`${GROUPS[index]}${kind}ReportScreen`);
    };
    if (flavor.appOS === 'android') {
      // The sheet rises once the press has been handled, one turn later.
      setTimeout(() =>
        showActionSheetWithOptions(
          {
            options,
            cancelButtonIndex: 4,
            containerStyle: { paddingBottom: insets.bottom ?? 0 },
            ...systemSheetText(),
          },
          pick,
        ),
      );
      return;
    }
    // Each button closes over its own index and goes through the same `pick` as the sheet; Cancel
    // has no handler, as there is nothing to undo.
    createAlert(
      t(dynamicKey(`ReportsScreenAlertTitle${kind}`)),
      t(dynamicKey(`ReportsScreenAlertDescription${kind}`)),
      [
        ...GROUP_KEYS.map((_, i) => ({ text: options[i], onPress: () => pick(i) })),
        { text: options[4], style: 'cancel' as const },
      ],
    );
  };

  // Leaves 70 at each side of the centred buttons: a window 375 wide, also the fallback while the
  // width is unknown, gives 235.
  const width = (windowWidth ?? 375) - 140;
  // Android draws its shadow from `elevation`; the `shadow*` properties serve the other platforms.
  const shadow =
    flavor.appOS === 'android'
      ? { elevation: 5 }
      : {
          shadowColor: palette.black,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.25,
          shadowRadius: 3.84,
        };

  // In landscape all twelve modals are rendered, open or not. A closed one needs to stay, since
  // ReportModal slides out and holds its screen for a while after `isVisible` turns false;
  // rendering only the open ones would cut that short.
  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      <TitleBar withCancel cancelTitle={t('Close')} title={t('ReportsScreenTitle')} />
      <View style={{ flex: 1, backgroundColor: theme.Screen.body, paddingTop: 40, alignItems: 'center' }}>
        {KINDS.map(({ kind, button, icon }) => (
          <ButtonRegular
            key={kind}
            title={t(dynamicKey(button))}
            onPress={() => choose(kind)}
            icon={
              <View style={{ flex: 1, paddingTop: 20, justifyContent: 'center' }}>
                <MaterialIcons name={icon} size={70} color={theme.Component.buttonIcon} />
              </View>
            }
            containerStyle={{ marginBottom: 10, overflow: 'visible' }}
            buttonStyle={[
              {
                width,
                height: 160,
                borderRadius: 5,
                flexDirection: 'column',
                padding: 0,
                paddingBottom: 20,
                backgroundColor: theme.Component.buttonBackground,
              },
              shadow,
            ]}
            titleStyle={{ fontSize: 16, color: theme.Component.buttonTitle }}
          />
        ))}
      </View>
      {isLandscape &&
        TARGETS.map((target) => (
          <ReportModal
            key={target}
            isVisible={!!open[target]}
            onClose={() => setOpen((o) => ({ ...o, [target]: false }))}
            screen={modalScreens[target]}
            label={reportTitle(target, t)}
          />
        ))}
    </View>
  );
}
