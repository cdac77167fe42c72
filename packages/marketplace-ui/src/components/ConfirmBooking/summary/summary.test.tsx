import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderStyled } from '#jest/styled';
import type { Company } from '../../../api/models';
import {
  MarketplaceUIContext,
  marketplaceUIContextDefaultValue,
} from '../../../context/MarketplaceUIContext';
import { PaletteProvider } from '../../../theme/ThemeProvider';
import { loadResources } from '../../../translations/loader';
import type { ModalRootHandle } from '../../Modal/Modal';
import { CompanyHeader, getCompanyHeaderProps } from './CompanyHeader';
import { Container } from './Container';
import { ParallelBox } from './ParallelBox';
import { ReservationOverview } from './ReservationOverview';
import { formatTimeRemaining, getTimeRemainingVariant, TimeRemaining } from './TimeRemaining';
import { TimeslotNoLongerAvailableModal } from './TimeslotNoLongerAvailableModal';

// Jest runs no dynamic import(): the sheet's chunk comes through require instead.

// A sheet that shows its content while presented; the last props it was drawn with.
const mockSheet: { props?: Record<string, unknown> } = {};
// Jest lifts this call above the imports, so the factory may use only outside variables whose name
// starts with `mock`, and has to load the kit with require. `mockSheet` is touched only when a
// sheet draws, by which time it has been set.
jest.mock('@gorhom/bottom-sheet', () =>
  require('#jest/mocks/presentedSheet').presentedSheetKit({
    onRender: (props: Record<string, unknown>) => {
      mockSheet.props = props;
    },
  }),
);

// The promise is returned so that Jest waits for the texts before the first test.
beforeAll(() => loadResources('en'));

const NOW = new Date('2026-12-30T10:00:00Z').getTime();
/**
 * An end relative to the fake clock: 61 gives 2026-12-30T10:01:01.000Z.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

/**
 * These are the badge text's colours as drawn, so a change to them in the theme has to be made
 * here too.
 */
const RED = 'rgba(226, 29, 36, 1)';
const BLUE = 'rgba(40, 110, 250, 1)';
const GRAY = 'rgba(63, 59, 59, 1)';

/**
 * Merges a style prop of nested lists into one object. Empty entries are dropped and later ones
 * win, so `[{ gap: 1 }, [null, { gap: 2 }]]` gives `{ gap: 2 }`; an element without a style gives
 * an empty object.
 */
const flat = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

describe('page layout on a phone', () => {
  it('pads the page at the sides and the bottom, and lets the host change it', async () => {
    await renderStyled(
      <PaletteProvider>
        <Container testID="page" />
        <Container className="pb-0" testID="flush" />
      </PaletteProvider>,
    );
    // One spacing step is 3.5 here, so `px-4` and `pb-4` come out as 14. The `lg:` classes, which
    // would clear both, do not apply at phone width.
    expect(flat(screen.getByTestId('page'))).toMatchObject({
      flexGrow: 1,
      paddingLeft: 14,
      paddingRight: 14,
      paddingBottom: 14,
      backgroundColor: 'rgba(247, 247, 247, 1)',
    });
    // The host's class comes after the component's own, so `pb-0` replaces `pb-4` while the side
    // padding stays.
    expect(flat(screen.getByTestId('flush'))).toMatchObject({ paddingLeft: 14, paddingBottom: 0 });
  });

  it('stacks the side column above the main one, and keeps its own direction', async () => {
    await renderStyled(
      <ParallelBox.Root className="flex-row" testID="columns">
        <ParallelBox.Right>
          <Text>Summary</Text>
        </ParallelBox.Right>
        <ParallelBox.Left className="gap-2" testID="main">
          <Text>Form</Text>
        </ParallelBox.Left>
      </ParallelBox.Root>,
    );
    expect(flat(screen.getByTestId('columns'))).toMatchObject({ flexGrow: 1 });
    // The inner view adds `-columns` to the host's testID. The host's `flex-row` is merged before
    // the fixed classes and so loses to `flex-col`; `gap-0` holds because `md:gap-4` needs a wider
    // screen.
    expect(flat(screen.getByTestId('columns-columns'))).toMatchObject({
      flexDirection: 'column',
      rowGap: 0,
    });
    // The main column's spacing is the host's to choose.
    expect(flat(screen.getByTestId('main'))).toMatchObject({ width: '100%', rowGap: 7 });
    // Matches come in tree order, which in a column is the order from top to bottom.
    const order = screen.getAllByText(/Summary|Form/).map((text) => text.props.children);
    expect(order).toEqual(['Summary', 'Form']);
  });
});

