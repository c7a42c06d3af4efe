// The colour library for the web export, loaded at its first call. The navigation libraries import
// it with their headers, tabs and buttons, and only ever call it, yet loading it builds every
// conversion between its colour models at once, a tenth of a MiB before the first screen, where
// no header or tab is drawn yet.
let color;

module.exports = function lazyColor(...args) {
  color ??= require('color');
  return color(...args);
};
