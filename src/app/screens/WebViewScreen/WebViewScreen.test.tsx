/*
 * Checks which addresses the in-app web page accepts. Each test renders the screen with one route
 * address and a bare navigation object, then looks for either the web view or the refusal message;
 * the close button must be there in both cases.
 */
import { fireEvent, render, screen } from '#jest/render';
import '@/translations/appI18n';

import { WebViewScreen } from '.';

function renderPage(url: string | undefined) {
  const navigation = { goBack: jest.fn() };
  render(<WebViewScreen navigation={navigation} route={{ params: { url } }} />);
  return navigation;
}

describe('web view screen', () => {
  it('loads an https page under a close button that goes back', () => {
    const navigation = renderPage('https://tivra.invalid/terms');
    // The screen passes no label of its own, so the address is read from the label that the
    // rendered web view carries.
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(
      'https://tivra.invalid/terms',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Besides other schemes, the list covers spellings that a simple prefix check would misjudge: a
  // leading space with mixed case, and a backslash before the `@`, which URL parsers treat as a
  // slash, making the host evil.invalid and not tivra.invalid. The last case is a route opened
  // without an address.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'file:///data/data/com.tivra.app/shared_prefs',
    'intent://scan#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'tivra://n/paylink/abc',
    'https://evil.invalid\\@tivra.invalid/terms',
    'not a url',
    '',
    undefined,
  ])('refuses %p with a message instead of loading it', (url) => {
    renderPage(url);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('This page cannot be opened in the app.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
