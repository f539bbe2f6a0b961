import { Platform, type TextStyle } from 'react-native';

/**
 * Font names the widgets and screens ask for.
 *
 * Montserrat ships with the app (src/assets/fonts, OFL) and is linked by its
 * file name on the device and by an @font-face of the same name on the web.
 * HelveticaNeue and AvenirNext may not be redistributed: iOS has both built
 * in, so the names stay there; Android and the browser get their own
 * sans-serif at the matching weight instead.
 */
export type SystemFontName =
  'HelveticaNeue-Light' | 'HelveticaNeue-Bold' | 'HelveticaNeue-Medium' | 'AvenirNext-Bold';
export type MontserratName = 'Montserrat-Bold' | 'Montserrat-Medium' | 'Montserrat-Light';
export type FontName = SystemFontName | MontserratName;

const WEIGHT: Record<SystemFontName, NonNullable<TextStyle['fontWeight']>> = {
  'HelveticaNeue-Light': '300',
  'HelveticaNeue-Bold': '700',
  'HelveticaNeue-Medium': '500',
  'AvenirNext-Bold': '700',
};

const WEB_STACK: Record<SystemFontName, string> = {
  'HelveticaNeue-Light': '"Helvetica Neue", Helvetica, Arial, sans-serif',
  'HelveticaNeue-Bold': '"Helvetica Neue", Helvetica, Arial, sans-serif',
  'HelveticaNeue-Medium': '"Helvetica Neue", Helvetica, Arial, sans-serif',
  'AvenirNext-Bold': '"Avenir Next", Avenir, "Helvetica Neue", Arial, sans-serif',
};

function isSystemFont(name: FontName): name is SystemFontName {
  return name in WEIGHT;
}

/** The style that draws `name` on the running platform. */
export function font(name: FontName): TextStyle {
  if (!isSystemFont(name)) return { fontFamily: name };
  if (Platform.OS === 'ios') return { fontFamily: name };
  if (Platform.OS === 'web') return { fontFamily: WEB_STACK[name], fontWeight: WEIGHT[name] };
  return { fontFamily: 'sans-serif', fontWeight: WEIGHT[name] };
}

export const Fonts = {
  'HelveticaNeue-Light': font('HelveticaNeue-Light'),
  'HelveticaNeue-Bold': font('HelveticaNeue-Bold'),
  'HelveticaNeue-Medium': font('HelveticaNeue-Medium'),
  'AvenirNext-Bold': font('AvenirNext-Bold'),
  'Montserrat-Bold': font('Montserrat-Bold'),
  'Montserrat-Medium': font('Montserrat-Medium'),
  'Montserrat-Light': font('Montserrat-Light'),
} satisfies Record<FontName, TextStyle>;

export default Fonts;
