import type { EventType, EventTypeGroup } from '@tivra/marketplace-ui';
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '#jest/render';
import { COLORS_LIGHT } from '@/colors';
import '@/translations/appI18n';

import { BookingFlowBottomServices } from './BookingFlowBottomServices';
import { DoubleText } from './DoubleText';
import { EventTypeGroupRow } from './EventTypeGroupRow';

const ISK = { code: 'ISK', symbol: 'kr.' } as const;
const priced = (id: string, min: number, max = min): EventType => ({
  id,
  title: `Service ${id}`,
  price_ranges: [{ currency: 'ISK', min, max }],
});
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BookingFlowBottomServices', () => {
  it.each<[string, EventType[], string, string | null]>([
    ['one service: its title and price', [priced('a', 3900)], 'Service a', '3.900 kr.'],
    [
      'several fixed prices: the count and the total',
      [priced('a', 3900), priced('b', 24900)],
      '2 services',
      'ISK 28800',
    ],
    [
      'a range: the count and the summed range',
      [priced('a', 1000, 2000), priced('b', 500)],
      '2 services',
      '1.500 kr. - 2.500 kr.',
    ],
    ['no price: the title alone', [{ id: 'c', title: 'Consultation' }], 'Consultation', null],
  ])('%s', (_, eventTypes, title, price) => {
    render(<BookingFlowBottomServices eventTypes={eventTypes} currency={ISK} />);
    expect(screen.getByTestId('booking-flow-bottom-services-title')).toHaveTextContent(title);
    const shown = screen.queryByTestId('booking-flow-bottom-services-price');
    if (price === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(price);
  });
});

describe('DoubleText', () => {
  it('leaves out an empty upper line and passes further properties to the main text', () => {
    render(
      <DoubleText upperText="" testID="main" accessibilityHint="group">
        Hair
      </DoubleText>,
    );
    expect(screen.getByTestId('main')).toHaveTextContent('Hair');
    expect(screen.getByTestId('main').props.accessibilityHint).toBe('group');
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });

  it.each([
    [
      'plain: a grey upper line over the heading colour',
      false,
      COLORS_LIGHT.TEXT.GRAY,
      COLORS_LIGHT.BLACK_3,
    ],
    ['blue: both lines blue', true, COLORS_LIGHT.BLUE, COLORS_LIGHT.BLUE],
  ])('%s', (_, blue, upper, main) => {
    render(
      <DoubleText upperText="3 services" blue={blue} testID="main" textStyle={{ fontSize: 30 }}>
        Hair
      </DoubleText>,
    );
    const upperStyle = StyleSheet.flatten(screen.getByText('3 services').props.style);
    expect(upperStyle).toMatchObject({ color: upper, fontSize: 14 });
    expect(style('main')).toMatchObject({ color: main, fontSize: 30 });
  });
});

describe('EventTypeGroupRow', () => {
  const group: EventTypeGroup = {
    id: 'eg-hair',
    title: 'Hair',
    description: 'Cuts and colour',
    group_event_types_count: 3,
    group_event_types: [],
  };

  it('shows the count, title and description, and opens the group when pressed', () => {
    const onPress = jest.fn();
    render(<EventTypeGroupRow group={group} showImage={false} onPress={onPress} />);
    expect(screen.getByText('3 services')).toBeTruthy();
    expect(screen.getByText('Cuts and colour')).toBeTruthy();
    expect(screen.queryByTestId('profile-image-placeholder')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Hair/ }));
    expect(onPress).toHaveBeenCalledWith(group);
  });

  it('counts a single service in the singular', () => {
    render(
      <EventTypeGroupRow
        group={{ ...group, group_event_types_count: 1 }}
        showImage={false}
        onPress={() => {}}
      />,
    );
    expect(screen.getByText('1 service')).toBeTruthy();
  });

  it.each([
    ['without a picture, a blank square', undefined, 'profile-image-placeholder'],
    ['with a picture, the picture', { thumb: 'https://images.invalid/g.png' }, 'profile-image'],
  ])('asked for pictures, shows %s', (_, image, testID) => {
    render(<EventTypeGroupRow group={{ ...group, image }} showImage onPress={() => {}} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
