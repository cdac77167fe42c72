/*
 * Covers the two halves of a failed section: the decision that a read has failed, and the row
 * shown for it. The first is a table of read states with the expected verdict, the second renders
 * the row idle and then retrying.
 */
import { fireEvent, render, screen } from '#jest/render';

import { isListReadFailed, ReadErrorRow } from './ReadErrorRow';

// A held list or a fetch under way rules out failure before the error flag is looked at. So a
// failed refresh over an empty list gives false, while '<html>' with no error gives true, because
// something came back that is not an array.
describe('a section’s list read', () => {
  it.each<[string, { data?: { data?: unknown }; isError: boolean; isFetching: boolean }, boolean]>([
    ['on its way, nothing held', { isError: false, isFetching: true }, false],
    [
      'answered with a list',
      { data: { data: [{ id: 'a' }] }, isError: false, isFetching: false },
      false,
    ],
    [
      'answered with an empty list',
      { data: { data: [] }, isError: false, isFetching: false },
      false,
    ],
    ['failed', { isError: true, isFetching: false }, true],
    ['failed, and tried again', { isError: true, isFetching: true }, false],
    [
      'answered with a page, not a list',
      { data: { data: '<html>' }, isError: false, isFetching: false },
      true,
    ],
    [
      'failed to refresh a list it holds',
      { data: { data: [] }, isError: true, isFetching: false },
      false,
    ],
  ])('%s', (_, read, failed) => {
    expect(isListReadFailed(read)).toBe(failed);
  });
});

describe('the error row', () => {
  it('says what is missing and offers another try, or waits on one', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <ReadErrorRow label="Trending places could not be loaded." onRetry={onRetry} testID="row" />,
    );
    expect(screen.getByText('Trending places could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // While a retry runs the spinner replaces the button, so a second press cannot start another.
    rerender(<ReadErrorRow label="x" onRetry={onRetry} retrying testID="row" />);
    expect(screen.queryByTestId('row-retry')).toBeNull();
    expect(screen.getByTestId('row-retrying')).toBeTruthy();
  });
});
