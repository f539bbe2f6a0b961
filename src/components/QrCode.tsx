import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';
import { fitQrText } from './QrCodeImage';

export type QrCodeProps = {
  /**
   * The text the code stands for; an empty text draws the code of a blank, a text too long
   * for any code the longest beginning that fits.
   */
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
        // the widget throws on a text too long for any symbol: it draws what fits
        value={fitQrText(value)}
        size={size}
        color={color}
        backgroundColor={backgroundColor}
      />
    </View>
  );
}

export default QrCode;
