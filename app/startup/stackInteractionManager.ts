// What the stack navigator reads of InteractionManager, as one named import: its own namespace import of
// react-native would take in every export of react-native-web on the web (see metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
