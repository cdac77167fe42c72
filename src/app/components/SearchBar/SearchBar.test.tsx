/*
 * Tests the search field through its rendered controls, then the motion of Discover's bar as plain
 * numbers. The browser placement is rendered and compared with the same motion functions, so both
 * platforms are held to one set of results.
 */
import { act, fireEvent, render, screen } from '#jest/render';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import '@/translations/appI18n';

import {
  getSearchBarTopSnap,
  interpolateSearchBar,
  searchBarWidth,
} from './discoverSearchBarMotion';
import { SearchBar } from './SearchBar';
import { SearchBarPlacement as BrowserPlacement } from './SearchBarPlacement.web';

describe('the search field', () => {
  // The text "hair" is still there at the end, yet the button goes: focus alone decides.
  it('shows the clear button while focused, empty or not', () => {
    render(<SearchBar onPressClearSearchInputValue={() => {}} />);
    expect(screen.queryByTestId('searchClearButton')).toBeNull();
    fireEvent(screen.getByTestId('searchInput'), 'focus');
    expect(screen.getByTestId('searchClearButton')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchInput'), 'hair');
    fireEvent(screen.getByTestId('searchInput'), 'blur');
    expect(screen.queryByTestId('searchClearButton')).toBeNull();
  });

  it('tells its caller after clearing, and after focus and blur', () => {
    const cleared = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<SearchBar onPressClearSearchInputValue={cleared} onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('searchInput'), 'focus');
    // Pressed before the blur, since the button is drawn only while the field has focus.
    fireEvent.press(screen.getByTestId('searchClearButton'));
    fireEvent(screen.getByTestId('searchInput'), 'blur');
    expect([cleared, onFocus, onBlur].map((mock) => mock.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('puts the back arrow in place of the given icon', () => {
    const back = jest.fn();
    render(
      <SearchBar
        onPressClearSearchInputValue={() => {}}
        icon={<Text testID="own-icon">*</Text>}
        showBackButton
        onPressBack={back}
      />,
    );
    expect(screen.queryByTestId('own-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('searchBackButton'));
    expect(back).toHaveBeenCalled();
  });

  it('says "Search" without a placeholder of its own', () => {
    // An empty placeholder counts as absent, so the translated default is used.
    render(<SearchBar placeholder="" onPressClearSearchInputValue={() => {}} />);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });
});

// The bar rises point for point with the scroll until 59, so offset 200 still gives -59. Pulled
// down, it follows the finger at -100 and has stopped at 500 by -800, keeping its full width. With
// W at 390, the widths at 0, 10, 40 and 200 are 358, 343, 318 and 308.
describe("Discover's bar at a scroll offset", () => {
  const W = 390;
  it.each([
    [0, 0, W - 32],
    [10, -10, W - 47],
    [40, -40, W - 72],
    [200, -59, W - 82],
    [-100, 100, W - 32],
    [-800, 500, W - 32],
  ])('at %d moves by %d and is %d wide', (offset, move, width) => {
    expect(interpolateSearchBar(offset)).toBeCloseTo(move);
    expect(searchBarWidth(offset, W)).toBeCloseTo(width);
  });

  it.each([0, 10, 40, 200, -100, -800])(
    'at %d the browser places it as the phone does',
    (offset) => {
      // Mounted at 0 and moved afterwards, so the test covers following a change and not just the
      // first position.
      const value = new Animated.Value(0);
      render(<BrowserPlacement scrollOffset={value} testID="placed" />);
      act(() => value.setValue(offset));
      const style = StyleSheet.flatten(screen.getByTestId('placed').props.style);
      expect(style.transform[0].translateY).toBeCloseTo(interpolateSearchBar(offset));
      // Compared against the test environment's window width, not the 390 used in the table above.
      expect(style.width).toBeCloseTo(searchBarWidth(offset, Dimensions.get('window').width));
    },
  );

  it('rises by 59 at most', () => {
    expect([getSearchBarTopSnap(30), getSearchBarTopSnap(300)]).toEqual([-30, -59]);
  });
});
