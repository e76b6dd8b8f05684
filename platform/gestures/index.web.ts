import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// In the browser the root view is a plain view that tells the gestures below it that they have a root. Only
// that file is loaded here: the package's entry brings the whole gesture and animation system, which the first
// screen does without; the screens that use gestures bring it with their own script.
export const GestureRoot: typeof GestureHandlerRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
