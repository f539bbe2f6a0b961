// Stands in, in the device bundle, for the XML parser that the chart's SVG renderer sets as
// the global DOMParser. Only zrender's SVG reading (maps and pictures given as SVG markup)
// reads that global, and our charts draw neither; metro.config.js fails the bundle if any
// module in it reads DOMParser.
export const DOMParser = undefined;
