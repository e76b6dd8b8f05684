/*
 * Lists the links from the settings to the screens that manage the expense form's presets. The
 * rows come from one constant table, so a press only navigates by the route its row holds. The
 * screen keeps no state of its own: colours come from the theme in the store and the label width
 * follows the window.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { useAppSelector } from '@/store';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { TextSemiBold } from '@/ui/kit/text/members';
import { type TextKey, useT } from '@/ui/kit/useT';

import { SettingsLabel } from './SettingsLabel';

/**
 * Each pair holds the text key of a row's label and the route its button opens. The route is also
 * the React key of the row, so it must not appear twice. The literal union lets the compiler check
 * the name passed to navigate.
 */
const ROWS: [
  TextKey,
  'ManageExpenseTypesScreen' | 'ManagePurchaseLocationsScreen' | 'ManagePaymentMethodsScreen',
][] = [
  ['ExpenseSettingsScreenLabelExpenseTypes', 'ManageExpenseTypesScreen'],
  ['ExpenseSettingsScreenLabelPurchaseLocation', 'ManagePurchaseLocationsScreen'],
  ['ExpenseSettingsScreenLabelPaymentMethods', 'ManagePaymentMethodsScreen'],
];

/** The receipt settings: the managers of the preset values the expense form offers. */
export function ExpenseSettingsScreen({ navigation }: ScreenProps<'ExpenseSettingsScreen'>) {
  const t = useT();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  // The label takes the window width less 120, which covers the 30 of panel padding, the label's
  // margin of 6 and the button's 80, 116 together. A window of 375 gives a label of 255.
  const { windowWidth } = useWindowDimensions();
  const text = theme.Screen.Settings.checkBoxTitle;
  return (
    <View style={[styles.screen, { backgroundColor: theme.Screen.background }]} testID="expense-settings">
      <TitleBar
        withCancel
        cancelTitle={t('Close')}
        title={t('ExpenseSettingsScreenTitle')}
        onCancel={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.panel}>
        <SettingsLabel text={t('ExpenseSettingsScreenLabel')} />
        {ROWS.map(([key, route]) => (
          <View key={route} style={styles.row}>
            <TextSemiBold style={[styles.rowLabel, { color: text, width: (windowWidth ?? 0) - 120 }]}>
              {t(key)}
            </TextSemiBold>
            <ButtonRegular
              title={t('ExpenseSettingsScreenButtonChange')}
              accessibilityLabel={`${t('ExpenseSettingsScreenButtonChange')}: ${t(key)}`}
              containerStyle={styles.change}
              onPress={() => navigation.navigate(route)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { padding: 15, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowLabel: { fontSize: 16, marginRight: 6 },
  change: { width: 80 },
});
