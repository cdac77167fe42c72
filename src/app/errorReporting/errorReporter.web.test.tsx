/*
 * Checks the browser reporter from both ends: errors caught while rendering, and reports made by
 * the app or by package code. The results are read from the exported `reportedErrors` and
 * `breadcrumbs`, which are module state shared by the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '../screens/errors/ErrorBoundary';
import { Sentry as PackageSentry } from '#jest/webSentry';

import { breadcrumbs, errorReporter, reportedErrors } from './errorReporter.web';

/**
 * Decides whether `Fragile` throws; kept outside the component so that a test can change it
 * between two renders.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('render failed');
  return <Text>recovered</Text>;
}

function Tree() {
  const [, rerender] = useState(0);
  return (
    <errorReporter.ErrorBoundary fallback={(props) => <ErrorBoundary {...props} />}>
      <Pressable onPress={() => rerender((n) => n + 1)}>
        <Fragile />
      </Pressable>
    </errorReporter.ErrorBoundary>
  );
}

describe('browser error reporting', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Emptied in place, because the reporter keeps pushing to this same array.
    reportedErrors.length = 0;
  });

  it('replaces a failed render with the error screen and its report id, and tries again', () => {
    render(<Tree />);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    const [report] = reportedErrors;
    // The id is only part of the message shown, hence the inexact match.
    expect(screen.getByTestId('error-boundary-message')).toHaveTextContent(report.eventId, {
      exact: false,
    });
    // Has to change before the retry, or `Fragile` would throw again and the error screen would
    // return.
    broken = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByText('recovered')).toBeTruthy();
  });

  it('keeps ignored errors out of the reports', () => {
    errorReporter.captureException(new Error('network error: timeout'));
    errorReporter.captureException(new Error('Unauthorized token'));
    expect(reportedErrors.map((report) => (report.error as Error).message)).toEqual([
      'Unauthorized token',
    ]);
  });

  // Importing the browser reporter is enough to connect the package, as it registers itself on
  // load.
  it("receives the package's reports, beside the app's own", () => {
    const error = new Error('card failed');
    const extra = { errorCode: 'E1' };
    const crumb = { category: 'adyenCheckout', message: 'submitted', level: 'info' as const };
    const id = PackageSentry.captureException(error, { extra });
    PackageSentry.captureMessage('no slots', { extra });
    PackageSentry.addBreadcrumb(crumb);
    expect(reportedErrors).toEqual([
      { eventId: id, error, extra },
      expect.objectContaining({ error: 'no slots', extra: { level: 'info', ...extra } }),
    ]);
    // Breadcrumbs are not emptied between tests, so only the newest is compared.
    expect(breadcrumbs.at(-1)).toEqual(crumb);
  });
});
