/*
 * Checks the tabs, the section heading and the separator. The tab cases share one helper that
 * renders a small set of tabs and gives back the change handler for inspection. The heading and
 * separator are checked for structure with a plain render, and for resolved colours and sizes with
 * renderStyled inside the palette provider. Expected sizes follow a rem of 14.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderStyled } from '#jest/styled';
import { PaletteProvider } from '../theme/ThemeProvider';

import { SectionTitle } from './SectionTitle';
import { Separator } from './Separator';
import { Tabs, useTabsContext } from './Tabs';

/**
 * Two of the three panes share the value "b", so one choice can be seen to show more than one
 * pane. Leaving out defaultValue gives the state in which nothing is chosen.
 */
function renderTabs(defaultValue?: string) {
  const onValueChange = jest.fn();
  render(
    <Tabs.Root defaultValue={defaultValue} onValueChange={onValueChange}>
      <Tabs.List>
        <Tabs.Trigger value="a">First</Tabs.Trigger>
        <Tabs.Trigger value="b">Second</Tabs.Trigger>
      </Tabs.List>
      <Tabs.Content value="a">
        <NativeText>Pane A</NativeText>
      </Tabs.Content>
      <Tabs.Content value="b">
        <NativeText>Pane B</NativeText>
      </Tabs.Content>
      <Tabs.Content value="b">
        <NativeText>Also B</NativeText>
      </Tabs.Content>
    </Tabs.Root>,
  );
  return onValueChange;
}

describe('Tabs', () => {
  it('starts with no tab and no pane without a default value', () => {
    renderTabs();
    // The pattern matches the text of all three panes, so a null result means none of them is
    // drawn.
    expect(screen.queryByText(/Pane|Also/)).toBeNull();
    expect(screen.getByRole('tab', { name: 'First' })).not.toBeSelected();
  });

  it('switches panes, draws every pane of the value, and reports repeated presses', () => {
    const onValueChange = renderTabs('a');
    expect(screen.getByText('Pane A')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    expect(screen.getByRole('tab', { name: 'Second' })).toBeSelected();
    expect(screen.getByText('Pane B')).toBeTruthy();
    expect(screen.getByText('Also B')).toBeTruthy();
    // The query form returns null for a missing pane, where getByText would throw before the
    // check.
    expect(screen.queryByText('Pane A')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    // The starting tab is not reported, but pressing the tab already chosen is, so a handler must
    // cope with the same value twice in a row.
    expect(onValueChange.mock.calls).toEqual([['b'], ['b']]);
  });

  it('fails outside a root with a message naming its provider', () => {
    // React logs errors thrown while rendering; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The hook throws during the render, so the render is wrapped in a function for the matcher to
    // catch it.
    expect(() => renderHook(() => useTabsContext())).toThrow(
      'useTabsContext must be used within a TabsContextProvider',
    );
  });
});

describe('SectionTitle and Separator', () => {
  it.each([
    [0, false],
    [3, true],
    [undefined, false],
  ])('with count %p shows a bubble: %p', (countIndicator, shown) => {
    render(<SectionTitle testID="title" title="Nearby" countIndicator={countIndicator} />);
    // Turning the lookup into a boolean lets one line check both presence and absence against the
    // table.
    expect(screen.queryByTestId('title-count') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('title-count')).toHaveTextContent('3');
  });

  it('calls its right action from a ghost button', () => {
    const onPress = jest.fn();
    render(<SectionTitle title="Nearby" rightAction={{ label: 'See all', onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('titles its right action in the base size and Black-1', async () => {
    await renderStyled(
      <PaletteProvider>
        <SectionTitle
          testID="title"
          title="Nearby"
          rightAction={{ label: 'See all', onPress: () => {} }}
        />
      </PaletteProvider>,
    );
    // The id is built in steps: "title" from this case, "-action" from the section title and
    // "-title" for the button's text. Flattening merges the styles into one object, and text-base
    // comes out as 1 rem, or 14.
    expect(StyleSheet.flatten(screen.getByTestId('title-action-title').props.style)).toMatchObject({
      color: 'rgba(110, 105, 105, 1)',
      fontSize: 14,
    });
  });

  // The undefined row covers the fallback to the default variant. The const assertion keeps
  // 'small' a literal type; as a plain string it would not fit the variant prop.
  it.each([
    [undefined, 21],
    ['small', 14],
  ] as const)('separator of variant %p keeps %p around it', async (variant, margin) => {
    await renderStyled(
      <PaletteProvider>
        <Separator variant={variant} />
      </PaletteProvider>,
    );
    // Only the listed properties are compared, so colour or width can change without failing this
    // case.
    expect(StyleSheet.flatten(screen.getByTestId('separator').props.style)).toMatchObject({
      marginTop: margin,
      marginBottom: margin,
      height: 1,
    });
  });
});