describe('TimeRemaining', () => {
  // Text and colour are worked out separately, and the rows sit on their edges. 59.9 rounds down
  // to 59 and is under 60, so red; 0.5 already reads "0:00" but is still above 0, so red as well.
  // -75 gives -2 minutes and a rest of -15, both caught by the zero check. NaN fails the finite
  // check, and is grey because it is not greater than 0.
  it.each([
    [59.9, '0:59', 'red'],
    [60, '1:00', 'blue'],
    [0.5, '0:00', 'red'],
    [0, '0:00', 'gray'],
    [-0.5, '0:00', 'gray'],
    [-75, '0:00', 'gray'],
    [125.4, '2:05', 'blue'],
    [3600, '60:00', 'blue'],
    [Number.NaN, '0:00', 'gray'],
  ])('at %p seconds shows %s in %s', (seconds, text, variant) => {
    expect(formatTimeRemaining(seconds)).toBe(text);
    expect(getTimeRemainingVariant(seconds)).toBe(variant);
  });

  describe('on the clock', () => {
    // The clock is set before anything is drawn, so the first count is already measured from
    // `NOW`.
    beforeEach(() => jest.useFakeTimers({ now: NOW }));
    afterEach(() => jest.useRealTimers());

    // Looked up anew on each call, so a check after a tick sees the text and colour drawn last.
    const time = () => screen.getByTestId('time-remaining-time');
    const drawn = (expiresAt: string) =>
      renderStyled(
        <PaletteProvider>
          <TimeRemaining expires_at={expiresAt} />
        </PaletteProvider>,
      );

    it('counts down each second into the last minute, and stops at 0:00 in grey', async () => {
      await drawn(inSeconds(61));
      expect(screen.getByText('Time slot reserved for')).toBeTruthy();
      expect(time()).toHaveTextContent('1:01');
      expect(time()).toHaveStyle({ color: BLUE });
      // 61 − 2 leaves 59, which crosses the one-minute edge and turns the badge red. The timers
      // run inside act so that the ticks are drawn before the next check.
      act(() => jest.advanceTimersByTime(2000));
      expect(time()).toHaveTextContent('0:59');
      expect(time()).toHaveStyle({ color: RED });
      // This goes 6 seconds past the end (61 − 67), so a count that ran on below zero would show
      // here.
      act(() => jest.advanceTimersByTime(65_000));
      expect(time()).toHaveTextContent('0:00');
      expect(time()).toHaveStyle({ color: GRAY });
    });

    // "soon" parses to NaN, which the component replaces with time 0, so it takes the same path as
    // an end 30 seconds ago.
    it.each([
      ['in the past', inSeconds(-30)],
      ['that cannot be read', 'soon'],
    ])('with a hold end %s shows 0:00 in grey from the start', async (_, expiresAt) => {
      await drawn(expiresAt);
      expect(time()).toHaveTextContent('0:00');
      expect(time()).toHaveStyle({ color: GRAY });
    });
  });
});

describe('CompanyHeader', () => {
  // The name starts in lower case on purpose: the placeholder's "S" shows that the initial is put
  // in upper case.
  it('shows the name, the address and the name initial without a picture', () => {
    render(<CompanyHeader title="salon Sól" subTitle="Laugavegur 1, Reykjavík" />);
    expect(screen.getByText('salon Sól').props.numberOfLines).toBe(2);
    expect(screen.getByText('Laugavegur 1, Reykjavík').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('profile-image-placeholder')).toHaveTextContent('S');
  });

  it('with an empty name has no placeholder letter', () => {
    render(<CompanyHeader title="" subTitle="" />);
    expect(screen.getByTestId('profile-image-placeholder')).toHaveTextContent('', { exact: true });
  });

  it('takes the empty text for what the company lacks', () => {
    // With nothing but an id, `profile` and `connections` are missing as a whole, so the lookups
    // must cope with a gap at their first step.
    expect(getCompanyHeaderProps({ id: 'c1' })).toEqual({ title: '', subTitle: '', imageUri: '' });
  });
});

/**
 * Reykjavík keeps UTC, so 19:30Z has to read 19:30 on the card. There is no picture, as the tests
 * here look only at texts.
 */
const company: Company = {
  id: 'c1',
  profile: { store_name: 'Dill', prefer_12_hours: false },
  connections: {
    location: { formatted_address: 'Hverfisgata 12', time_zone: 'Atlantic/Reykjavik' },
  },
};

