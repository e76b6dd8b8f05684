import { type HostInstance, TextInput } from 'react-native';

type FocusState = {
  currentlyFocusedInput?: () => HostInstance | null | undefined;
  currentlyFocusedField?: () => unknown;
};

/**
 * The text field that has the focus now, as React Native names it (the browser build names the element
 * itself, which can be measured the same way); null when none has it.
 */
export function focusedTextField(): Pick<HostInstance, 'measureLayout'> | null {
  const field = focused();
  if (!field || typeof (field as Partial<HostInstance>).measureLayout !== 'function') return null;
  return field as Pick<HostInstance, 'measureLayout'>;
}

/** Whether some text field has the focus now, as React Native or the browser names it. */
export function someTextFieldFocused(): boolean {
  return focused() != null;
}

function focused(): unknown {
  const state = TextInput.State as FocusState;
  return state.currentlyFocusedInput ? state.currentlyFocusedInput() : state.currentlyFocusedField?.();
}
