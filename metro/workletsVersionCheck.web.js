// The browser build's stand-in for the animation kit's check that its
// worklets runtime is a compatible version. The lock file pins both packages
// and the phone build keeps the real check; in the browser the check would
// bring a whole version-range parser into the code that loads before the
// first screen.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
