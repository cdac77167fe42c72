/*
 * Renders the empty state with and without its optional parts, reading the text order, the press
 * handler and the number of blocks from the drawn tree.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '#jest/render';

import { EmptyViewComponent } from './EmptyView';

/**
 * Direct children of the root view: the title and description make 2, while a picture or the
 * button's wrapper would each add one, so the count also shows that no empty spacer is left
 * behind.
 */
const texts = () => screen.getByTestId('empty-view').children;

describe('EmptyViewComponent', () => {
  it('stacks picture, title, description and the button with exactly the given props', () => {
    const onPress = jest.fn();
    render(
      <EmptyViewComponent
        image={<Text testID="picture">picture</Text>}
        title="Nothing here"
        description="Try another day."
        buttonProps={{ title: 'Back', onPress, testID: 'empty-button' }}
      />,
    );
    // Matches come back in tree order, so comparing the whole array checks the stacking and not
    // just the presence of the texts.
    const order = screen
      .getAllByText(/picture|Nothing here|Try another day\.|Back/)
      .map((node) => node.props.children);
    expect(order).toEqual(['picture', 'Nothing here', 'Try another day.', 'Back']);
    fireEvent.press(screen.getByTestId('empty-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts with the title without a picture and leaves no button space without button props', () => {
    render(<EmptyViewComponent title="Nothing here" description="Try another day." />);
    expect(texts()).toHaveLength(2);
    expect(screen.getByRole('header')).toHaveTextContent('Nothing here');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
