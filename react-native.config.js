// Links the bundled fonts (Montserrat) into the Android and iOS projects.
module.exports = {
  assets: ['./src/assets/fonts'],
};
