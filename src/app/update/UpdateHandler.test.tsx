/*
 * Renders the update bar against stubbed check, download and restart calls and looks at what it
 * draws, calls and logs. A replaced `AppState.addEventListener` collects the component's listeners
 * in a shared array, so a test can send app states by hand. The answer to the first check has to
 * be set before mounting, because the component asks as it mounts; pending promises are then
 * flushed inside `act` before the screen is read.
 */
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { act, fireEvent, render, screen } from '#jest/render';
import '@/translations/appI18n';

import { UpdateHandler } from './UpdateHandler';

const check = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
const reload = jest.mocked(Updates.reloadAsync);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * The async `act` also waits for the check a listener starts, which the listener itself doesn't
 * return.
 */
const sendAppState = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

/**
 * The cast lets this one shape stand in for whichever variant of the result type the stub expects.
 */
const available = (isAvailable: boolean) =>
  ({ isAvailable, isRollBackToEmbedded: false, manifest: undefined, reason: undefined }) as never;

/**
 * The empty async `act` lets the check, the download and the state change after them settle;
 * without it the assertions would run while the bar is still hidden.
 */
async function mount() {
  render(<UpdateHandler />);
  await act(async () => {});
}

describe('the update bar', () => {
  beforeEach(() => {
    appStateListeners = [];
    // `remove` takes out that one listener by identity, so the array's length shows whether the
    // component has unsubscribed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListeners.push(listener);
      return {
        remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)),
      };
    });
    jest.spyOn(console, 'error');
    // Resetting first drops the calls and answers of the test before, so call counts start at
    // zero. The default is that no update is available.
    check.mockReset().mockResolvedValue(available(false));
    fetchUpdate.mockReset().mockResolvedValue({ isNew: true } as never);
    reload.mockReset().mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing and logs nothing when no update is published', async () => {
    await mount();
    expect(check).toHaveBeenCalledTimes(1);
    expect(fetchUpdate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update-handler')).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('offers an update once it has downloaded, and restarts on it when pressed', async () => {
    check.mockResolvedValue(available(true));
    await mount();
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('An update is available and will be installed next time you open the app.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Install now' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('finds an update published while in the background once the app is active again', async () => {
    await mount();
    // Changed only after the mount check has answered no, so the bar can only come from the second
    // check. Going to the background must leave the count at 1; becoming active raises it to 2.
    check.mockResolvedValue(available(true));
    await sendAppState('background');
    expect(check).toHaveBeenCalledTimes(1);
    await sendAppState('active');
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('update-handler')).toBeTruthy();
  });

  // Each row holds a function rather than a ready stub, since `beforeEach` resets the stubs and
  // the failure must be set after that, inside the test.
  it.each([
    ['the check', () => check.mockRejectedValue(new Error('offline'))],
    [
      'the download',
      () => (
        check.mockResolvedValue(available(true)),
        fetchUpdate.mockRejectedValue(new Error('offline'))
      ),
    ],
  ])('logs a failure of %s and stays hidden', async (_, fail) => {
    jest.mocked(console.error).mockImplementation(() => {});
    fail();
    await mount();
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(screen.queryByTestId('update-handler')).toBeNull();
  });

  it('keeps the bar when the restart fails', async () => {
    jest.mocked(console.error).mockImplementation(() => {});
    check.mockResolvedValue(available(true));
    reload.mockRejectedValue(new Error('cannot restart'));
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Install now' }));
    // Lets the rejected restart reach its `catch` before the log is counted.
    await act(async () => {});
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('update-handler')).toBeTruthy();
  });

  it('stops listening for the foreground when it goes', async () => {
    const { unmount } = render(<UpdateHandler />);
    await act(async () => {});
    // Without this, the empty list after unmounting would also pass for a component that never
    // subscribed.
    expect(appStateListeners).toHaveLength(1);
    unmount();
    expect(appStateListeners).toHaveLength(0);
  });
});
