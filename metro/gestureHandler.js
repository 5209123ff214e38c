// The phones' react-native-gesture-handler: the package root loads every handler, gesture and
// component it has, and the app and the JS stack use these four. Same modules as the root's, so
// the root view, the handlers and the swipeable rows share one registry; started as the root starts it.
import { initialize } from 'react-native-gesture-handler/src/init';

initialize();

export { State } from 'react-native-gesture-handler/src/State';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export { default as Swipeable } from 'react-native-gesture-handler/src/components/Swipeable';
