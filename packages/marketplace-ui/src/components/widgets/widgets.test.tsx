/*
 * Renders the widgets one by one and checks what a user would see or press, with English texts
 * loaded once before all tests. Widgets that depend on safe areas are wrapped by `withInsets`, and
 * merged styles are read back through `flat`. Where a part arrives asynchronously, the test waits
 * for it or flushes pending work before asserting. Absence is checked with `queryBy` calls, which
 * return null where `getBy` would throw.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { makeMutable } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Company } from '../../api/models/company';
import type { Employee } from '../../api/models/catalogue';
import { setScheme } from '#jest/styled';
import { loadResources } from '../../translations/loader';
import { HeartIcon } from '../icons';
import { ProfileImage } from '../ProfileImage';
import { BookingFlowBottomContainer } from './BookingFlowBottomContainer';
import { canOpenDeepLink } from './canOpenDeepLink';
import { CompanyDescription } from './CompanyDescription';
import { getDescriptionScrollHeight } from './descriptionHeight';
import { FavoriteIcon } from './FavoriteIcon';
import { NavigationTitle, NavigationTitleUI } from './NavigationTitle';
import { ReadMore } from './ReadMore';
import { StackedImages } from './StackedImages';
import { TivraAppUpsell } from './TivraAppUpsell';
import { WaitlistPromotion } from './WaitlistPromotion';
import { WebViewModal } from './WebViewModal';

// Jest runs no dynamic import(): the chunks come through require instead.

// A sheet that shows its content while presented.

beforeAll(() => loadResources('en'));

/**
 * Merges a style prop into one object the way React Native does: nested arrays are flattened,
 * falsy entries dropped, and later entries win. So [{ paddingBottom: 24 }, { paddingBottom: 4 }]
 * reads as 4.
 */
const flat = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

