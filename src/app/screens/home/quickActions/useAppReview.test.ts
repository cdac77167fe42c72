/*
 * Runs the review rule without React, on a fake clock, with an in-memory text in place of device
 * storage and a mocked store. Each test sets the time, builds its state with setUp and calls run,
 * then looks at what was written and whether the store was asked. The fake clock matters because
 * the rule takes its own current time when none is passed.
 */
import { requestAppReview } from './useAppReview';

const DAY = 24 * 60 * 60 * 1000;
const START = new Date('2026-03-01T12:00:00Z');

/**
 * A Date is kept as its toString text, the form the rule itself writes; a string goes in
 * untouched, which lets a test store an unreadable one.
 */
function setUp(storedAt?: Date | string, available = true) {
  let stored = typeof storedAt === 'string' ? storedAt : storedAt?.toString();
  const review = {
    isAvailable: jest.fn(async () => available),
    requestReview: jest.fn(async () => {}),
  };
  const store = jest.fn((value: string) => {
    stored = value;
  });
  return {
    review,
    store,
    // Picks up the stored text at the moment of the call, so a second run would see what the first
    // wrote.
    run: () => requestAppReview({ stored, store, review }),
    stored: () => stored,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the review prompt', () => {
  it('starts the clock on first use and asks for nothing', async () => {
    jest.setSystemTime(START);
    const { review, run, stored } = setUp();
    await run();
    expect(new Date(stored()!).getTime()).toBe(START.getTime());
    expect(review.isAvailable).not.toHaveBeenCalled();
  });

  it.each([
    [14, false],
    [15, true],
  ])('after %d whole days asks the store: %p', async (days, asks) => {
    // The extra minute shows that part days are floored: 14 days and a minute count as 14, which
    // is not more than 14, while 15 days and a minute count as 15.
    jest.setSystemTime(START.getTime() + days * DAY + 60_000);
    const { review, run, stored } = setUp(START);
    await run();
    expect(review.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    // toString drops milliseconds, so the expected time is cut to the whole second.
    expect(new Date(stored()!).getTime()).toBe(
      asks ? Date.now() - (Date.now() % 1000) : START.getTime(),
    );
  });

  it('restarts the clock even where the store declines', async () => {
    jest.setSystemTime(START.getTime() + 20 * DAY);
    const { review, run, store } = setUp(START, false);
    await run();
    expect(store).toHaveBeenCalledTimes(1);
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  it('never prompts while the stored date cannot be read', async () => {
    // An unreadable date makes the day count NaN, and NaN > 14 is false however much time has
    // passed.
    jest.setSystemTime(START.getTime() + 400 * DAY);
    const { review, run, store } = setUp('not a date');
    await run();
    expect(store).not.toHaveBeenCalled();
    expect(review.isAvailable).not.toHaveBeenCalled();
  });

  it('keeps a failing store to itself', async () => {
    jest.setSystemTime(START.getTime() + 20 * DAY);
    const { review, run } = setUp(START);
    review.requestReview.mockRejectedValueOnce(new Error('no store'));
    await expect(run()).resolves.toBeUndefined();
  });
});
