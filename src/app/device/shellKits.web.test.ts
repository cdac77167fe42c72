// The browser stand-ins of the shell's device kits, as the browser tests drive them.
import { connectivity } from './connectivity.web';
import { notifications } from './notifications.web';
import { updates } from './updates.web';

describe('browser connectivity', () => {
  // The test runner has no page: a bare event target and on-line flag stand in.
  const page = new EventTarget();
  let onLine = false;
  beforeAll(() => {
    // Bound to `page` so that the methods register on that target even when called as members of
    // `window`.
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
    // Configurable, so the property can be defined again later.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        // A getter rather than a fixed value, so each read sees the flag as the test has set it by
        // then.
        get onLine() {
          return onLine;
        },
      },
    });
  });

  it('knows the state at once and reports each change until unsubscribed', () => {
    expect(connectivity.getCurrent()).toBe(false);
    const listener = jest.fn();
    const stop = connectivity.subscribe(listener);
    page.dispatchEvent(new Event('offline'));
    // The flag changes before its event is sent, as code that reads the flag on hearing the event
    // would otherwise report the old state.
    onLine = true;
    page.dispatchEvent(new Event('online'));
    stop();
    // Sent after unsubscribing: a third entry in the recorded calls would show that the listener
    // was still attached.
    page.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});

describe('browser updates', () => {
  it('finds nothing until a local test publishes an update, then finds it once', async () => {
    await expect(updates.isUpdateAvailable()).resolves.toBe(false);
    window.__tivraPublishUpdate?.();
    await expect(updates.isUpdateAvailable()).resolves.toBe(true);
    await updates.downloadUpdate();
    await expect(updates.isUpdateAvailable()).resolves.toBe(false);
  });
});

describe('browser push permission', () => {
  // The order matters: the grant changes module state that nothing here resets, so the refusals
  // have to be checked before it, and a later test in this suite would start out granted.
  it('is refused and has no token until a local test grants one', async () => {
    await expect(notifications.getPermission()).resolves.toBe('denied');
    await expect(notifications.requestPermission()).resolves.toBe('denied');
    await expect(notifications.getDevicePushToken()).rejects.toThrow();
    window.__tivraGrantPush?.('web-token');
    await expect(notifications.requestPermission()).resolves.toBe('granted');
    await expect(notifications.getDevicePushToken()).resolves.toBe('web-token');
  });
});
