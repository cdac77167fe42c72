import { fireEvent, render, screen } from '#jest/render';

import { ProfileImage, type ProfileImageProps } from '.';

// The parts drawn inside the avatar, by their test ids.
const drawn = () =>
  screen
    .queryAllByTestId(/^avatar-/)
    .map((node) => node.props.testID.replace('avatar-', ''))
    .join(' ');

describe('ProfileImage', () => {
  it.each<[string, ProfileImageProps, string]>([
    ['a spinner while loading', { loading: true, uri: 'https://img/a.png' }, 'loading'],
    ['the picture', { uri: 'https://img/a.png', fallbackChar: 'A' }, 'image'],
    ['the character without a picture', { uri: '', fallbackChar: 'A' }, 'fallback'],
    ['the person stand-in without either', {}, 'placeholder-profile'],
    ['the service stand-in when asked', { placeholder: 'service' }, 'placeholder-service'],
    ['nothing when stand-ins are off', { showPlaceholder: false, fallbackChar: 'A' }, 'empty'],
  ])('draws %s', (_, props, part) => {
    render(<ProfileImage testID="avatar" {...props} />);
    // The wrapper's own id, "avatar", has no dash and is not matched. A second part would join the
    // string and fail the comparison.
    expect(drawn()).toBe(part);
  });

  it('falls back to the character when the picture does not load', () => {
    render(<ProfileImage testID="avatar" uri="https://img/broken.png" fallbackChar="B" />);
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('is a labelled button only when given a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ProfileImage fallbackChar="C" />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    rerender(<ProfileImage fallbackChar="C" onPress={onPress} accessibilityLabel="Carla" />);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Carla' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
