// Stands in, in the device bundle, for the DOM serializer that domutils' stringify module
// loads for its outer- and inner-HTML helpers. The HTML renderer takes that module for
// textContent alone, which never serializes; the serializer would bring entities' tables
// with it. metro.config.js fails the bundle if any other module takes stringify.
module.exports = function renderDom() {
  throw new Error('The device bundle has no DOM serializer: see scripts/metro/resolution.js');
};
