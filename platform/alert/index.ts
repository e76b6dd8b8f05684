/*
 * Registers the phone's alerts: each call opens a native dialog and turns its callbacks into one
 * promise, which gives the pressed button's index, or null on a dismissal.
 */
import { Alert, Platform } from 'react-native';

import { service } from '../registry';
import type { AlertService, PromptButton } from './types';

export * from './types';

export const alert: AlertService = service<AlertService>('alert', () => ({
  show(title, message, buttons, options) {
    return new Promise((resolve) => {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      Alert.alert(
        title,
        message,
        list.map((b, i) => ({
          text: b.text,
          style: b.style,
          onPress: () => {
            // The handler runs before the promise settles, so whoever awaits the index finds it
            // already called.
            b.onPress?.();
            resolve(i);
          },
        })),
        { cancelable: options?.cancelable ?? false, onDismiss: () => resolve(null) },
      );
    });
  },
  // Only iOS draws an alert with a text input.
  ...(Platform.OS === 'ios'
    ? {
        // On other systems the spread adds no `prompt`, so callers find the method absent there.
        // With no dismissal handler, its promise settles only on a button.
        prompt(title: string, message: string | undefined, buttons: PromptButton[]) {
          return new Promise<number | null>((resolve) => {
            Alert.prompt(
              title,
              message,
              buttons.map((b, i) => ({
                text: b.text,
                style: b.style,
                onPress: (text?: string) => {
                  b.onPress?.(text ?? '');
                  resolve(i);
                },
              })),
            );
          });
        },
      }
    : {}),
}));

/** Phones draw alerts natively; nothing to mount. */
export function AlertHost(): null {
  return null;
}
