/*
 * Reads the keyboard from React Native: `state` asks the native module afresh at each call, while
 * subscribers are told by its show and hide events.
 */
import { Keyboard } from 'react-native';

import { service } from '../registry';
import type { KeyboardService, KeyboardState } from './types';

export * from './types';

function current(): KeyboardState {
  const visible = Keyboard.isVisible();
  return { visible, height: visible ? (Keyboard.metrics()?.height ?? 0) : 0 };
}

export const keyboard: KeyboardService = service<KeyboardService>('keyboard', () => ({
  state: current,
  subscribe(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      listener({ visible: true, height: e.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener({ visible: false, height: 0 }));
    // Each subscription owns two native listeners; leaving one behind would keep calling the
    // listener.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
}));
