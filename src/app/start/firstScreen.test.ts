// Each case loads the module afresh: its state is the app run's.
const load = () => {
  let module!: typeof import('./firstScreen');
  jest.isolateModules(() => {
    module = require('./firstScreen');
  });
  return module;
};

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
