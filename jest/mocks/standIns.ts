// Stand-ins most screen and kit tests want, in place by default. Mocked by file path, so
// every specifier that reaches the file (the package index, a relative import, the
// app's alias) gets the stand-in. A test that needs the real one opts out at its top:
//
//   jest.unmock('../../packages/marketplace-ui/src/components/toast'); // its own path to the file
//
// and reaches the stand-ins themselves through `#jest/standIns`.

// A notice is a call to check, not a native toast to show.
jest.mock('../../packages/marketplace-ui/src/components/toast', () => ({
  ...jest.requireActual('../../packages/marketplace-ui/src/components/toast'),
  toast: jest.fn(),
}));

// Screens that end on the broken-route screen show its route parameters as text.
jest.mock('../../src/app/screens/errors/BrokenRouteError', () =>
  require('./brokenRoute').brokenRouteStandIn(),
);

// A sheet that shows its content while presented and reports its dismissal.
jest.mock('@gorhom/bottom-sheet', () => require('./presentedSheet').presentedSheetKit());

// The sheet's kit loads on a sheet's first use; here it comes from the module registry,
// so the mocks above reach it.
jest.mock('../../packages/marketplace-ui/src/components/Modal/loadModalSheet', () => ({
  loadModalSheet: () =>
    Promise.resolve().then(() =>
      require('../../packages/marketplace-ui/src/components/Modal/ModalSheet'),
    ),
  // Never here yet: each component that draws it loads it as on a first use.
  peekModalSheet: () => undefined,
  preloadModalSheet: () => {},
}));
