/*
 * Checks CurrencyInput from the stored amount to the typed text and back: what it reports at
 * mounting, while typing and at blur, in several languages and currencies. The Form component
 * keeps amount and currency in state like a real parent and logs the callbacks in order, so the
 * tests can compare the whole sequence. Typing sends the raw text on at once; reading and rounding
 * wait until blur, or until a save asks the field for its check. The last tests cover
 * currencyOptions, which builds the list offered in the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';

import { useFakeClock } from '@/platform/testing';
import { Currencies } from '@/shell/currencies';
import { $T } from '@/shell/translate';

import { withNavigation } from './routeHarness';
import { normalizeAmount } from '../currency/amounts';
import { CurrencyInput, type CurrencyInputHandle } from '../currency/CurrencyInput';
import { currencyOptions } from '../currency/useCurrencyOptions';
import { FieldChecksScope, useRefusedByFields } from '../inputs/fieldChecks';
import type { PickerOption } from '../pickers/types';
import { events, liveTextInputs, renderKit } from '../testing';

beforeEach(() => liveTextInputs());

/** A form that owns the amount and the currency, as the expense forms do. */
function Form(props: {
  start: string | number | null;
  currency?: string;
  log: string[];
  isModal?: boolean;
  enabled?: boolean;
}) {
  // The state has to follow the callbacks, because the input shows the value it is given; a parent
  // that ignored them would hide what happens after a change.
  const [amount, setAmount] = useState(props.start);
  const [currency, setCurrency] = useState(props.currency ?? 'USD');
  return (
    <CurrencyInput
      enabled={props.enabled ?? true}
      isModal={props.isModal}
      placeholder="Price"
      value={amount}
      currency={currency}
      onChange={(v) => {
        // Logging comes before the state update, so the log holds callbacks in the order they were
        // made. A null amount is logged as the text "null".
        props.log.push(`amount:${v}`);
        setAmount(v);
      }}
      onCurrencyChange={(c) => {
        props.log.push(`currency:${c}`);
        setCurrency(c);
      }}
    />
  );
}

const field = () => screen.getByTestId('currency-input-field');
const symbolOf = (code: string) =>
  (Currencies as Record<string, { symbol_native: string }>)[code].symbol_native;

