import { AppState } from 'react-native';

import { service } from '../registry';
import type { AppStateService, AppStatus } from './types';

export * from './types';

// React Native's AppState also works in the browser (page visibility), so one implementation serves both.
export const appState: AppStateService = service<AppStateService>('appState', () => ({
  current: () => (AppState.currentState ?? 'unknown') as AppStatus,
  subscribe(listener) {
    const sub = AppState.addEventListener('change', (s) => listener(s as AppStatus));
    return () => sub.remove();
  },
}));
