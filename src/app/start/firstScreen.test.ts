// Each case loads the module afresh: its state is the app run's.
const load = () => {
  // `isolateModules` runs its callback synchronously, so `module` is set before the return. A
  // fresh copy is needed because the module's promise, once resolved, cannot become pending again.
  let module!: typeof import('./firstScreen');
  jest.isolateModules(() => {
    module = require('./firstScreen');
  });
  return module;
};

/**
 * Tells a pending promise from a resolved one without waiting for it: a resolved one runs its
 * callback within the two microtask turns, a pending one gives false instead of hanging the test.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('the first screen being on', () => {
  it('waits for a covering splash to go, whichever comes first', async () => {
    const first = load();
    first.noteSplashCovering();
    first.noteFirstScreenShown();
    expect(await settled(first.whenFirstScreenShown())).toBe(false);
    first.noteSplashHidden();
    expect(await settled(first.whenFirstScreenShown())).toBe(true);

    // The other order: the splash goes first, and the screen's own call completes the pair.
    const second = load();
    second.noteSplashCovering();
    second.noteSplashHidden();
    expect(await settled(second.whenFirstScreenShown())).toBe(false);
    second.noteFirstScreenShown();
    expect(await settled(second.whenFirstScreenShown())).toBe(true);
  });

  it('needs only the screen when nothing covers it', async () => {
    const alone = load();
    alone.noteFirstScreenShown();
    expect(await settled(alone.whenFirstScreenShown())).toBe(true);
  });
});

describe('the first screen settled', () => {
  it('waits for the first screen, then for a quiet moment after it', async () => {
    const start = load();
    // Time before the first screen must not count towards the quiet moment.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await settled(start.whenFirstScreenSettled())).toBe(false);
    start.noteFirstScreenShown();
    expect(await settled(start.whenFirstScreenShown())).toBe(true);
    expect(await settled(start.whenFirstScreenSettled())).toBe(false);
    // Real timers: 100 ms is short of the 500 ms of `SETTLE_MS`, and the further 600 ms make 700.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await settled(start.whenFirstScreenSettled())).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await settled(start.whenFirstScreenSettled())).toBe(true);
  });
});
