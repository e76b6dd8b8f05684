// What the stack navigator reads of InteractionManager, as one named import: its own namespace import of
// react-native would take in every export of react-native-web on the web (see metro.config.js).
// @ts-expect-error InteractionManager is gone from react-native's types; react-native-web still has it.
import { InteractionManager } from 'react-native';

export { InteractionManager };
