module.exports = function (api) {
  // The config differs by target platform, so Babel caches it per platform.
  const platform = api.caller((caller) => caller && caller.platform);
  // Release builds say nothing on the console: log lines carry records, links and
  // request errors (with their headers) that nobody reads there. Errors stay, as the
  // browser's error reports are written there; they carry no request.
  const release = api.env('production');
  const releasePlugins = release ? [['transform-remove-console', { exclude: ['error'] }]] : [];
  return {
    // NativeWind turns `className` into native styles: its JSX runtime wraps
    // components, and its Babel preset adds the css-interop transform.
    // In the browser, animations run on the page's own thread, so worklets need
    // none of the data that ships them to a native UI runtime (each worklet's
    // source as text, among others): the preset's worklets plugin is swapped
    // for one that leaves it out. That data was over a third of the animation
    // kit's weight in the browser bundle.
    presets: [
      [
        'babel-preset-expo',
        { jsxImportSource: 'nativewind', web: { worklets: false, reanimated: false } },
      ],
      'nativewind/babel',
    ],
    plugins: [
      ...(platform === 'web'
        ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]]
        : []),
      ...releasePlugins,
    ],
    // Jest's module system cannot run `import()`; there it becomes a require
    // behind a promise, as the bundlers resolve it.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
