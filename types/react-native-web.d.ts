// react-native-web ships no declarations; only what our web-only files use is declared.
declare module 'react-native-web' {
  // the members the web shim's default export names (typed through react-native's own types)
  export const Animated: (typeof import('react-native'))['Animated'];
  // Each type is looked up in react-native's own declarations, so a declaration here only
  // satisfies the compiler: the package must really export the name at run time.
  export const AppRegistry: (typeof import('react-native'))['AppRegistry'];
  export const AppState: (typeof import('react-native'))['AppState'];
  export const BackHandler: (typeof import('react-native'))['BackHandler'];
  export const DeviceEventEmitter: (typeof import('react-native'))['DeviceEventEmitter'];
  // web/frameDimensions.ts borrows this type to cast the untyped single module it measures the
  // window with.
  export const Dimensions: (typeof import('react-native'))['Dimensions'];
  export const Easing: (typeof import('react-native'))['Easing'];
  export const I18nManager: (typeof import('react-native'))['I18nManager'];
  export const Image: (typeof import('react-native'))['Image'];
  // web/modalBack.tsx derives its props from this type, so its wrapper accepts what react-native's
  // Modal accepts.
  export const Modal: (typeof import('react-native'))['Modal'];
  export const ScrollView: (typeof import('react-native'))['ScrollView'];
  export const Keyboard: (typeof import('react-native'))['Keyboard'];
  export const Linking: (typeof import('react-native'))['Linking'];
  export const NativeEventEmitter: (typeof import('react-native'))['NativeEventEmitter'];
  export const NativeModules: (typeof import('react-native'))['NativeModules'];
  export const PixelRatio: (typeof import('react-native'))['PixelRatio'];
  export const Platform: (typeof import('react-native'))['Platform'];
  export const StyleSheet: (typeof import('react-native'))['StyleSheet'];
  export const Text: (typeof import('react-native'))['Text'];
  export const UIManager: (typeof import('react-native'))['UIManager'];
  export const View: (typeof import('react-native'))['View'];
  export const findNodeHandle: (typeof import('react-native'))['findNodeHandle'];
  export const processColor: (typeof import('react-native'))['processColor'];

  import type { ComponentType, ReactElement } from 'react';

  // ComponentType<never> lets a component with any props be passed, as a parameter of type never
  // accepts every props type. The price is that props are not checked against the component.
  export function unstable_createElement(
    component: string | ComponentType<never>,
    props?: Record<string, unknown>,
    options?: Record<string, unknown>,
  ): ReactElement;
}

// Its single modules, which the web build imports one by one (web/reactNativeDefault.ts).
declare module 'react-native-web/dist/exports/*' {
  // One wildcard covers all the modules, so their members can't be told apart here. With unknown,
  // an importer must cast before use, as web/scrollViews.tsx does with `as typeof ScrollViewType`.
  const member: unknown;
  export default member;
}
