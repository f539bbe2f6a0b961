// The part of Reanimated the device bundle's libraries use: the drawer's animated panel and
// overlay, and the gesture handler's bridge to worklets. Reanimated's index re-exports every
// part of it (entering and exiting animation presets, screen transitions, sensors, the
// keyboard and the performance monitor), and the bundler keeps all it names. This entry
// starts Reanimated the way its index does and names what those libraries take.
import 'react-native-reanimated/src/publicGlobals';

import { initializeReanimatedModule } from 'react-native-reanimated/src/initializers';
import { ReanimatedModule } from 'react-native-reanimated/src/ReanimatedModule';
import * as Animated from 'react-native-reanimated/src/Animated';

initializeReanimatedModule(ReanimatedModule);

export default Animated;

export { withSpring } from 'react-native-reanimated/src/animation';
export { ReduceMotion } from 'react-native-reanimated/src/commonTypes';
export {
  createAnimatedComponent,
  NativeEventsManager,
} from 'react-native-reanimated/src/createAnimatedComponent';
export {
  useAnimatedProps,
  useAnimatedStyle,
  useComposedEventHandler,
  useDerivedValue,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated/src/hook';
export { interpolate } from 'react-native-reanimated/src/interpolation';
export { isSharedValue } from 'react-native-reanimated/src/isSharedValue';
export { setGestureState } from 'react-native-reanimated/src/platformFunctions';
export { runOnJS, runOnUI } from 'react-native-reanimated/src/workletFunctions';
