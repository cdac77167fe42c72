/*
 * Renders the phone web view with its native component mocked, then checks the props that
 * component was handed and calls the navigation callback directly with sample addresses.
 */
import { render } from '@testing-library/react-native';

import { WebView } from './webView';

// The native view itself, to see what it is handed.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

it('keeps what a page opens by itself to http(s) addresses, in one window', () => {
  const { WebView: Native } = jest.requireMock('react-native-webview') as {
    WebView: jest.Mock;
  };
  render(<WebView source={{ uri: 'https://tivra.example/terms' }} />);
  const props = Native.mock.calls[0][0];
  expect(props.originWhitelist).toEqual(['https://*', 'http://*']);
  expect(props.setSupportMultipleWindows).toBe(false);
  expect(props.onShouldStartLoadWithRequest({ url: 'https://tivra.example/privacy' })).toBe(true);
  expect(props.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;end' })).toBe(false);
  // An https address with a user name before the host is refused too, so the scheme alone does not
  // decide.
  expect(props.onShouldStartLoadWithRequest({ url: 'https://a@b.example/' })).toBe(false);
});
