/*
 * Draws the totals header in German over a store whose currency list was made in English, and
 * checks the order of its lines. The order must follow the names in the language being shown, not
 * the order already in the store.
 */
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { $T } from '@/shell/translate';
import { storeWith } from '@/store/hooks/__tests__/harness';
import { renderKit } from '@/ui/kit/testing';

import { ExpenseTotal } from '../ExpenseTotal';

/**
 * Builds the expected amount with the app's own 'currency' translation, so the test depends on the
 * order of the lines and not on German number formatting.
 */
const money = (language: string, value: string, currency: string) =>
  $T(language, 'currency', { value, currency });

describe('the totals header', () => {
  it('orders the other currencies by their names in the language shown now', async () => {
    // The currency list was built while the app spoke English ("Hungarian" before "Polish").
    const store = storeWith();
    // Neither row is in USD, the currency set here, so no line has a claim to first place and the
    // names alone decide.
    store.dispatch({ type: 'APP_CURRENCY', payload: { currency: 'USD', language: 'en' } });
    await renderKit(
      <Provider store={store}>
        <ExpenseTotal
          title="Summe"
          expenses={[
            { total: '3', currency: 'HUF' },
            { total: '4', currency: 'PLN' },
          ]}
        />
      </Provider>,
      { language: 'de' },
    );
    // In German "Polnischer Złoty" comes before "Ungarischer Forint".
    screen.getByText(`PLN ${money('de', '4', 'PLN')}\nHUF ${money('de', '3', 'HUF')}`);
  });
});
