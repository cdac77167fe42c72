/*
 * Checks when the splash goes away and which logo it plays. The storage migration, the colour
 * scheme and the animation are mocked, so each test sets the first two, ends the animation by hand
 * and moves fake time forward.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { useStorageMigration } from '../storage';
import type { LogoAnimationProps } from './types';
import { TivraLogoAnimation } from './TivraLogoAnimation';

jest.mock('../storage', () => ({ useStorageMigration: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * The mocked animation leaves its latest props here: calling `finishAnimation` inside `act` stands
 * for the animation reaching its end.
 */
let finishAnimation: () => void = () => {};
let shownVariant: string | undefined;
jest.mock('./LogoAnimation', () => ({
  LogoAnimation: ({ variant, onFinish }: LogoAnimationProps) => {
    shownVariant = variant;
    finishAnimation = onFinish;
    return null;
  },
}));

const migration = jest.mocked(useStorageMigration);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useColorScheme).mockReturnValue('light');
});
afterEach(() => jest.useRealTimers());

const splashShown = () => screen.queryByTestId('splash') !== null;

describe('TivraLogoAnimation', () => {
  it('ends exactly when the animation ends once the migration was done before', () => {
    migration.mockReturnValue(true);
    render(<TivraLogoAnimation />);
    expect(splashShown()).toBe(true);
    act(() => finishAnimation());
    expect(splashShown()).toBe(false);
  });

  // The migration stays unfinished here, so only the time limit can end the splash: still shown at
  // 5,999 ms, gone 1 ms later.
  it('waits for the migration after the animation, but never beyond 6 s', () => {
    migration.mockReturnValue(false);
    render(<TivraLogoAnimation />);
    act(() => finishAnimation());
    act(() => jest.advanceTimersByTime(5999));
    expect(splashShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(splashShown()).toBe(false);
  });

  // The migration is done but `finishAnimation` is not called, so the limit has to cover a silent
  // animation too.
  it('ends at 6 s when the animation never reports its end', () => {
    migration.mockReturnValue(true);
    render(<TivraLogoAnimation />);
    act(() => jest.advanceTimersByTime(6000));
    expect(splashShown()).toBe(false);
  });

  // With no scheme reported (`null`), the dark logo is expected.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [null, 'dark'],
  ] as const)('scheme %p plays the %s logo', (scheme, variant) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme as never);
    migration.mockReturnValue(true);
    render(<TivraLogoAnimation />);
    expect(shownVariant).toBe(variant);
  });
});
