// The gesture handler's index for the drawer, the chart and the app's root (./resolution.js):
// the members they use, from the modules the index takes them from, and the start of the
// event listening the index runs. The buttons, touchables, pressables and the legacy
// handler components stay out of the device bundle; nothing in the app draws them.
import { initialize } from 'react-native-gesture-handler/src/init';

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/src/handlers/gestures/gestureObjects';
export { State } from 'react-native-gesture-handler/src/State';
export { GestureDetector } from 'react-native-gesture-handler/src/v3/detectors/GestureDetector';

initialize();
