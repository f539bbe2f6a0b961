import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

export type QrCodeProps = {
  /** The text the code stands for; an empty text draws the code of a blank. */
  value: string;
  /** Side of the square, in layout units (80). */
  size?: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A QR code drawn on screen. For the image inside a printed page use `qrDataUrl` from
 * `QrCodeImage`, which encodes the same text the same way.
 */
export function QrCode({
  value,
  size = 80,
  color = '#000',
  backgroundColor = '#fff',
  style,
  accessibilityLabel,
  testID,
}: QrCodeProps) {
  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessible={!!accessibilityLabel}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <QRCodeSvg
        value={value === '' ? ' ' : value}
        size={size}
        color={color}
        backgroundColor={backgroundColor}
      />
    </View>
  );
}

export default QrCode;
