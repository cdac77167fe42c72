/*
 * Renders the service picture and the service row with real translations and checks what a user
 * would see and press. The picture cases follow it from address to letter and back again. The row
 * cases cover the price, the choice between checkbox and chevron, and how many times a press is
 * reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { EventType } from '../../api/models/catalogue';
import { loadResources } from '../../translations/loader';
import { EventTypeImage } from './EventTypeImage';
import { EventTypeListItem } from './EventTypeListItem';

// The rows take their duration text from the translations, so these have to be loaded before the
// first render.
beforeAll(() => loadResources('en'));

const ISK = { code: 'ISK', symbol: 'kr.' } as const;
/**
 * The lower-case title lets the picture test prove that the letter is capitalised. The only price
 * is in ISK, so any other currency stands for a service without a price.
 */
const massage: EventType = {
  id: 's1',
  title: 'massage',
  minutes: 45,
  description: 'Deep tissue.',
  price_ranges: [{ currency: 'ISK', min: 9000, max: 12000 }],
};

describe('EventTypeImage', () => {
  it('without a picture shows the capital first letter', () => {
    render(<EventTypeImage placeholderText="massage" />);
    expect(screen.getByText('M')).toBeTruthy();
  });

  it('switches to the letter when its picture fails, and tries a new picture again', () => {
    const { rerender } = render(
      <EventTypeImage uri="https://media.invalid/one.webp" placeholderText="massage" />,
    );
    // The test calls the error handler itself, and act applies the state change before the next
    // line looks for the letter.
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(screen.getByText('M')).toBeTruthy();
    // The remembered failure is the first address, so the second one does not match it and the
    // picture is drawn again.
    rerender(<EventTypeImage uri="https://media.invalid/two.webp" placeholderText="massage" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://media.invalid/two.webp',
    });
  });
});

describe('EventTypeListItem', () => {
  // EUR matches none of the price ranges, so only the duration is left and the test id loses its
  // cost ending.
  it.each([
    ['a price in the currency', 'event-type-list-item-with-cost', 2, ISK],
    ['no price in the currency', 'event-type-list-item', 1, { code: 'EUR', symbol: '€' } as const],
  ])('with %s has the test id %s and %p icon texts', (_, testID, texts, currency) => {
    render(<EventTypeListItem eventType={massage} currency={currency} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    const shown = screen.getAllByTestId('icon-text-row-text').map((node) => node.props.children);
    expect(shown).toHaveLength(texts);
    expect(shown[0]).toBe('45 min');
  });

  // The end of the row follows allowsBookingMultipleServices: selected alone, as in the last two
  // cases, does not bring up a checkbox.
  it.each([
    [true, false, 'checkbox'],
    [false, true, 'chevron'],
    [undefined, true, 'chevron'],
  ])(
    'allowsBookingMultipleServices %p, selected %p: the row ends in a %s',
    (allowsBookingMultipleServices, selected, end) => {
      const onPress = jest.fn();
      render(
        <EventTypeListItem
          eventType={massage}
          currency={ISK}
          selected={selected}
          onPress={onPress}
          allowsBookingMultipleServices={allowsBookingMultipleServices}
        />,
      );
      // The checkbox is hidden from accessibility, and the query would pass over it without this
      // option.
      const checkbox = screen.queryByTestId('ListItemCheckbox', { includeHiddenElements: true });
      expect(!!checkbox).toBe(end === 'checkbox');
      fireEvent.press(screen.getByText('massage'));
      if (checkbox) fireEvent.press(checkbox);
      // The title's press reaches the row and the checkbox's press goes to its own handler, which
      // makes two calls. A third would mean that a tap on the box had also reached the row.
      expect(onPress).toHaveBeenCalledTimes(end === 'checkbox' ? 2 : 1);
    },
  );

  it('shows the whole title and the description, with no separator unless asked', () => {
    render(<EventTypeListItem eventType={{ ...massage, title: 'A long treatment name' }} />);
    // Zero means no limit on the lines in React Native.
    expect(screen.getByTestId('ListItemTitle').props.numberOfLines).toBe(0);
    expect(screen.getByText('Deep tissue.')).toBeTruthy();
    expect(screen.queryByTestId('ListItemSeparator')).toBeNull();
  });
});
