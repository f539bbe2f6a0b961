// The drawer's native gesture and animation modules, as their libraries mock them.
import 'react-native-gesture-handler/jestSetup';
