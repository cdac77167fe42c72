/*
 * Checks the error screen both inside the reporter's boundary, where a throwing child brings it up
 * with a real report id, and on its own with a fixed id. The web reporter keeps its reports in an
 * array, which the cases compare with the id on screen. A flag outside the components decides
 * whether the child throws, so a case can repair the app between two presses of "Try again".
 */
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { fireEvent, render, screen, waitFor } from '#jest/render';
import { toast } from '#jest/standIns';
import { errorReporter, reportedErrors } from '@/errorReporting/errorReporter.web';

import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new Error('render failed');
  return <Text>recovered</Text>;
}

function renderFailingApp() {
  return render(
    <errorReporter.ErrorBoundary fallback={(props) => <ErrorBoundary {...props} />}>
      <Fragile />
    </errorReporter.ErrorBoundary>,
  );
}

describe('the error screen', () => {
  beforeEach(() => {
    // A render error caught by a boundary is also logged by React; the empty mock keeps these
    // expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(toast).mockClear();
    jest.mocked(Clipboard.setStringAsync).mockClear().mockResolvedValue(true);
    // Emptied in place, since the array is the reporter's own and is shared by all cases; index 0
    // is then this case's first report.
    reportedErrors.length = 0;
    broken = true;
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the report id in bold; pressing the message copies exactly that id and says so', async () => {
    renderFailingApp();
    const [{ eventId }] = reportedErrors;
    expect(screen.getByRole('header')).toHaveTextContent('Something went wrong.');
    const id = screen.getByTestId('error-boundary-id');
    expect(id).toHaveTextContent(eventId);
    expect(id.props.className).toContain('font-bold');
    expect(screen.getByTestId('error-boundary-message')).toHaveTextContent(
      `Please reference the error identifier\n${eventId}\nwhen contacting support.`,
    );

    fireEvent.press(screen.getByTestId('error-boundary-message'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: 'Copied' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(eventId);
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('no clipboard'));
    render(<ErrorBoundary eventId="abc" resetError={() => {}} />);
    fireEvent.press(screen.getByTestId('error-boundary-message'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('abc'));
    // The wait above ends as soon as the clipboard is called, before its rejection has travelled
    // through the copy function. This extra turn gives a wrong toast the time to appear, without
    // which the next line would prove nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(toast).not.toHaveBeenCalled();
  });

  it('renders the app again on "Try again", and a new failure gets a new id', () => {
    renderFailingApp();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The child still throws, so the retry fails in the same way and is reported a second time.
    expect(reportedErrors).toHaveLength(2);
    expect(reportedErrors[1].eventId).not.toBe(reportedErrors[0].eventId);
    expect(screen.getByTestId('error-boundary-id')).toHaveTextContent(reportedErrors[1].eventId);

    // Changed before the press, because the retry renders the child at once and reads the flag
    // then.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('recovered')).toBeTruthy();
  });
});
