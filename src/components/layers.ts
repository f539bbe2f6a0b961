import type { ViewStyle } from 'react-native';
import { height, width } from '@/core/constants';

/** A layer over the whole window (loading overlays), centring its content. */
export const windowLayer: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width,
  height,
  zIndex: 1000,
  elevation: 1000,
  justifyContent: 'center',
  alignItems: 'center',
};

/** A layer over the whole parent (dialogs), centring its content. */
export const parentLayer: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  justifyContent: 'center',
  alignItems: 'center',
};
