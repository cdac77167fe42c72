/*
 * Follows a delayed task through its two stages, the timer and then the idle callback, and cancels
 * it in each. The waits use real time, so the pauses leave a margin around the delays.
 */
import { whenQuiet } from './whenQuiet';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a task for a quiet moment', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs once the page has been left alone for the time asked, not before', async () => {
    const task = jest.fn();
    whenQuiet(task, 200);
    await pause(100);
    expect(task).not.toHaveBeenCalled();
    // 400 ms have passed by now, twice the delay asked, which leaves time for the idle turn.
    await pause(300);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs when cancelled while it waits for its moment', async () => {
    const task = jest.fn();
    const cancel = whenQuiet(task, 50);
    cancel();
    await pause(200);
    expect(task).not.toHaveBeenCalled();
  });

  it('gives up its idle turn when cancelled while the page is still busy', async () => {
    // The stub never calls back, so the page seems busy for good; 7 is the handle that cancelling
    // must pass on.
    const idle = jest.spyOn(globalThis, 'requestIdleCallback').mockReturnValue(7);
    const cancelIdle = jest.spyOn(globalThis, 'cancelIdleCallback').mockImplementation(() => {});
    const task = jest.fn();
    const cancel = whenQuiet(task, 10);
    // Outlasts the 10 ms timer, so the cancel below meets a requested idle turn.
    await pause(50);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
    expect(task).not.toHaveBeenCalled();
  });
});
