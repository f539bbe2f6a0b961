// ramda for the HTML renderer's list styles, which take mapObjIndexed from ramda's index:
// the index requires every function of ramda, this module the one.
exports.mapObjIndexed = require('ramda/src/mapObjIndexed');
