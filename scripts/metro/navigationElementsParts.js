// The navigation elements' index for the drawer and the native stack (./resolution.js): the
// header parts, screens and pressables they use, from the modules the index takes them from,
// and the icons the index registers as it loads. Badges, buttons, labels and the lazy view
// stay out of the device bundle.
import backIcon from '@react-navigation/elements/lib/module/assets/back-icon.png';
import backIconMask from '@react-navigation/elements/lib/module/assets/back-icon-mask.png';
import clearIcon from '@react-navigation/elements/lib/module/assets/clear-icon.png';
import closeIcon from '@react-navigation/elements/lib/module/assets/close-icon.png';
import searchIcon from '@react-navigation/elements/lib/module/assets/search-icon.png';

export { getDefaultHeaderHeight } from '@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js';
export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { HeaderButton } from '@react-navigation/elements/lib/module/Header/HeaderButton.js';
export { HeaderHeightContext } from '@react-navigation/elements/lib/module/Header/HeaderHeightContext.js';
export { HeaderShownContext } from '@react-navigation/elements/lib/module/Header/HeaderShownContext.js';
export { HeaderTitle } from '@react-navigation/elements/lib/module/Header/HeaderTitle.js';
export { PlatformPressable } from '@react-navigation/elements/lib/module/PlatformPressable.js';
export { ResourceSavingView } from '@react-navigation/elements/lib/module/ResourceSavingView.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';
export { Text } from '@react-navigation/elements/lib/module/Text.js';
export { useFrameSize } from '@react-navigation/elements/lib/module/useFrameSize.js';
export const Assets = [backIcon, backIconMask, searchIcon, closeIcon, clearIcon];