describe('currency input', () => {
  // The number 12.5 comes back as the text 12.50: the field reports at mounting even though nobody
  // has typed.
  it('reports the stored amount rounded once at mount and shows it as money', async () => {
    const log: string[] = [];
    await renderKit(<Form start={12.5} log={log} />);
    expect(log).toEqual(['amount:12.50']);
    expect(field().props.value).toBe($T('en', 'currency', { value: '12.50', currency: 'USD' }));
    expect(field().props.value).toMatch(/^\$\s?12\.50$/);
  });

  // Zero is falsy, so a plain truthiness test on the value would turn it into an empty field.
  it('keeps a stored zero: 0 is reported as 0.00 and shown', async () => {
    const log: string[] = [];
    await renderKit(<Form start={0} log={log} />);
    expect(log).toEqual(['amount:0.00']);
    expect(field().props.value).toMatch(/^\$\s?0\.00$/);
  });

  // The number of decimals follows the currency: two for USD and EUR, none for JPY, three for KWD.
  // With USD in English, 3,75 is read as 3.75, while 1,234 in JPY is read as 1234, so the same
  // comma can mark decimals or thousands.
  it.each([
    ['en', 'USD', ['3', '3,', '3,7', '3,75'], '3.75'],
    ['en', 'USD', ['1,234.56'], '1234.56'],
    ['de', 'EUR', ['1.234,56'], '1234.56'],
    ['de', 'EUR', ['1,5'], '1.50'],
    ['en', 'JPY', ['1,234'], '1234'],
    ['en', 'KWD', ['2.5'], '2.500'],
  ])(
    'in %s with %s, typing %p sends the raw texts, then %p at blur',
    async (language, currency, texts, final) => {
      const clock = useFakeClock();
      const log: string[] = [];
      await renderKit(<Form start={null} currency={currency} log={log} />, { language });
      await fireEvent(field(), 'focus');
      for (const t of texts) await fireEvent.changeText(field(), t);
      await fireEvent(field(), 'blur');
      // Runs timers that are due at once after the blur, before the log is read.
      await act(async () => clock.advance(0));
      // The leading null is the report made at mounting. For the first row the log is null, then 3
      // and 3, and 3,7 and 3,75 exactly as typed, and last 3.75.
      expect(log).toEqual(['amount:null', ...texts.map((t) => `amount:${t}`), `amount:${final}`]);
      jest.useRealTimers();
    },
  );

  // While focused the amount is shown without thousands separators and with the decimal mark of
  // the language, whereas the stored form uses a dot. This matters most with three decimals: if a
  // German field showed 123.456 KWD with its dot, reading it back would take the dot for a
  // thousands separator.
  describe('a focused amount reads back as the amount it shows, untouched or with one digit changed', () => {
    // language, currency, stored amount, shown while focused, that text with one digit changed, its amount
    it.each([
      ['en', 'USD', '1234.50', '1234.50', '1234.60', '1234.60'],
      ['de', 'USD', '1234.50', '1234,50', '1234,60', '1234.60'],
      ['fr', 'USD', '1234.50', '1234,50', '1234,60', '1234.60'],
      ['en', 'EUR', '12.50', '12.50', '12.70', '12.70'],
      ['de', 'EUR', '12.50', '12,50', '12,70', '12.70'],
      ['fr', 'EUR', '12.50', '12,50', '12,70', '12.70'],
      ['en', 'JPY', '1500', '1500', '1600', '1600'],
      ['de', 'JPY', '1500', '1500', '1600', '1600'],
      ['fr', 'JPY', '1500', '1500', '1600', '1600'],
      ['en', 'BHD', '1.500', '1.500', '1.600', '1.600'],
      ['de', 'BHD', '1.500', '1,500', '1,600', '1.600'],
      ['fr', 'BHD', '1.500', '1,500', '1,600', '1.600'],
      ['en', 'KWD', '123.456', '123.456', '123.756', '123.756'],
      ['de', 'KWD', '123.456', '123,456', '123,756', '123.756'],
      ['fr', 'KWD', '123.456', '123,456', '123,756', '123.756'],
      ['de', 'KWD', '-2.000', '-2,000', '-3,000', '-3.000'],
    ])('%s %s %s', async (language, currency, stored, shown, edited, amount) => {
      const log: string[] = [];
      await renderKit(<Form start={stored} currency={currency} log={log} />, { language });
      // The first pass focuses and leaves without typing, the second changes one digit. Both must
      // start from the same shown text, which also proves that the first pass did not alter the
      // amount.
      for (const change of [null, edited]) {
        await fireEvent(field(), 'focus');
        expect(field().props.value).toBe(shown);
        if (change !== null) await fireEvent.changeText(field(), change);
        await fireEvent(field(), 'blur');
        expect(screen.queryByTestId('currency-input-error')).toBeNull();
        expect(log.at(-1)).toBe(`amount:${change === null ? stored : amount}`);
      }
    });
  });

  const unreadable = 'CurrencyInputValidationAmount';
  const tooLarge = 'CurrencyInputValidationTooLarge';
  const otherCurrency = 'CurrencyInputValidationCurrency';
  // In English a lone comma before three digits groups thousands, so 1,299 is 1299.00, but 12,5 is
  // 12.50. Halves round towards the larger number: 1.005 gives 1.01 and -2.345 gives -2.34. The
  // size limit counts decimals too: 9999999999999.99 has 15 digits and passes, one more digit is
  // too large. A foreign sign refuses the text, since dropping it would record the amount in the
  // wrong currency.
  it.each([
    // typed, language, currency, the amount the form gets at blur or the message in place
    ['1.299,99', 'en', 'USD', unreadable],
    ['1.299,99', 'de', 'EUR', '1299.99'],
    ['1,299.99', 'de', 'EUR', unreadable],
    ['1e6', 'en', 'USD', unreadable],
    ['12.5.3', 'en', 'USD', unreadable],
    ['1-2', 'en', 'USD', unreadable],
    ['abc', 'en', 'USD', unreadable],
    ['12,5', 'en', 'USD', '12.50'],
    ['1,299', 'en', 'USD', '1299.00'],
    ['$ 1,299.99', 'en', 'USD', '1299.99'],
    ['-12.50', 'en', 'USD', '-12.50'],
    ['1.005', 'en', 'USD', '1.01'],
    ['-2.345', 'en', 'USD', '-2.34'],
    ['9999999999999.99', 'en', 'USD', '9999999999999.99'],
    ['99999999999999.99', 'en', 'USD', tooLarge],
    ['99999999999999999', 'en', 'USD', tooLarge],
    ['999999999999999', 'en', 'JPY', '999999999999999'],
    ['1234567.005', 'en', 'USD', '1234567.01'],
    // the field's own sign or code is the field's currency; another's is never dropped
    ['12 USD', 'en', 'USD', '12.00'],
    ['12,50 €', 'de', 'EUR', '12.50'],
    ['CA$12', 'en', 'CAD', '12.00'],
    ['€12', 'en', 'USD', otherCurrency],
    ['1.299 €', 'en', 'USD', otherCurrency],
    ['1.299 €', 'de', 'USD', otherCurrency],
    ['12 eur', 'en', 'USD', otherCurrency],
    ['£ 5', 'fr', 'EUR', otherCurrency],
    ['12 kr', 'en', 'USD', otherCurrency],
  ])('typed %p in %s with %s gives %p', async (text, language, currency, outcome) => {
    const log: string[] = [];
    await renderKit(<Form start={null} currency={currency} log={log} />, { language });
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), text);
    await fireEvent(field(), 'blur');
    const error = screen.queryByTestId('currency-input-error');
    // The last column holds either a message key or an amount, and this test tells the two apart.
    if (outcome === unreadable || outcome === tooLarge || outcome === otherCurrency) {
      // the text stays as typed, the form keeps it, and no other number is ever reported
      const example = $T(language, 'currency', { value: normalizeAmount('1234.56', currency), currency });
      // The message for a foreign sign names the field's own currency, not the one that was typed.
      const named = { name: $T(language, currency), label: `${currency}(${symbolOf(currency)})` };
      expect(error?.props.children).toBe(
        $T(language, outcome, outcome === otherCurrency ? named : { value: example }),
      );
      expect(field().props.value).toBe(text);
      expect(log).toEqual(['amount:null', `amount:${text}`]);
    } else {
      expect(error).toBeNull();
      expect(log.at(-1)).toBe(`amount:${outcome}`);
    }
  });

  it("refuses the screen's save while the typed text cannot be read, also before the field has lost the focus", async () => {
    const log: string[] = [];
    const answers: boolean[] = [];
    // The hook needs the surrounding FieldChecksScope to reach the fields. The refusal is asked
    // for at the press and not at render, so it judges the text as it stands then.
    function Save() {
      const refused = useRefusedByFields();
      return <Pressable accessibilityRole="button" onPress={() => answers.push(refused())} testID="save" />;
    }
    await renderKit(
      <FieldChecksScope>
        <Form start={null} log={log} />
        <Save />
      </FieldChecksScope>,
    );
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '1e6');
    // No blur comes before this press, so the refusal and the message must come from the save's
    // own check.
    await fireEvent.press(screen.getByTestId('save'));
    expect(answers).toEqual([true]);
    expect(screen.getByTestId('currency-input-error').props.children).toMatch(/like \$\s?1,234\.56$/);
    // typing clears the message; a readable amount lets the save go on
    await fireEvent.changeText(field(), '1000000');
    expect(screen.queryByTestId('currency-input-error')).toBeNull();
    await fireEvent.press(screen.getByTestId('save'));
    expect(answers).toEqual([true, false]);
  });

  // Reading the stored 123.456 by German rules would make it 123456. The second report comes from
  // the blur and must equal the first.
  it('an amount left untouched is read as stored, also in a language with a decimal comma', async () => {
    const clock = useFakeClock();
    const log: string[] = [];
    await renderKit(<Form start="123.456" currency="KWD" log={log} />, { language: 'de' });
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    await act(async () => clock.advance(0));
    expect(log).toEqual(['amount:123.456', 'amount:123.456']);
    jest.useRealTimers();
  });

  it('a currency chosen through the list route rounds the amount again to the new currency', async () => {
    const log: string[] = [];
    const nav = withNavigation(<Form start="12.50" log={log} />);
    await renderKit(nav.ui);
    await fireEvent.press(screen.getByTestId('currency-input-currency'));
    expect(events()).toContain('CurrencyInputPressed');
    expect(nav.opened.map((o) => o.name)).toEqual(['ModalPickerScreen']);
    // The list is a separate route, so the test plays its part by calling the onConfirm that was
    // passed in the route's params.
    const onConfirm = nav.opened[0].params.onConfirm!;
    await act(async () => onConfirm({ label: 'Yen', value: 'JPY' }));
    // The currency is reported before the amount, because the new rounding depends on it: yen have
    // no decimals, so 12.50 becomes 13.
    expect(log).toEqual(['amount:12.50', 'currency:JPY', 'amount:13']);
  });

  // With isModal no route is opened and the list appears in the same tree, so its row can be
  // pressed directly. AFN also rounds to whole units here, which turns 12.50 into 13.
  it('a currency chosen in the sheet in place rounds the amount at once too', async () => {
    const log: string[] = [];
    await renderKit(<Form start="12.50" log={log} isModal />);
    await fireEvent.press(screen.getByTestId('currency-input-currency'));
    await fireEvent.press(screen.getByTestId('modal-picker-sheet-row-AFN'));
    expect(log).toEqual(['amount:12.50', 'currency:AFN', 'amount:13']);
    expect(screen.queryByTestId('modal-picker-sheet')).toBeNull();
  });

  it('reset() clears the amount, sets the app’s currency and answers true', async () => {
    const ref = createRef<CurrencyInputHandle>();
    const calls: string[] = [];
    await renderKit(
      <CurrencyInput
        ref={ref}
        enabled
        value="5.00"
        currency="EUR"
        onChange={(v) => calls.push(`amount:${v}`)}
        onCurrencyChange={(c) => calls.push(`currency:${c}`)}
      />,
    );
    let answer: boolean | undefined;
    await act(async () => {
      // The handle's answer is carried out through an outer variable, since act is given an async
      // callback with no result of its own.
      answer = ref.current!.reset();
    });
    expect(answer).toBe(true);
    // The currency goes back to USD although the field was mounted with EUR; the first entry is
    // the usual report at mounting.
    expect(calls).toEqual(['amount:5.00', 'amount:null', 'currency:USD']);
  });

  it('a disabled field opens nothing', async () => {
    const log: string[] = [];
    const nav = withNavigation(<Form start="1.00" log={log} enabled={false} />);
    await renderKit(nav.ui);
    await fireEvent.press(screen.getByTestId('currency-input-currency'));
    expect(nav.opened).toEqual([]);
    expect(field().props.editable).toBe(false);
  });
});

describe('currency options', () => {
  const codes = (o: PickerOption[]) => o.map((x) => x.value);
  // The arguments are the language, the selected currency and the device's currency.
  it('selected first, then the device default, the common ones and the rest by name', () => {
    const list = currencyOptions('en', 'USD', 'EUR');
    expect(codes(list).slice(0, 2)).toEqual(['USD', 'EUR']);
    expect(list[1].label).toBe('🇪🇺 Euro (€) - Device Default');
    expect(list[0].label).toBe('🇺🇸 US Dollar ($)');
    // Cuts the leading flag and its space, so that the order is compared by name and not by emoji.
    const rest = list.slice(2).map((o) => o.label.replace(/^\S+ /, ''));
    // Sorting works on a copy, as sort changes its array in place and would otherwise make the
    // comparison pass for any order.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    expect(list).toHaveLength(138);
  });

  it('the selected currency that is the device’s own stands once, as the device entry', () => {
    const list = currencyOptions('en', 'EUR', 'EUR');
    expect(codes(list).slice(0, 2)).toEqual(['EUR', 'USD']);
    expect(codes(list).filter((c) => c === 'EUR')).toHaveLength(1);
  });
});
