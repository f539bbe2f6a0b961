// "react-native" for the browser build: react-native-web, plus the native-only names that
// device libraries import at module level. The build rewrites most imports of
// "react-native" to the single modules they name (see splitReactNativeImports.ts); this
// whole namespace serves the rest.
export * from 'react-native-web';
export {
  TurboModuleRegistry,
  codegenNativeCommands,
  codegenNativeComponent,
  requireNativeComponent,
} from './nativeOnly';
export { default } from './reactNativeDefault';
// the browser build's own versions, named here so they win over the namespace's
export { Dimensions, useWindowDimensions } from './frameDimensions';
export { Modal } from './modalBack';
export { ScrollView } from './scrollViews';