describe('ReservationOverview', () => {
  // Label and value of one row as a pair. Hidden elements are included so that a row is found even
  // on a card that is not drawn, and a missing row throws, which is why absent rows are checked
  // with a query instead.
  const row = (key: string) =>
    [
      screen.getByTestId(`reservation-overview-${key}-left`, { includeHiddenElements: true }),
      screen.getByTestId(`reservation-overview-${key}-right`, { includeHiddenElements: true }),
    ].map((text) => text.props.children);

  it('shows the company, the party, the day, the time and the service', () => {
    render(
      <ReservationOverview
        company={company}
        date="2026-12-30T19:30:00Z"
        time="2026-12-30T19:30:00Z"
        numberOfGuests={4}
        eventType="Tasting menu"
      />,
    );
    expect(screen.getByText('Dill')).toBeTruthy();
    expect(screen.getByText('Hverfisgata 12')).toBeTruthy();
    expect(row('guests')).toEqual(['Guests', '4']);
    expect(row('date')[0]).toBe('Date');
    // Only the month and day are fixed; whatever else the date format adds is left open.
    expect(row('date')[1]).toMatch(/December 30/);
    expect(row('time')).toEqual(['Time', '19:30']);
    expect(row('experience')).toEqual(['Experience', 'Tasting menu']);
  });

  it('without a number of guests shows 0, and leaves out what is not given', () => {
    // The time is given so that the card stays visible; the day and the service are the rows left
    // out.
    render(<ReservationOverview company={company} time="2026-12-30T19:30:00Z" />);
    expect(row('guests')).toEqual(['Guests', '0']);
    for (const key of ['date', 'experience'])
      expect(
        screen.queryByTestId(`reservation-overview-${key}-left`, { includeHiddenElements: true }),
      ).toBeNull();
  });

  // The day is given in both cases, so the time alone decides whether the card shows.
  it.each([
    ['with a time is shown', '2026-12-30T19:30:00Z', true],
    ['without a time is not drawn', undefined, false],
  ])('on a phone, %s', async (_, time, shown) => {
    // The classes must be turned into styles here, because `hidden` takes the card away only as a
    // style.
    await renderStyled(
      <PaletteProvider>
        <ReservationOverview company={company} date="2026-12-30T00:00:00Z" time={time} />
      </PaletteProvider>,
    );
    // Hidden elements are what a phone does not draw (display none).
    expect(!!screen.queryByTestId('reservation-overview')).toBe(shown);
  });
});

describe('TimeslotNoLongerAvailableModal', () => {
  // Draws the sheet with a `track` of its own over the context's defaults and returns it for the
  // checks. The initial metrics matter: without them the safe area provider waits for a native
  // measurement before it draws its children.
  function renderModal(ui: ReactElement) {
    const track = jest.fn();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        <MarketplaceUIContext.Provider value={{ ...marketplaceUIContextDefaultValue, track }}>
          {ui}
        </MarketplaceUIContext.Provider>
      </SafeAreaProvider>,
    );
    return track;
  }

  // Checks first that the sheet is closed, so finding the title afterwards proves that `show`
  // opened it. The wait is needed because the content need not be there as soon as the call
  // returns.
  const show = async (sheet: { current: ModalRootHandle | null }) => {
    expect(screen.queryByText('Time slot no longer available')).toBeNull();
    act(() => sheet.current!.show());
    await screen.findByText('Time slot no longer available', {}, { timeout: 10_000 });
  };

  it('offers a new time first and tracks it, and stays up; it cannot be pulled down', async () => {
    const sheet = createRef<ModalRootHandle>();
    const choose = jest.fn();
    const track = renderModal(
      <TimeslotNoLongerAvailableModal ref={sheet} onPressChooseNewTimeslot={choose} />,
    );
    await show(sheet);
    // Read after `show`, so the recorded props belong to this test's sheet and not to one drawn
    // earlier.
    expect(mockSheet.props).toMatchObject({ enablePanDownToClose: false });
    expect(screen.getByTestId('timeslot-no-longer-available-message')).toHaveTextContent(
      /no longer available/,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Choose a new time slot' }));
    expect(choose).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('confirm_booking_choose_new_timeslot');
    // Jest numbers the calls of its mocks in one common sequence, so a lower number means that the
    // host's action ran before the event was tracked.
    expect(choose.mock.invocationCallOrder[0]).toBeLessThan(track.mock.invocationCallOrder[0]);
    // Pressing the button does not close the sheet by itself; here the host does nothing, so it
    // stays.
    expect(screen.getByText('Time slot no longer available')).toBeTruthy();
  });

  it('without a close action has neither the cross nor the close button', async () => {
    const sheet = createRef<ModalRootHandle>();
    renderModal(<TimeslotNoLongerAvailableModal ref={sheet} onPressChooseNewTimeslot={() => {}} />);
    await show(sheet);
    // Both ways out hang on the one optional prop, so they have to be missing together.
    expect(screen.queryByTestId('modal-close')).toBeNull();
    expect(screen.queryByTestId('timeslot-no-longer-available-close')).toBeNull();
  });

  it.each([
    ['the cross', 'modal-close'],
    ['the close button', 'timeslot-no-longer-available-close'],
  ])('with a close action calls it from %s', async (_, testID) => {
    const sheet = createRef<ModalRootHandle>();
    // The host's action is what hides the sheet; with an empty function here it would stay up and
    // the last check would fail. The ref is read at the press, when it has been filled.
    const close = jest.fn(() => sheet.current?.hide());
    renderModal(
      <TimeslotNoLongerAvailableModal
        ref={sheet}
        onPressChooseNewTimeslot={() => {}}
        closeTimeslotNoLongerAvailableModal={close}
      />,
    );
    await show(sheet);
    fireEvent.press(screen.getByTestId(testID));
    // Exactly one call, so hiding the sheet does not report a second close.
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Time slot no longer available')).toBeNull();
  });
});
