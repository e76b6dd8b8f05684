// On a phone the gesture system is set up before anything else loads, and its root view carries every gesture.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
