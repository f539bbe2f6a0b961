// "react-native" for the browser build: react-native-web, plus the native-only names that
// device libraries import at module level. Those stubs load fine and fail clearly if the
// web build ever really uses them.
import {
  Animated,
  AppRegistry,
  AppState,
  BackHandler,
  DeviceEventEmitter,
  Easing,
  I18nManager,
  Image,
  Keyboard,
  Linking,
  NativeEventEmitter,
  NativeModules,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  UIManager,
  View,
  findNodeHandle,
  processColor,
} from 'react-native-web';
import React from 'react';
import { Dimensions } from './frameDimensions';

export * from 'react-native-web';
export { Dimensions, useWindowDimensions } from './frameDimensions';
export { Modal } from './modalBack';
export { ScrollView } from './scrollViews';

function unavailable(what: string): never {
  throw new Error(`${what} is not available in the web build`);
}

function throwingProxy(what: string): Record<string, unknown> {
  return new Proxy(
    {},
    {
      get: (_t, prop) =>
        prop === 'then' || typeof prop === 'symbol'
          ? undefined
          : () => unavailable(`${what}.${String(prop)}`),
    },
  );
}

function nativeComponent(name: string) {
  function NativeOnly(): React.ReactElement {
    return unavailable(`Native component ${name}`);
  }
  NativeOnly.displayName = name;
  return NativeOnly;
}

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string) => throwingProxy(`Native module ${name}`),
};

export function requireNativeComponent(name: string) {
  return nativeComponent(name);
}

export function codegenNativeComponent(name: string) {
  return nativeComponent(name);
}

export function codegenNativeCommands(): Record<string, unknown> {
  return throwingProxy('Native commands');
}

// The default export names the few members that libraries reach through it; spreading
// the whole namespace here would put every component of react-native-web on the first page.
const ReactNative = {
  Animated,
  AppRegistry,
  AppState,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  I18nManager,
  Image,
  Keyboard,
  Linking,
  NativeEventEmitter,
  NativeModules,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  UIManager,
  View,
  findNodeHandle,
  processColor,
  TurboModuleRegistry,
  requireNativeComponent,
  codegenNativeComponent,
  codegenNativeCommands,
};

export default ReactNative;
