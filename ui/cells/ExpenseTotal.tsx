import { type LayoutChangeEvent, View } from 'react-native';

import { useCurrencyOptions } from '@/ui/kit/currency/useCurrencyOptions';
import { useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';

import { expenseTotalsText } from './money';
import { useAppTheme } from './theme';

type Totalled = { total?: string | number | null; currency?: string | null };

/** The header of a receipts list: its title, and the shown receipts' sums, one line per currency. */
export function ExpenseTotal(p: {
  title: string;
  expenses: readonly Totalled[];
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  const language = useKitLanguage();
  const theme = useAppTheme();
  // The currency choice's own order, in the language shown now: the user's currency, the device's, the
  // common ones, then the rest by their names.
  const currencies = useCurrencyOptions();
  const { windowWidth, windowHeight } = useKitWindow();
  const color = theme.Component.ExpenseTotal.text;
  return (
    <View
      onLayout={p.onLayout}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 15,
        paddingVertical: 10,
        backgroundColor: theme.Screen.background,
      }}
    >
      {/* A pull past the top shows the screen's ground above the header, not the list's body. */}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: windowWidth,
          height: windowHeight,
          backgroundColor: theme.Screen.background,
        }}
      />
      <TextRegular style={{ fontSize: 14, color }}>{p.title}</TextRegular>
      <TextRegular style={{ fontSize: 14, color, textAlign: 'right' }}>
        {expenseTotalsText(language, p.expenses, currencies)}
      </TextRegular>
    </View>
  );
}
