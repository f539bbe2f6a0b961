import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * A pair of scales, drawn here because the icon font that carries this picture is not part
 * of the app. Same box as the font glyphs: `size` wide and high, one colour.
 */
export function LawIcon({ size, color, testID }: { size: number; color: string; testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {/* post, beam and base */}
      <Path
        fill={color}
        d="M11 3.5a1 1 0 0 1 2 0V5h5.2a1 1 0 0 1 0 2H13v12h4a1 1 0 0 1 0 2H7a1 1 0 0 1 0-2h4V7H5.8a1 1 0 0 1 0-2H11V3.5z"
      />
      {/* left pan on its strings */}
      <Path
        fill={color}
        d="M5.8 7.6 2.6 14h1.5l1.7-3.5L7.5 14H9L5.8 7.6zM1.8 14.8h8a4 4 0 0 1-8 0z"
      />
      {/* right pan on its strings */}
      <Path
        fill={color}
        d="M18.2 7.6 15 14h1.5l1.7-3.5L19.9 14h1.5l-3.2-6.4zM14.2 14.8h8a4 4 0 0 1-8 0z"
      />
    </Svg>
  );
}
