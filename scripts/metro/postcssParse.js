// postcss for the sanitiser, which takes `parse` from postcss's index to read style
// attributes: the index brings the processor, the source maps and the rest. postcss's own
// parse module exports the function itself, not an object holding it as the index does.
exports.parse = require('postcss/lib/parse');
