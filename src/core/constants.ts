import { Dimensions, Platform } from 'react-native';

// Read once at start: turning the device does not change these.
const window = Dimensions.get('window');

export const width = window.width;
export const height = window.height;
/** Sizes given for a 360-unit-wide screen are divided by this. */
export const RATIO = 360 / width;
/** Added to every font size. */
export const FONT = Platform.OS === 'ios' ? 2 : 0;
/** Title-bar height: 40, plus a 20-unit status bar on iOS. */
export const headerHeight = Platform.OS === 'ios' ? 60 : 40;

export const Constants = { width, height, RATIO, FONT, headerHeight };
export default Constants;
