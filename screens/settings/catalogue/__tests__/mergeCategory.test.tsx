/*
 * Checks which step takes away which message on the form that merges categories into a new one. A
 * helper opens the form for the single category Garden, with a small fake icon picker, and returns
 * the steps the tests are made of: typing, merging, picking an icon and looking for a message. The
 * steps need fake timers, because merging advances the clock by a second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useFakeClock } from '@/platform/testing';
import { openSheet } from '@/ui/selection/__tests__/sheetHarness';

import { MergeCustomCategoryScreen } from '../MergeCustomCategoryScreen';

const NO_NAME = 'Category needs a name';
/**
 * The message quotes the name as typed. The stored name is Garden, so this also shows that names
 * are compared without regard to case.
 */
const TAKEN = /^'garden' already exists\.$/;
const NO_ICON = 'Please choose an Icon for the category';

/** The icon picker: hands its one icon back and closes. */
function Picker({
  route,
  navigation,
}: { route: { params: { onSave: (name: string) => void } } } & {
  navigation: { goBack(): void };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        route.params.onSave('House1');
        navigation.goBack();
      }}
    >
      <Text>Choose the house</Text>
    </Pressable>
  );
}

async function merging() {
  const r = await openSheet(
    MergeCustomCategoryScreen,
    { customCategories: [{ id: 'own', name: 'Garden', position: 0, order: [], details: [] }] },
    { params: { targetIds: ['own'] }, extra: { CategoryIconPickerScreen: Picker } },
  );
  // More than one element answers to this label; the one with onChangeText is the field that takes
  // text.
  const field = () =>
    screen.getAllByLabelText("What's the Category's name?").find((el) => el.props.onChangeText)!;
  return {
    ...r,
    type: (text: string) => act(() => fireEvent.changeText(field(), text)),
    // the field shakes as it turns invalid: the shake runs to its end before the next step
    merge: async () => {
      await act(() => fireEvent.press(screen.getByRole('button', { name: 'Merge' })));
      await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    },
    pickIcon: async () => {
      await act(() => fireEvent.press(screen.getByRole('button', { name: 'Select Icon' })));
      await act(() => fireEvent.press(screen.getByText('Choose the house')));
    },
    shown: (message: RegExp | string) => screen.queryByText(message) !== null,
  };
}

describe('the merge form', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('clears the name and duplicate marks only by typing', async () => {
    const f = await merging();
    await f.merge();
    expect(f.shown(NO_NAME)).toBe(true);
    // Choosing an icon must leave the name message standing, since the name is still blank.
    await f.pickIcon();
    expect(f.shown(NO_NAME)).toBe(true);
    await f.type('garden');
    expect(f.shown(NO_NAME)).toBe(false);
    await f.merge();
    expect(f.shown(TAKEN)).toBe(true);
    await f.type('Shed');
    expect(screen.queryByText(/already exists/)).toBeNull();
  });

  it('clears the icon mark only by choosing an icon, and then merges', async () => {
    const f = await merging();
    await f.type('Shed');
    await f.merge();
    expect(f.shown(NO_ICON)).toBe(true);
    await f.type('Shed and yard');
    expect(f.shown(NO_ICON)).toBe(true);
    await f.pickIcon();
    expect(f.shown(NO_ICON)).toBe(false);
    await f.merge();
    // The earlier refused merge sent nothing, so exactly one merge is found, carrying the last
    // text typed and the icon handed back by the picker.
    expect(f.dispatched.filter((a) => a.type === 'CUSTOM_CATEGORY_MERGE')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'Shed and yard', icon_name: 'House1' }),
      }),
    ]);
  });

  it('keeps the name message shown while the icon mark alone is cleared', async () => {
    const f = await merging();
    await f.type('Shed');
    await f.merge();
    // The first merge was refused for the missing icon; emptying the name before the second adds
    // the name mark to it.
    await f.type('');
    await f.merge();
    // both marks stand: the name's message is shown; choosing the icon leaves the name mark standing
    expect(f.shown(NO_NAME)).toBe(true);
    await f.pickIcon();
    expect(f.shown(NO_NAME)).toBe(true);
    await f.type('Shed');
    // Typing clears the name mark, and the icon mark went when the icon was chosen, so no message
    // may come back here.
    expect([f.shown(NO_NAME), f.shown(NO_ICON)]).toEqual([false, false]);
  });
});
