/*
 * Checks the browser's arrival at a booking: the order of its two dispatches around the history
 * write, and the count of arrivals under way. A fake navigation logs each step from the microtask
 * it would happen in, and a second one throws at once. Both tests share the store's count, so an
 * arrival has to be over before the next test begins.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { dispatchArrival } from './eventDetailsArrival.web';
import { useEventDetailsArrival } from './eventDetailsArrivalState';

const home = CommonActions.reset({ index: 0, routes: [{ name: 'MainTab' }] });
const details = CommonActions.navigate('MainTab');
const whole = CommonActions.reset({ index: 0, routes: [{ name: 'MainTab' }, { name: 'X' }] });

/**
 * A navigation as the browser build has it: a dispatch is committed in a
 * microtask, and the history notes each committed state in the microtask after.
 */
function browserNavigation() {
  const steps: string[] = [];
  // Told apart by identity: any action but the `home` object itself is logged as the details.
  const name = (action: NavigationAction) => (action === home ? 'home' : 'details');
  return {
    steps,
    dispatch(action: NavigationAction) {
      steps.push(`dispatch ${name(action)}`);
      queueMicrotask(() => {
        steps.push(`commit ${name(action)}`);
        queueMicrotask(() => steps.push(`history ${name(action)}`));
      });
    },
  };
}

it("writes Home into the history before the booking opens, all in the task of the booking's answer", async () => {
  const navigation = browserNavigation();
  let nextTask = false;
  // A timer fires in a later task at the earliest, so the flag still being false below shows that
  // microtasks alone did the work.
  setTimeout(() => (nextTask = true), 0);
  dispatchArrival(navigation, { whole, home, details });
  expect(useEventDetailsArrival.getState().underWay).toBe(1);
  // Each await lets one round of microtasks through: Home's commit, its history write followed by
  // the booking's dispatch, the booking's commit, and the booking's history write.
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
  expect(nextTask).toBe(false);
  expect(navigation.steps).toEqual([
    'dispatch home',
    'commit home',
    'history home',
    'dispatch details',
    'commit details',
    'history details',
  ]);
  // The arrival is over once a frame has been drawn with the booking.
  expect(useEventDetailsArrival.getState().underWay).toBe(1);
  // The end comes a frame and then a timer after the booking's dispatch; 50 ms leaves room for
  // both.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(useEventDetailsArrival.getState().underWay).toBe(0);
});

it('ends the arrival when Home cannot be reached', () => {
  const failing = {
    dispatch() {
      throw new Error('no navigator');
    },
  };
  // Home is dispatched synchronously, so the error reaches the caller, and the count has to be
  // back down without waiting for a frame.
  expect(() => dispatchArrival(failing, { whole, home, details })).toThrow('no navigator');
  expect(useEventDetailsArrival.getState().underWay).toBe(0);
});
