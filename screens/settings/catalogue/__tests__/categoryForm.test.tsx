import AntDesign from '@expo/vector-icons/AntDesign';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { LayoutAnimation, ScrollView, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { IconFontMap } from '@/icons/font/IconFontMap';
import { useFakeClock } from '@/platform/testing';
import { MAX_FIELD_ENTRIES } from '@/shell/serverLimits';
import { lightTheme } from '@/shell/theme';
import type { CustomCategory } from '@/store/model';
import { contrastOf } from '@/ui/cells/contrast';
import { openSheet } from '@/ui/selection/__tests__/sheetHarness';

import { FieldTypeIcon } from '../CategoryForm';
import { AddCustomCategoryScreen, EditCustomCategoryScreen } from '../categoryScreens';
import { fieldListHeight } from '../fieldRules';
import { ManagePickerOptionsScreen } from '../optionScreens';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outside variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
const mockShakes: number[] = [];
jest.mock('@/ui/kit/animatable/shake', () => {
  const actual = jest.requireActual('@/ui/kit/animatable/shake');
  return {
    ...actual,
    // Records the duration and then runs the real animation, so the row behaves as it would
    // without the mock.
    shakeAnimation: (value: unknown, duration: number) => {
      mockShakes.push(duration);
      return actual.shakeAnimation(value, duration);
    },
  };
});

/**
 * The two ways a picker reports back: `onSave` gets the bare string, `onConfirm` an object holding
 * it.
 */
type Params = { onSave?: (v: string) => void; onConfirm?: (o: { value: string }) => void };
type Nav = { goBack(): void };
/** A picker that answers at once with `value` and closes. */
const answering =
  (value: string, call: keyof Params) =>
  ({ route, navigation }: { route: { params: Params }; navigation: Nav }) => {
    // Answers from an effect, because navigating during render would update the navigator while
    // this component is still rendering. It goes back first and calls the opener afterwards.
    useEffect(() => {
      navigation.goBack();
      if (call === 'onSave') route.params.onSave?.(value);
      else route.params.onConfirm?.({ value });
    }, [route, navigation]);
    return null;
  };
/**
 * Passed to `open` as `extra` by the tests that choose something. An icon choice always yields
 * 'Category_Anchor' and a type choice 'string', which the form shows as "Text".
 */
const pickers = {
  CategoryIconPickerScreen: answering('Category_Anchor', 'onSave'),
  ModalPickerScreen: answering('string', 'onConfirm'),
};

// one mock shared by every scroll view of the test renderer
const scrollProto = ScrollView.prototype as unknown as { scrollTo: jest.Mock; scrollToEnd: jest.Mock };
let clock: ReturnType<typeof useFakeClock>;
/**
 * `act` flushes the state updates that timers cause, and the async advance lets promises settle in
 * between. `wait(0)` therefore finishes a picker's answer without using up any time.
 */
const wait = (ms: number) => act(() => clock.advanceAsync(ms));
/**
 * Takes the first match, since a name can occur twice: with the new-field row open there are two
 * Save buttons, and the first belongs to the form. Use `inRow` to reach the other.
 */
const press = (name: string | RegExp) =>
  act(() => fireEvent.press(screen.getAllByRole('button', { name })[0]));
// a box's name holds its title and then its tick
const box = (title: string) => screen.getByRole('checkbox', { name: new RegExp(`^${title}`) });
const tick = (title: string) => act(() => fireEvent.press(box(title)));
const checked = (title: string) => box(title).props.accessibilityState.checked;
/**
 * More than one element may carry the label, so the one that handles text changes is picked out as
 * the input.
 */
const typeInto = (label: string, text: string) =>
  act(() =>
    fireEvent.changeText(
      screen.getAllByLabelText(label).find((el) => el.props.onChangeText)!,
      text,
    ),
  );
/** A control of the new-field row. */
const inRow = (name: string) =>
  act(() => fireEvent.press(within(screen.getByTestId('new-field-row')).getByRole('button', { name })));
/** The form over Home, slid in. */
async function open(...args: Parameters<typeof openSheet>) {
  // The 600 ms also run the timers that opening starts, so a test that clears its mocks after this
  // call counts only what it triggers itself.
  const r = await openSheet(...args);
  await wait(600);
  return r;
}
/**
 * The extra 500 ms let the form finish its work before a test reads the actions. It also serves
 * for a refused save, where the form stays open.
 */
const save = async () => {
  await press('Save');
  await wait(500);
};

beforeEach(() => {
  // Emptied in place, because the mock above holds on to this same array.
  mockShakes.length = 0;
  clock = useFakeClock();
});
// Without this the fake timers would carry over into tests that set up no clock of their own.
afterEach(() => jest.useRealTimers());

describe('the receipt and warranty prompts of the category form', () => {
  it('a new category: each press flips its prompt, and the category is added with them', async () => {
    const onSave = jest.fn();
    const r = await open(AddCustomCategoryScreen, {}, { form: 'popUp', params: { onSave }, extra: pickers });
    expect([checked('Ask for Receipt'), checked('Ask for Warranty')]).toEqual([true, true]);
    // One press on the receipt and two on the warranty: the second shows that a press flips the
    // prompt rather than just switching it off.
    await tick('Ask for Receipt');
    await tick('Ask for Warranty');
    await tick('Ask for Warranty');
    expect([checked('Ask for Receipt'), checked('Ask for Warranty')]).toEqual([false, true]);
    await typeInto("What's the Category's name?", 'Garden');
    // A category without an icon is refused, so both name and icon must be given before saving.
    await press('Select Icon');
    await save();
    // Only the listed fields are compared, so whatever else the payload carries does not matter
    // here.
    expect(r.dispatched.at(-1)).toMatchObject({
      type: 'ADD_CUSTOM_CATEGORY',
      payload: { name: 'Garden', ask_for_receipt: false, ask_for_warranty: true },
    });
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('an existing category: the prompts start as stored, flip, and the edit calls back its opener', async () => {
    const shed: CustomCategory = {
      id: 'shed',
      name: 'Shed',
      icon_name: 'Category_Anchor',
      ask_for_receipt: true,
      ask_for_warranty: false,
      order: [],
      details: [],
      position: 3,
    };
    const onSave = jest.fn();
    const r = await open(
      EditCustomCategoryScreen,
      { customCategories: [shed] },
      { form: 'popUp', params: { id: 'shed', onSave } },
    );
    // A new category starts with both prompts on, so the unticked warranty shows that the stored
    // value is used.
    expect([checked('Ask for Receipt'), checked('Ask for Warranty')]).toEqual([true, false]);
    await tick('Ask for Receipt');
    await tick('Ask for Warranty');
    await save();
    expect(r.dispatched.at(-1)).toMatchObject({
      type: 'UPDATE_CUSTOM_CATEGORY',
      payload: { id: 'shed', ask_for_receipt: false, ask_for_warranty: true },
    });
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('the field editor in motion', () => {
  it('shakes a refused new field for 300 ms, animates the rows, and brings an added field into view 1000 ms later', async () => {
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    /** Whether the rows moved with the ease-in-ease-out since last asked. */
    const eased = () => {
      // Compares by identity with the preset, so an equal config written out by hand would not
      // count.
      const yes = layout.mock.calls.some(([config]) => config === LayoutAnimation.Presets.easeInEaseOut);
      layout.mockClear();
      return yes;
    };
    await open(AddCustomCategoryScreen, {}, { form: 'popUp', extra: pickers });
    // Opening the form may have animated the layout already; only the press below should count.
    layout.mockClear();
    await press('Add a New Field');
    expect(eased()).toBe(true);
    // without a name, and with a name taken: each refusal shakes the row
    await inRow('Save');
    // The category is new, yet 'quantity' is already taken: the form starts with a field of that
    // name, and case makes no difference.
    await typeInto('Enter Field Name*', 'quantity');
    await inRow('Save');
    expect(screen.getByText('Duplicated field name')).toBeTruthy();
    // The list grows over the whole test: one entry for the empty name and one for the duplicate.
    expect(mockShakes).toEqual([300, 300]);
    // a Save of the whole form while the row is open is refused the same way
    await press('Save');
    expect(mockShakes).toEqual([300, 300, 300]);

    await typeInto('Enter Field Name*', 'Colour');
    // Cleared before the field is added, so that an earlier scroll cannot pass for the one
    // expected below.
    scrollProto.scrollToEnd.mockClear();
    layout.mockClear();
    await inRow('Save');
    // no type yet: the type picker answers "Text", and the field is added
    await wait(0);
    expect(screen.getByLabelText('Colour')).toBeTruthy();
    expect(eased()).toBe(true);
    // The `wait(0)` above used no time, so the count starts when the field is added: nothing at
    // 999 ms, one scroll at 1000.
    await wait(999);
    expect(scrollProto.scrollToEnd).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollProto.scrollToEnd).toHaveBeenCalledTimes(1);

    await press('Add a New Field');
    // Opening the row eased as well, so that call is cleared to see whether Cancel eases by
    // itself.
    layout.mockClear();
    await inRow('Cancel');
    expect(eased()).toBe(true);
    // The spy sits on a shared object and would otherwise remain there for the tests that follow.
    layout.mockRestore();
  });

  it("keeps a refused name's message while the type is chosen, and drops it once a name is typed", async () => {
    await open(AddCustomCategoryScreen, {}, { form: 'popUp', extra: pickers });
    await press('Add a New Field');
    await inRow('Save');
    // A function rather than a value, so each look searches the row as it is rendered at that
    // moment.
    const row = () => within(screen.getByTestId('new-field-row'));
    expect(row().getByText('Please enter field name')).toBeTruthy();
    // the type button answers "Text": the type's marks are set, the name's still stands
    await inRow('Select the Data Type for this field by tapping the Blue Icon');
    await wait(0);
    // Once a type is chosen, the button is named after it instead of asking for a choice.
    expect(row().getByRole('button', { name: 'Text' })).toBeTruthy();
    expect(row().getByText('Please enter field name')).toBeTruthy();
    await typeInto('Enter Field Name*', 'Colour');
    // No alert of any kind may remain: the type is set and the name is no longer empty.
    expect(row().queryByRole('alert')).toBeNull();
  });

  it("keeps the missing icon's message while the name changes, and drops it once an icon is chosen", async () => {
    await open(AddCustomCategoryScreen, {}, { form: 'popUp', extra: pickers });
    await typeInto("What's the Category's name?", 'Garden');
    // The name is filled in and the icon is not, so the save is refused and the message stays on
    // the open form.
    await save();
    expect(screen.getByText('Please choose an Icon for the category')).toBeTruthy();
    await typeInto("What's the Category's name?", 'Gardens');
    expect(screen.getByText('Please choose an Icon for the category')).toBeTruthy();
    await press('Select Icon');
    await wait(0);
    expect(screen.queryByText('Please choose an Icon for the category')).toBeNull();
  });

  it('brings a listed field into view 500 ms after its name takes the focus', async () => {
    const shed: CustomCategory = {
      id: 'shed',
      name: 'Shed',
      icon_name: 'Category_Anchor',
      order: ['Colour'],
      details: [{ key: 'Colour', label: 'Colour', isDefault: false, value: 'string' }],
      position: 1,
    };
    await open(
      EditCustomCategoryScreen,
      { customCategories: [shed] },
      { form: 'popUp', params: { id: 'shed' } },
    );
    // Drops scrolls made while the form was opening.
    scrollProto.scrollTo.mockClear();
    await act(() =>
      fireEvent(
        screen.getAllByLabelText('Colour').find((el) => el.props.onFocus)!,
        'focus',
      ),
    );
    // Checked on both sides of the delay: nothing after 499 ms, exactly one scroll after 500.
    await wait(499);
    expect(scrollProto.scrollTo).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollProto.scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('the height of the field list', () => {
  // The window is 800 high in each row. Besides the insets, the list leaves 246, 276 and 315 free
  // (for example 800 - 47 - 34 - 473 = 246), so the space kept back depends on platform and
  // orientation, not just on the insets.
  it.each([
    [
      'portrait iPhone with a bottom inset',
      { topInset: 47, bottomInset: 34, landscape: false, android: false },
      473,
    ],
    ['landscape iPad without one', { topInset: 24, bottomInset: 0, landscape: true, android: false }, 500],
    ['portrait Android without one', { topInset: 24, bottomInset: 0, landscape: false, android: true }, 461],
  ])('%s', (_name, w, height) => expect(fieldListHeight({ windowHeight: 800, ...w })).toBe(height));
});

describe("the server's count of a category's fields and a field's choices", () => {
  // Builds a category with the given number of text fields, f0, f1 and so on, each listed in both
  // `order` and `details`.
  const shed = (fields: number): CustomCategory => ({
    id: 'shed',
    name: 'Shed',
    icon_name: 'Category_Anchor',
    order: Array.from({ length: fields }, (_, i) => `f${i}`),
    details: Array.from({ length: fields }, (_, i) => ({ key: `f${i}`, value: 'string' })),
    position: 3,
  });
  const limitText = `The server keeps at most ${MAX_FIELD_ENTRIES} here, so none can be added`;

  it('the form takes fields up to the count, then says why in place of the new-field button', async () => {
    // Starts one field short of the limit, so the button is still there and a single added field
    // reaches the count.
    await open(
      EditCustomCategoryScreen,
      { customCategories: [shed(MAX_FIELD_ENTRIES - 1)] },
      { form: 'popUp', params: { id: 'shed' }, extra: pickers },
    );
    expect(screen.queryByText(limitText)).toBeNull();
    await press('Add a New Field');
    await typeInto('Enter Field Name*', 'Colour');
    await inRow('Save');
    await wait(0);
    expect(screen.getByLabelText('Colour')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add a New Field' })).toBeNull();
    expect(screen.getByText(limitText)).toBeTruthy();
  });

  it('the choices of a selection field stop at the count, saying why in place of the add row', async () => {
    const options = (n: number) => Array.from({ length: n }, (_, i) => `Choice ${i}`);
    // The list is already full when it opens, so the add row must be missing from the start.
    await open(
      ManagePickerOptionsScreen,
      {},
      { form: 'popUp', params: { options: options(MAX_FIELD_ENTRIES) } },
    );
    expect(screen.queryByRole('button', { name: 'Add New Option' })).toBeNull();
    // in a grey that reads on the manager's card, as the add row's words do
    const ink = StyleSheet.flatten(screen.getByText(limitText).props.style).color;
    // 4.5 to 1 is the least contrast WCAG level AA asks of text at normal size.
    expect(contrastOf(String(ink), lightTheme.Screen.background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the glyph of each field type', () => {
  // An icon is drawn as a text of one character, so its code point in the font's map gives the
  // string to search for.
  const code = (set: { glyphMap: Record<string, number | string> }, name: string) =>
    String.fromCodePoint(Number(set.glyphMap[name]));
  // The same for the app's own font, looked up by its css name. A name that is not there throws
  // while the table is being built, before any of these tests run.
  const own = (name: string) => String.fromCodePoint(IconFontMap.glyphs.find((g) => g.css === name)!.code);
  // type, the glyph's character, its size when the caller names 32, and when it names none
  it.each([
    ['string', code(MaterialCommunityIcons, 'format-letter-case'), 36, 28.125],
    ['date', code(Fontisto, 'date'), 28, 21.875],
    ['datetime', own('datetime'), 32, 25],
    ['time', code(MaterialIcons, 'access-time'), 32, 25],
    ['picker', code(AntDesign, 'select'), 32, 25],
    ['money', code(MaterialCommunityIcons, 'currency-usd'), 32, 22],
    ['multiline', code(MaterialCommunityIcons, 'text'), 32, 25],
    [undefined, own('choice'), 32, 25],
    ['no such type', own('choice'), 32, 25],
  ])('%s', async (type, char, sized, unsized) => {
    await render(
      <>
        <FieldTypeIcon type={type} size={32} color="#123456" />
        <FieldTypeIcon type={type} color="#123456" />
      </>,
    );
    // Matches come in tree order, so the glyph with a given size is first and the one without is
    // second. Hidden elements are included so that glyphs kept from screen readers are found too.
    const sizes = screen
      .getAllByText(char, { includeHiddenElements: true })
      .map((g) => StyleSheet.flatten(g.props.style as StyleProp<TextStyle>)?.fontSize);
    // The base is 32 as given, or 25 by default. Letters are scaled by 1.125, giving 36 and
    // 28.125, and the date by 0.875, giving 28 and 21.875. Money keeps a given 32 but has its own
    // default of 22. A missing or unknown type falls back to the 'choice' glyph at plain size.
    expect(sizes).toEqual([sized, unsized]);
  });
});
