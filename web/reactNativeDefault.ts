// The default export of "react-native" in the browser: the few members that libraries reach
// through it, each from its own module, so that it pulls in only those.
import Animated from 'react-native-web/dist/exports/Animated';
import AppRegistry from 'react-native-web/dist/exports/AppRegistry';
import AppState from 'react-native-web/dist/exports/AppState';
import BackHandler from 'react-native-web/dist/exports/BackHandler';
import DeviceEventEmitter from 'react-native-web/dist/exports/DeviceEventEmitter';
import { Dimensions } from './frameDimensions';
import Easing from 'react-native-web/dist/exports/Easing';
import I18nManager from 'react-native-web/dist/exports/I18nManager';
import Image from 'react-native-web/dist/exports/Image';
import Keyboard from 'react-native-web/dist/exports/Keyboard';
import Linking from 'react-native-web/dist/exports/Linking';
import NativeEventEmitter from 'react-native-web/dist/exports/NativeEventEmitter';
import NativeModules from 'react-native-web/dist/exports/NativeModules';
import PixelRatio from 'react-native-web/dist/exports/PixelRatio';
import Platform from 'react-native-web/dist/exports/Platform';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import UIManager from 'react-native-web/dist/exports/UIManager';
import View from 'react-native-web/dist/exports/View';
import findNodeHandle from 'react-native-web/dist/exports/findNodeHandle';
import processColor from 'react-native-web/dist/exports/processColor';
import {
  TurboModuleRegistry,
  codegenNativeCommands,
  codegenNativeComponent,
  requireNativeComponent,
} from './nativeOnly';

/**
 * Dimensions is the one from frameDimensions.ts, so a library calling
 * `ReactNative.Dimensions.get('window')` gets the column's width, the same as through the named
 * export. The native-only names at the end can be read at import time without failing:
 * TurboModuleRegistry.get answers null, getEnforcing hands back a proxy whose methods throw when
 * called, and a component from requireNativeComponent throws when it is drawn.
 */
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

/**
 * The shim has to re-export this by name, because `export *` never passes on a default. A member
 * missing from the object reads as undefined through the default, even where the shim exports it
 * by name, as with Modal and ScrollView.
 */
export default ReactNative;
