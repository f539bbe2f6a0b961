/*
 * Crosses nine sizes with three weights into 27 text styles, once, when the module loads. The
 * style names come from the same two constants, so a new size or weight extends both the type and
 * the table.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { FONT } from '@/core/constants';
import { font, type MontserratName } from './fonts';

const SIZES = [10, 11, 12, 13, 14, 16, 18, 20, 24] as const;
const WEIGHTS = {
  b: 'Montserrat-Bold',
  m: 'Montserrat-Medium',
  l: 'Montserrat-Light',
} as const satisfies Record<string, MontserratName>;

type Size = (typeof SIZES)[number];
type Weight = keyof typeof WEIGHTS;
export type TextStyleName = `f_${Size}_${Weight}`;

function build(): Record<TextStyleName, TextStyle> {
  // The cast is true only after both loops have filled the table.
  const table = {} as Record<TextStyleName, TextStyle>;
  for (const size of SIZES) {
    for (const weight of Object.keys(WEIGHTS) as Weight[]) {
      table[`f_${size}_${weight}`] = {
        ...font(WEIGHTS[weight]),
        color: '#000',
        fontSize: size + FONT,
      };
    }
  }
  return table;
}

/** `f_<size>_<b|m|l>`: black Montserrat at size + FONT; screens lay their own colour over it. */
export const TextStyles = StyleSheet.create(build());

export default TextStyles;
