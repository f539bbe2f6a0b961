// The icon sets' run-time font loading is not used on the web (the fonts are declared by
// @font-face in fonts.css), and its asset lookup would `require('react-native')` whole.
export function getAssetByID(): undefined {
  return undefined;
}
