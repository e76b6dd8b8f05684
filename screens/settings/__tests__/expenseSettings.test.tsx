/*
 * Renders the receipt settings beside a plain kit button and compares the font sizes of their
 * titles, so the expected size comes from the kit rather than from a number written here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storeWith } from '@/store/hooks/__tests__/harness';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { ButtonRegular } from '@/ui/kit/button/members';
import { renderKit } from '@/ui/kit/testing';

import { ExpenseSettingsScreen } from '../ExpenseSettingsScreen';

/**
 * Styles may be nested arrays, so they are flattened before the size is read.
 */
const sizeOf = (text: string) =>
  screen.getAllByText(text).map((t) => StyleSheet.flatten(t.props.style).fontSize);

describe('the receipt settings', () => {
  it('titles its three Change buttons at the size of any other button of the kit', async () => {
    const props = {
      navigation: { navigate: jest.fn(), goBack: jest.fn() },
    } as unknown as ScreenProps<'ExpenseSettingsScreen'>;
    await renderKit(
      <Provider store={storeWith()}>
        <ButtonRegular title="Plain" onPress={() => {}} />
        <ExpenseSettingsScreen {...props} />
      </Provider>,
    );
    const [kit] = sizeOf('Plain');
    expect(sizeOf('Change')).toEqual([kit, kit, kit]);
    // Guards the comparison above, which would also hold if every size were undefined.
    expect(kit).toBeGreaterThan(14);
  });
});
