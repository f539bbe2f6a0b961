// Stands in, in the device bundle, for postcss's parse, which the sanitiser calls to read
// style attributes when `parseStyleAttributes` is on. The app's one sanitiser call turns it
// off (and keeps no attributes at all), so the parser is never called; metro.config.js fails
// the bundle if another module takes the sanitiser.
exports.parse = function parse() {
  throw new Error('The device bundle reads no style attributes: see scripts/metro/resolution.js');
};
