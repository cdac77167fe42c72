import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Calendar } from './Calendar';
import { FlatList } from './FlatList';

it('FlatList draws its rows from the properties it is given', async () => {
  render(
    <FlatList
      data={['09:00', '09:30']}
      keyExtractor={(slot) => slot}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  // The list's kit loads with its first use, which takes a while on a busy machine.
  expect(await screen.findByText('09:30', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('09:00')).toBeTruthy();
});

it('Calendar draws nothing', () => {
  render(<Calendar />);
  expect(screen.toJSON()).toBeNull();
});
