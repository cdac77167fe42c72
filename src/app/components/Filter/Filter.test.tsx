/*
 * Drives the pills through presses in both ways of owning a selection. The scope tests pass the
 * selection in and watch what is reported, while the tab tests let the root keep it and watch the
 * pills change. Labels come from the translations loaded by the side-effect import below.
 */
import { fireEvent, render, screen } from '#jest/render';

import '@/translations/appI18n';

import { FilterRoot, FilterTabs } from './Filter';
import { SearchFilter, SearchType } from './SearchFilter';

const ITEMS = [
  { label: 'Hair', value: 'ct-hair' },
  { label: 'Nails', value: 'ct-nails' },
];

describe('the scope pills', () => {
  it('shows only the chosen scope with a clear button, which reports no scope once', () => {
    const onChange = jest.fn();
    render(<SearchFilter selectedFilter={SearchType.Companies} onChangeFilter={onChange} />);
    expect(screen.getByText('Businesses')).toBeTruthy();
    expect(screen.queryByText('People')).toBeNull();
    fireEvent.press(screen.getByTestId('search-filter-clear'));
    // The root's setter is the caller's callback here, and clearing hands it an explicit
    // undefined, so the recorded call has one argument. A second report from the same press would
    // add another entry.
    expect(onChange.mock.calls).toEqual([[undefined]]);
  });

  it('reports the tapped scope once', () => {
    const onChange = jest.fn();
    render(<SearchFilter onChangeFilter={onChange} />);
    fireEvent.press(screen.getByTestId(`search-filter-${SearchType.Employees}`));
    expect(onChange.mock.calls).toEqual([[SearchType.Employees]]);
  });
});

describe('the pill tabs', () => {
  it('keep their own selection from the default and still report each tap', () => {
    const onTabChange = jest.fn();
    render(
      <FilterRoot defaultSelectedFilter="ct-nails">
        <FilterTabs items={ITEMS} onTabChange={onTabChange} />
      </FilterRoot>,
    );
    // The default of ct-nails hides Hair, so the clear press has to come first: it empties the
    // root's own selection and brings both pills back for the next tap.
    expect(screen.queryByText('Hair')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-tabs-clear'));
    fireEvent.press(screen.getByTestId('filter-tabs-ct-hair'));
    expect(screen.queryByText('Nails')).toBeNull();
    // Clearing calls onTabChange with no argument at all, hence the empty list before the tapped
    // value.
    expect(onTabChange.mock.calls).toEqual([[], ['ct-hair']]);
  });

  it('with every pill shown and no clear button on request', () => {
    render(
      <FilterRoot defaultSelectedFilter="ct-hair">
        <FilterTabs items={ITEMS} showUnselected disableClear />
      </FilterRoot>,
    );
    expect(screen.getByText('Nails')).toBeTruthy();
    expect(screen.getByTestId('filter-tabs-ct-hair').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.queryByTestId('filter-tabs-clear')).toBeNull();
  });

  it('draw nothing without items', () => {
    render(<FilterTabs items={[]} />);
    expect(screen.queryByTestId('filter-tabs')).toBeNull();
  });
});