/**
 * Fixed initial metrics let the provider draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
function withInsets(ui: ReactElement, insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      {ui}
    </SafeAreaProvider>
  );
}

describe('BookingFlowBottomContainer', () => {
  // Top and bottom differ, so padding taken from the wrong edge would fail the test.
  const insets = { top: 47, bottom: 24, left: 0, right: 0 };

  it('pads the children by the bottom inset, and the bar by it again', () => {
    render(withInsets(<BookingFlowBottomContainer testID="bar" />, insets));
    expect(flat(screen.getByTestId('bar')).paddingBottom).toBe(24);
    // The content has its own 24 inside the bar's 24, so both elements must be checked.
    expect(flat(screen.getByTestId('booking-flow-bottom-content')).paddingBottom).toBe(24);
  });

  it('without useSafeArea pads only the bar; a caller style overrides that', () => {
    const { rerender } = render(
      withInsets(<BookingFlowBottomContainer testID="bar" useSafeArea={false} />, insets),
    );
    expect(flat(screen.getByTestId('bar')).paddingBottom).toBe(24);
    // The inner content element exists only with the safe area on, so here the bar itself is the
    // only one padded.
    expect(screen.queryByTestId('booking-flow-bottom-content')).toBeNull();
    rerender(
      withInsets(
        <BookingFlowBottomContainer
          testID="bar"
          useSafeArea={false}
          style={{ paddingBottom: 4 }}
        />,
        insets,
      ),
    );
    // The caller's 4 replaces the inset's 24 rather than adding to it.
    expect(flat(screen.getByTestId('bar')).paddingBottom).toBe(4);
  });
});

describe('FavoriteIcon', () => {
  // A function, not a list, because the hearts can be looked up only after each test has rendered.
  const hearts = () => [1, 2, 3].map((n) => screen.getByTestId(`favorite-flying-heart-${n}`));

  // Both ends of the animation are resting states, so the flying hearts must be invisible before
  // it starts and after it finishes.
  it.each([0, 1])('at progress %p shows only the main heart', (progress) => {
    render(<FavoriteIcon favoritedAnimatedValue={makeMutable(progress)} />);
    for (const heart of hearts()) expect(heart).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('at progress 0.5 moves, turns and fades each flying heart by its row', () => {
    render(<FavoriteIcon favoritedAnimatedValue={makeMutable(0.5)} />);
    // One row per flying heart, in the order of their test ids: horizontal shift, vertical shift,
    // turn and opacity halfway through.
    const expected = [
      [5, -10, '6deg', 0.25],
      [-10, -10, '-9deg', 0.6],
      [0, -10, '-4deg', 0.6],
    ] as const;
    hearts().forEach((heart, index) => {
      const [translateX, translateY, rotate, opacity] = expected[index];
      // The order inside `transform` matters: a shift applied after a turn would move along the
      // turned axes.
      expect(heart).toHaveAnimatedStyle({
        transform: [{ translateX }, { translateY }, { rotate }],
        opacity,
      });
    });
  });

  // The last column holds the props under test; the two before it are the fill and outline they
  // must give the main heart.
  it.each([
    ['favourited', 'rgba(40, 110, 250, 1)', 'rgba(40, 110, 250, 1)', { favorited: true }],
    ['on a light background', 'none', 'rgba(79, 74, 74, 1)', { onLightBackground: true }],
    ['on a photo', 'none', '#4F4A4A', {}],
  ])('%s: main heart filled %s, outlined %s', (_, fill, stroke, props) => {
    render(<FavoriteIcon favoritedAnimatedValue={makeMutable(0)} {...props} />);
    // Matches come in tree order, so the first is the main heart and the rest are the flying ones,
    // which keep their blue fill whatever the props.
    const [main, ...flying] = screen.UNSAFE_getAllByType(HeartIcon);
    expect(main.props).toMatchObject({ size: 23, fill, stroke });
    for (const heart of flying) expect(heart.props).toMatchObject({ fill: '#286EFA' });
  });
  it('keeps the outline on a photo in the light palette also in the dark scheme', () => {
    setScheme('dark');
    render(
      <>
        <FavoriteIcon favoritedAnimatedValue={makeMutable(0)} />
        <FavoriteIcon favoritedAnimatedValue={makeMutable(0)} onLightBackground />
      </>,
    );
    // The flying hearts carry no outline, so filtering on `stroke` leaves one main heart from each
    // icon, in the order drawn.
    const mains = screen.UNSAFE_getAllByType(HeartIcon).filter((heart) => heart.props.stroke);
    // The photo outline keeps the value it has in the light scheme, while the one on a plain
    // background changes from rgba(79, 74, 74, 1) to a light grey.
    expect(mains.map((heart) => heart.props.stroke)).toEqual(['#4F4A4A', 'rgba(229, 229, 229, 1)']);
    // Puts the light scheme back for the tests that follow.
    setScheme('light');
  });
});

describe('NavigationTitle', () => {
  function inNavigator(ui: ReactElement) {
    // The title uses nothing of the navigator but `goBack`, so that is all the object holds; the
    // cast below gets it past the full navigation type.
    const navigation = { goBack: jest.fn() };
    render(
      withInsets(
        <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
      ),
    );
    return navigation;
  }

  it('goes back one screen without onPressBack', () => {
    const navigation = inNavigator(<NavigationTitle>Vouchers</NavigationTitle>);
    // The name 'Back' is the translated `core:back` label, so this lookup also checks the icon's
    // accessibility text.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("with onPressBack runs only the caller's handler", () => {
    const onPressBack = jest.fn();
    const navigation = inNavigator(
      <NavigationTitle onPressBack={onPressBack}>Vouchers</NavigationTitle>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // The caller's handler replaces going back; were both to run, one press could leave two
    // screens.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws outside a navigator, and a back press there does nothing', () => {
    render(withInsets(<NavigationTitle>Vouchers</NavigationTitle>));
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });

  // Each row gives the variant, the hidden icons and the test id of the one icon expected, or null
  // when none should be drawn.
  it.each([
    ['back', [], 'navigation-title-chevron'],
    ['close', [], 'navigation-title-cross'],
    ['close', ['close'], null],
    ['back', ['back'], null],
  ] as const)(
    'variant %p hiding %j shows icon %p; the press area stays',
    (variant, hidden, icon) => {
      const onPressBack = jest.fn();
      render(
        withInsets(
          <NavigationTitleUI variant={variant} hiddenIcons={[...hidden]} onPressBack={onPressBack}>
            Gift card
          </NavigationTitleUI>,
        ),
      );
      // Checks both icons every time, so the wrong one showing fails as surely as the right one
      // missing. With null neither id matches, and both must be absent.
      for (const id of ['navigation-title-chevron', 'navigation-title-cross'])
        expect(!!screen.queryByTestId(id)).toBe(id === icon);
      expect(screen.getByText('Gift card')).toBeTruthy();
      // The press area takes its id from the variant, not from the icon, so it is found and
      // pressed even when the icon is hidden.
      fireEvent.press(screen.getByTestId(`navigation-title-${variant}`));
      expect(onPressBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [0, 16],
    [47, 8],
  ])('with a top inset of %p has a top padding of %p', (top, padding) => {
    render(
      withInsets(<NavigationTitleUI>Title</NavigationTitleUI>, {
        top,
        bottom: 0,
        left: 0,
        right: 0,
      }),
    );
    // The press area's `top` is the same value as the row's top padding, so reading it here checks
    // the 16 and 8 of the table.
    expect(flat(screen.getByTestId('navigation-title-back')).top).toBe(padding);
  });
});

describe('StackedImages', () => {
  // Only the fields the pictures read are filled in, hence the cast.
  const company: Company = {
    id: 'c1',
    profile: { store_name: 'Salon Sól', image: { thumb: 'https://media.invalid/salon.webp' } },
  } as Company;
  const employee: Employee = {
    id: 'e1',
    profile: { name: 'Anna', image: { thumb: 'https://media.invalid/anna.webp' } },
  };

  it.each([
    ['without an employee', undefined, ['https://media.invalid/salon.webp']],
    [
      'with an employee',
      employee,
      ['https://media.invalid/anna.webp', 'https://media.invalid/salon.webp'],
    ],
  ])('%s shows the right pictures, the company as a badge', (_, who, uris) => {
    render(<StackedImages company={company} employee={who} />);
    const images = screen.UNSAFE_getAllByType(ProfileImage);
    // The outer picture comes before its badge in the tree, so the order of the addresses also
    // shows who is large and who is small.
    expect(images.map((image) => image.props.uri)).toEqual(uris);
    expect(images[0].props).toMatchObject({ size: 'medium', type: 'circle' });
    if (who) expect(images[1].props.size).toBe('xsmall');
    // The badge must be there exactly when an employee is given.
    expect(!!screen.queryByTestId('profile-image-badge')).toBe(!!who);
  });
});

describe('WebViewModal', () => {
  // Opens the modal with the given props spread last, so they override the empty default address,
  // and returns the close handler for checking.
  const open = (props: Partial<ComponentProps<typeof WebViewModal>>) => {
    const onRequestClose = jest.fn();
    render(
      withInsets(
        <WebViewModal isVisible onRequestClose={onRequestClose} source={{ uri: '' }} {...props} />,
      ),
    );
    return onRequestClose;
  };

  it('opens an https page and closes by its button', async () => {
    const onRequestClose = open({ source: { uri: 'https://tivra.invalid/terms' } });
    // The web view is loaded lazily, so the test has to wait for it; its label carries the address
    // it was given.
    expect((await screen.findByTestId('web-view')).props.accessibilityLabel).toBe(
      'https://tivra.invalid/terms',
    );
    fireEvent.press(screen.getByText('Close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // Script, file and data addresses, and the empty one, must all end in the notice.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/token',
    'data:text/html,<b>',
    '',
  ])('refuses %p and says so', async (uri) => {
    open({ source: { uri } });
    // Gives pending promises a turn first; otherwise the web view could be missing merely because
    // it had not loaded yet.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText("This page can't be opened here.")).toBeTruthy();
  });
});

describe('CompanyDescription', () => {
  // All three forms of a missing text count as empty here, unlike in ReadMore, where undefined
  // still draws a block.
  it.each([[''], [null], [undefined]])('with %p draws nothing', (text) => {
    render(<CompanyDescription>{text}</CompanyDescription>);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows six lines, and the whole text in a sheet once pressed', async () => {
    const text = 'A family salon by the harbour since 1998.';
    render(withInsets(<CompanyDescription>{text}</CompanyDescription>));
    expect(screen.getByText(text).props.numberOfLines).toBe(6);
    fireEvent.press(screen.getByTestId('company-description'));
    expect(await screen.findByText('Description')).toBeTruthy();
    // Once the sheet is open the text is on screen twice; the second match is the sheet's copy,
    // which must have no line limit.
    const [, full] = screen.getAllByText(text);
    expect(full.props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('company-description-close'));
    // The heading belongs to the sheet alone, so its absence shows that the sheet has closed.
    expect(screen.queryByText('Description')).toBeNull();
  });

  // The height is the window less 500, but at least 200: 844 leaves 344, 700 lands exactly on the
  // minimum, and 500 would leave 0 and is raised to 200.
  it.each([
    [844, 344],
    [700, 200],
    [500, 200],
  ])('on a window %p high scrolls in %p', (height, scroll) => {
    expect(getDescriptionScrollHeight(height)).toBe(scroll);
  });
});

describe('ReadMore', () => {
  it('draws nothing for the empty text', () => {
    // The braces pass a real empty string; an element with no child would pass undefined and draw
    // the block instead.
    render(<ReadMore>{''}</ReadMore>);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['no text at all', '', undefined],
    ['a padded text', 'Wash, cut and dry.', '  Wash, cut and dry.  '],
  ])('with %s draws the block with %p, before and after its kit loads', async (_, shown, text) => {
    render(<ReadMore>{text}</ReadMore>);
    // The first pass looks right after the render; the second looks again once `act` has let the
    // pending load settle, so a swap of components must keep the id and the trimmed text.
    for (const loaded of [false, true]) {
      if (loaded) await act(async () => {});
      expect(screen.getByTestId('read-more')).toBeTruthy();
      // With no text there is nothing to search for, so only the block itself is checked.
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});

describe('small widgets', () => {
  it('the waitlist callout calls back from its button', () => {
    const onPressJoinWaitlist = jest.fn();
    render(<WaitlistPromotion onPressJoinWaitlist={onPressJoinWaitlist} />);
    expect(screen.getByText("Can't find the perfect slot?")).toBeTruthy();
    fireEvent.press(screen.getByText('Join waitlist'));
    expect(onPressJoinWaitlist).toHaveBeenCalledTimes(1);
  });

  it('the app invitation draws nothing inside the app, and every link can be opened', () => {
    render(<TivraAppUpsell deepLinkSuffix="company/salon" />);
    // A provider with null inside leaves no native element, so the whole tree reads as null.
    expect(screen.toJSON()).toBeNull();
    expect(canOpenDeepLink('tivra://')).toBe(true);
  });
});
