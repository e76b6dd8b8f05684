import * as Linking from 'expo-linking';

import { service } from '../registry';
import type { LinkingService } from './types';

export * from './types';

export const linking: LinkingService = service<LinkingService>('linking', () => ({
  initialLink: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // A phone hands a link over once; nothing keeps it.
  linkHandled: () => undefined,
}));
