import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createPersistedStore } from '@/store';

import { useSignIn } from '../screens/useSignIn';

/** The sign-in screen's hook over a fresh store; mock `@/sync/useApi` in the test to see its requests. */
export async function signInHook() {
  const { store } = createPersistedStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(() => useSignIn(), { wrapper });
  return result;
}
