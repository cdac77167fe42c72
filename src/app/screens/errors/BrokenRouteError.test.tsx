/*
 * Checks what a user and a report get when a route is broken, and which route parameters a report
 * may carry. The first group renders the component as a step of the booking flow under fake
 * timers, so the wait before the reset is moved on by hand, and the effects are read from the
 * mocked toast, the mocked Sentry call and the step on screen. The second group calls the
 * describing function directly, without rendering.
 */
import * as Sentry from '@sentry/react-native';
import { CommonActions } from '@react-navigation/native';

import { act, screen } from '#jest/render';
import { navigation, renderScreen } from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';
import { appI18n } from '@/translations/appI18n';

import { BrokenRouteError, describeRouteParams } from './BrokenRouteError';

// The screen itself, not the suite's stand-in for it.
jest.unmock('./BrokenRouteError');

/**
 * One object for all renders: the component's effect depends on the identity of `routeParams`, so
 * a literal written inside `Broken` would run it again on each render and spoil the call counts.
 */
const PARAMS = { paymentId: 'missing' };
let failed = false;
/**
 * Reads `failed` when it renders, so a case has to set the flag before calling `renderBroken`.
 */
const Broken = () => <BrokenRouteError routeParams={PARAMS} failed={failed} />;

// The broken screen is a step of the booking flow, a navigator that does not know the
// tabs beneath it.
async function renderBroken() {
  renderScreen(Routes.ChooseType, { component: Broken });
  // An empty async act lets the work started by the render settle before anything is expected.
  await act(async () => {});
}

beforeEach(() => {
  failed = false;
  // Must come before the render, because the component schedules its reset as soon as it mounts.
  jest.useFakeTimers();
  jest.mocked(toast).mockClear();
  jest.mocked(Sentry.captureEvent).mockClear();
});
afterEach(() => jest.useRealTimers());
// The language is put back once, after the last case, so a case that expects English text has to
// run before the one that switches to Spanish.
afterAll(() => appI18n.changeLanguage('en'));

describe('broken route', () => {
  it('tells the user, reports it as fatal, and after 2 s leaves nothing but the tabs', async () => {
    await renderBroken();
    expect(toast).toHaveBeenCalledWith({
      title: 'Not found',
      message: 'The page you are looking for does not exist.',
      preset: 'error',
    });
    expect(Sentry.captureEvent).toHaveBeenCalledWith({
      message: 'Broken Route Error',
      level: 'fatal',
      extra: { routeParams: PARAMS },
    });

    // 1999 ms and then 1 ms more pin the reset to exactly 2000 ms: one step earlier the tabs must
    // not be there yet.
    await act(async () => jest.advanceTimersByTimeAsync(1999));
    expect(screen.queryByTestId('step-Home')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('step-Home')).toBeTruthy();
  });

  it('says a page that could not be loaded could not be loaded, not that it does not exist', async () => {
    failed = true;
    await renderBroken();
    expect(toast).toHaveBeenCalledWith({
      title: 'Could not load',
      message: 'This page could not be loaded. Check your connection and try again.',
      preset: 'error',
    });
  });

  it('starts over at the tabs even when the user has left the screen meanwhile', async () => {
    await renderBroken();
    // Away from the broken screen, which unmounts.
    act(() =>
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: Routes.BookingFlowStack,
              state: { routes: [{ name: Routes.ChooseEmployee }] },
            },
          ],
        }),
      ),
    );
    expect(screen.getByTestId('step-ChooseEmployee')).toBeTruthy();
    // The component sets its timer without a cleanup and sends the reset to the root navigator, so
    // both outlive the unmount above.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('step-Home')).toBeTruthy();
    expect(screen.queryByTestId('step-ChooseEmployee')).toBeNull();
  });

  it('runs again when the language changes', async () => {
    await renderBroken();
    await act(async () => {
      await appI18n.changeLanguage('es');
    });
    // One run for the mount and one for the new language, which is a dependency of the effect.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(Sentry.captureEvent).toHaveBeenCalledTimes(2);
  });
});

describe('what a report says of the route', () => {
  // A value is kept only if both its name and its text pass. `token` has an id-like text but not
  // an id-like name; `eventId` has the name, but the spaces in its value fail the text rule.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'ids and url names as they are',
      { reservationId: 'ts-0001', urlName: 'hair-studio', eventTypeIds: ['et-1', 'et-2'] },
      { reservationId: 'ts-0001', urlName: 'hair-studio', eventTypeIds: ['et-1', 'et-2'] },
    ],
    [
      'a payment return and a link token by name only',
      { reservationId: 'ts-0001', redirectResult: 'Ab12+/secret==', token: 'tok_123' },
      { reservationId: 'ts-0001', redirectResult: '[filtered]', token: '[filtered]' },
    ],
    [
      'free values by name only, even under an id-like name',
      { date: '2027-01-01', comment: 'allergic', eventId: 'has spaces and more' },
      { date: '[filtered]', comment: '[filtered]', eventId: '[filtered]' },
    ],
  ])('%s', (_, params, reported) => {
    expect(describeRouteParams(params)).toEqual(reported);
  });

  // Both return before the entries are read: `Object.entries(undefined)` would throw, and 'x'
  // would be listed as a parameter named 0.
  it('reports nothing of parameters that are no record', () => {
    expect(describeRouteParams(undefined)).toEqual({});
    expect(describeRouteParams('x')).toEqual({});
  });
});
