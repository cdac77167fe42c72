/*
 * Renders the list row's parts, alone or together, and checks the choices each makes from its
 * properties: separators, right end, bullets, line limits and fallbacks. The profile picture is
 * tested here too, because the row's image is a thin layer over it. Sizes and radii are read from
 * the flattened style of the drawn element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ListItem } from './ListItem';
import {
  getBorderRadius,
  getStyleFromSize,
  ProfileImage,
  type ProfileImageSize,
} from '../ProfileImage';
import { Text } from '../Text';

/**
 * Merges a style that may be nested arrays with empty entries into one object. Later entries win,
 * as they do in React Native, so a test sees the value that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

describe('ListItem.Root', () => {
  it('puts separators between rows only, and none where showBorder is false', () => {
    // Three rows give two separators, since the last one is marked with lastIndex. The single row
    // after them turns its border off and adds none, so the total stays at two.
    const rows = ['Haircut', 'Beard trim', 'Colour'];
    render(
      <>
        {rows.map((title, index) => (
          <ListItem.Root key={title} lastIndex={index === rows.length - 1}>
            <ListItem.Title title={title} />
          </ListItem.Root>
        ))}
        <ListItem.Root showBorder={false}>
          <ListItem.Title title="Alone" />
        </ListItem.Root>
      </>,
    );
    expect(screen.getAllByTestId('ListItemSeparator')).toHaveLength(2);
  });

  it('passes press and test id to the pressable, a button by default', () => {
    const onPress = jest.fn();
    render(
      <ListItem.Root testID="row" onPress={onPress}>
        <ListItem.Title title="Haircut" />
      </ListItem.Root>,
    );
    // The press lands on the title's text and has to travel up to the pressable around it.
    fireEvent.press(screen.getByText('Haircut'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row').props.role).toBe('button');
  });
});

describe('ListItem.RightContent', () => {
  // An absent selected and a false one are different cases: the first draws the chevron, the
  // second an empty checkbox. hideRightIcon wins over both.
  it.each([
    ['no selected', 'chevron', {}],
    ['selected false', 'checkbox', { selected: false }],
    ['selected true', 'checkbox', { selected: true }],
    ['hideRightIcon, even with selected', 'nothing', { hideRightIcon: true, selected: true }],
  ] as const)('with %s draws %s', (_, expected, props) => {
    render(<ListItem.RightContent {...props} />);
    const checkbox = screen.queryByTestId('ListItemCheckbox', { includeHiddenElements: true });
    // The chevron has no test id, so it is recognised by the view box of its drawing, and counted
    // only when there is no checkbox.
    const svgs = screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 24 24');
    expect({ chevron: svgs.length > 0 && !checkbox, checkbox: !!checkbox }).toEqual({
      chevron: expected === 'chevron',
      checkbox: expected === 'checkbox',
    });
  });

  it('a tap on its checkbox calls its onPress once, without arguments, and not the row', () => {
    // Two separate mocks show which handler a tap reached.
    const onRowPress = jest.fn();
    const onPress = jest.fn();
    render(
      <ListItem.Root onPress={onRowPress}>
        <ListItem.RightContent selected={false} onPress={onPress} />
      </ListItem.Root>,
    );
    fireEvent.press(screen.getByTestId('ListItemCheckbox', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The checkbox reports its new value, but the part drops it, so a handler shared with the row
    // is called the same way from both places.
    expect(onPress).toHaveBeenCalledWith();
    expect(onRowPress).not.toHaveBeenCalled();
  });
});

describe('ListItem.IconTexts', () => {
  // Bullets stand between entries, so there is one fewer than there are entries: three entries
  // give two. A missing list and an empty one draw nothing, not even the container with its top
  // margin.
  it.each([
    [undefined, 0, 0],
    [[], 0, 0],
    [[{ text: '45 min' }], 1, 0],
    [[{ text: '45 min' }, { text: '4 500 kr.' }, { text: '2 km' }], 3, 2],
  ])(
    '%j: %p entries and %p bullets',
    (iconTexts: { text: string }[] | undefined, entries, bullets) => {
      render(<ListItem.IconTexts iconTexts={iconTexts} />);
      expect(screen.queryAllByTestId('icon-text-row-text')).toHaveLength(entries);
      expect(screen.queryAllByText('•')).toHaveLength(bullets);
      expect(!!screen.queryByTestId('ListItemIconTexts')).toBe(entries > 0);
    },
  );
});

describe('ListItem.Title and Subtitle', () => {
  it('cut the title at one line unless asked, and draw no subtitle without text', () => {
    const { rerender } = render(<ListItem.Title title="Haircut" />);
    expect(screen.getByTestId('ListItemTitle').props.numberOfLines).toBe(1);
    // Zero has to reach the text as it is. Treating it as unset would bring back the one-line
    // limit.
    rerender(
      <>
        <ListItem.Title title="Haircut" numberOfLines={0} />
        <ListItem.Subtitle subTitle="" />
      </>,
    );
    expect(screen.getByTestId('ListItemTitle').props.numberOfLines).toBe(0);
    expect(screen.queryByTestId('ListItemSubtitle')).toBeNull();
  });
});

describe('ListItem.Image', () => {
  // An empty address counts as no picture, so the name's first letter is shown instead. Without a
  // name either, the part draws nothing.
  it.each([
    ['an empty uri and a lower-case name', 'A', { uri: '', placeholderText: 'anna' }],
    ['neither', null, { uri: '', placeholderText: '' }],
  ])('with %s shows %p', (_, letter, props) => {
    render(<ListItem.Image {...props} />);
    if (letter === null) expect(screen.toJSON()).toBeNull();
    else {
      expect(screen.getByText(letter)).toBeTruthy();
      // No variant is given, so the 8 shows that the image defaults to a square with rounded
      // corners, not to a circle.
      expect(flat(screen.getByTestId('profile-image-placeholder')).borderRadius).toBe(8);
    }
  });
});

describe('ProfileImage sizes', () => {
  // "huge" is not a known size: it falls back to a side of 20 and a radius of 8. Leaving the size
  // out gives the small picture, 46 wide. For the circle, any radius of at least half the side, 34
  // of 68, would do, and 9999 is far above that.
  it.each([
    ['xsmall', 'square', 20, 4],
    ['small', 'square', 46, 8],
    ['medium', 'square', 56, 8],
    ['large', 'circle', 68, 9999],
    ['huge', 'square', 20, 8],
    [undefined, undefined, 46, 8],
  ] as const)('%p %p: %p wide and high, radius %p', (size, type, side, radius) => {
    expect(getStyleFromSize(size ?? 'small')).toEqual({ width: side, height: side });
    expect(getBorderRadius({ type, size })).toEqual({ borderRadius: radius });
    // The cast lets the unknown size through the type checker, so the fallback can be tested.
    render(<ProfileImage size={size as ProfileImageSize} type={type} placeholderText="Salon" />);
    expect(flat(screen.getByTestId('profile-image-placeholder'))).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
    });
  });
});

describe('ProfileImage loading', () => {
  // Both loading tests put the same badge over the picture.
  const badge = <Text testID="badge">B</Text>;

  it('falls back to the letter without badge on a failed load, and tries a new address again', () => {
    const { rerender } = render(
      <ProfileImage uri="https://media.invalid/a.webp" placeholderText="salon">
        {badge}
      </ProfileImage>,
    );
    expect(screen.getByTestId('badge')).toBeTruthy();
    // Once the load has failed, the letter takes the picture's place and the badge goes with the
    // picture.
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.queryByTestId('badge')).toBeNull();

    rerender(
      <ProfileImage uri="https://media.invalid/b.webp" placeholderText="salon">
        {badge}
      </ProfileImage>,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://media.invalid/b.webp',
    });
    // The badge is back with the new address, so a failure does not outlast the address it belongs
    // to.
    expect(screen.getByTestId('badge')).toBeTruthy();
  });

  it('places the badge over the lower right corner by a twelfth of the picture', () => {
    render(
      <ProfileImage uri="https://media.invalid/a.webp" size="large">
        {badge}
      </ProfileImage>,
    );
    // For the large picture, 68 / 12 is about 5.67, and the minus sign pushes the badge that far
    // out past the bottom and right edges.
    expect(flat(screen.getByTestId('profile-image-badge'))).toMatchObject({
      bottom: -68 / 12,
      right: -68 / 12,
      borderWidth: 1.7,
      borderRadius: 8,
    });
  });
});
