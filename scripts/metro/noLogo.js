// Stands in, in the device bundle, for the QR code widget's logo drawn from SVG markup: our
// QR codes draw no logo, and that one part brings a CSS parser and selector engine
// (react-native-svg/css) that nothing else on the device uses.
export default function LogoSVG() {
  return null;
}
