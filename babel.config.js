module.exports = function (api) {
  api.cache(true);
  return {
    // NativeWind turns `className` into native styles: its JSX runtime wraps
    // components, and its Babel preset adds the css-interop transform.
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    // Jest's module system cannot run `import()`; there it becomes a require
    // behind a promise, as the bundlers resolve it.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
