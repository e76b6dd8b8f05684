/*
 * Renders the provider over storage whose reads can be held back, and looks at the screen before
 * and after the stored slices arrive. A second, unrelated check covers the font-scaling default of
 * React Native's text components.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { fakePlatform } from '@/platform/testing';
import { createAppStore, earlierStorageKeyOf, useAppSelector } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

function Mode() {
  return <Text testID="mode">{useAppSelector((s) => s.themeReducer.themeMode)}</Text>;
}

describe('StoreProvider', () => {
  it('renders nothing but the loading view until every slice is read back', async () => {
    const { keyValue } = fakePlatform();
    // Each field is JSON text inside the outer JSON, so the mode keeps quotes of its own and reads
    // DARK_MODE after the second parse.
    keyValue.data.set(
      earlierStorageKeyOf('themeReducer'),
      JSON.stringify({ themeMode: '"DARK_MODE"', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Each read waits for the gate, so the store cannot finish reading back before `release()`,
    // and the loading view can be checked without a race.
    const slowStorage = { ...keyValue, getItem: async (key: string) => (await gate, keyValue.getItem(key)) };

    await render(
      <StoreProvider persisted={createAppStore(slowStorage)} loading={<Text testID="loading" />}>
        <Mode />
      </StoreProvider>,
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('mode')).toBeNull();

    release();
    expect((await screen.findByTestId('mode')).props.children).toBe('DARK_MODE');
  });

  it('switches font scaling off by default for texts and inputs', async () => {
    await render(
      <>
        <Text testID="text">x</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
