/*
 * Renders gift-voucher cards through the public `Voucher` object and checks what reaches the
 * screen: gradient stops, flattened styles, texts and session dots. Most cases go through a local
 * `Card` wrapper, which gives the root a fixed `testID` and title so that small helpers can read
 * its stops, styles and text colour. Session counts reach the series pieces through the root's
 * context, so series cases set them on `Card` as well as on the voucher or template. The texts
 * expected are the English ones, and the colour scheme is shared state that goes back to light
 * after each case.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Stop } from 'react-native-svg';

import type { Company, GiftVoucher, VoucherTemplate } from '../../api/models';
import { renderStyled, setScheme } from '#jest/styled';
import { PaletteProvider } from '../../theme/ThemeProvider';
import { loadResources } from '../../translations/loader';
import { Voucher } from './Voucher';

beforeAll(() => loadResources('en'));
afterEach(() => setScheme('light'));

/**
 * A missing or `false` style flattens to nothing, as on the frame of a card that is not a series;
 * the empty object lets a check read a property and get `undefined` instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
const card = () => screen.getByTestId('card');
/**
 * Reads the colours in drawing order. The `queryAll` form returns an empty list for a flat card,
 * where a `getAll` query would throw.
 */
const stopsOf = () =>
  within(card())
    .UNSAFE_queryAllByType(Stop)
    .map((stop) => stop.props.stopColor);
const textColorOf = (text: string) => flat(screen.getByText(text)).color;

/**
 * Only the locale matters here: an amount voucher is priced in its company's default currency, not
 * with the `currencySymbol` prop.
 */
const iskCompany = {
  id: 'c1',
  locale: { default_currency: { code: 'ISK', symbol: 'kr.' } },
} as Company;
const massage = { id: 'e1', title: 'Massage', minutes: 60 };

/**
 * The title gives each test a text whose colour follows the card. `root` is spread after `testID`,
 * so a test that passed its own would break `card()`.
 */
function Card({
  children,
  ...root
}: Parameters<typeof Voucher.Root>[0] & { children?: ReactNode }) {
  return (
    <Voucher.Root testID="card" {...root}>
      <Voucher.Content.Title>Title</Voucher.Content.Title>
      {children}
    </Voucher.Root>
  );
}

describe('Voucher.Root', () => {
  // Three sessions make a series, so the root swaps the given blue for white before it picks
  // stops, border and text colour. The elevation sits on the outer frame, not on the gradient
  // panel, hence the `card-frame` lookup.
  it('draws a series card white, raised and bordered, whatever its colour', () => {
    render(<Card color="#A4BFF2" sessions_total={3} />);
    expect(stopsOf()).toEqual(['#FFFFFF', '#EFEFEF']);
    expect(flat(card())).toMatchObject({ borderWidth: 1.2, borderColor: '#FFFFFF' });
    expect(flat(screen.getByTestId('card-frame'))).toMatchObject({ elevation: 2 });
    expect(textColorOf('Title')).toBe('rgba(63, 59, 59, 1)');
  });

  it('draws the white card dark, with white text and a dark border, in the dark scheme', () => {
    setScheme('dark');
    render(<Card color="#FFFFFF" />);
    expect(stopsOf()).toEqual(['#4F4A4A', '#302B2B']);
    expect(flat(card())).toMatchObject({ borderColor: '#4F4A4A' });
    expect(textColorOf('Title')).toBe('white');
  });

  it('without a colour is the dark card, flat and unbordered, with white text', () => {
    render(<Card />);
    expect(stopsOf()).toEqual(['rgba(48, 43, 43, 0.7)', '#302B2B']);
    expect(flat(card()).borderWidth).toBeUndefined();
    expect(flat(screen.getByTestId('card-frame')).elevation).toBeUndefined();
    expect(textColorOf('Title')).toBe('#FFFFFF');
  });

  // Two ways into the flat branch: a colour text that has no gradient even with the default
  // setting, and a list with gradients turned off, which falls back to its first entry. Lower-case
  // `#ffffff` is not taken for the white card, so its title stays white.
  it.each([
    ['#ffffff', undefined, '#ffffff'],
    [['#111111', '#222222', '#333333'], false, '#111111'],
  ] as const)('%p with useLinearGradient %p is flat in %s', (color, useLinearGradient, bg) => {
    render(<Card color={color} useLinearGradient={useLinearGradient} />);
    expect(stopsOf()).toEqual([]);
    expect(flat(card())).toMatchObject({ backgroundColor: bg, aspectRatio: 1.5 });
    expect(flat(card()).borderRadius).toBeUndefined();
    expect(textColorOf('Title')).toBe('#FFFFFF');
  });

  // The title puts its colour last in the style array, after both the class and the caller's
  // style, so the white card's dark text wins over `text-blue3`.
  it("keeps the card's text colour over a caller's colour class", async () => {
    await renderStyled(
      <PaletteProvider>
        <Voucher.Root color="#FFFFFF">
          <Voucher.Content.Title className="text-blue3">Title</Voucher.Content.Title>
        </Voucher.Root>
      </PaletteProvider>,
    );
    expect(textColorOf('Title')).toBe('rgba(63, 59, 59, 1)');
  });

  it('draws a list of three colours as a three-stop gradient', () => {
    render(<Card color={['#111111', '#222222', '#333333']} />);
    expect(stopsOf()).toEqual(['#111111', '#222222', '#333333']);
  });

  // The root also sets a width of its own; 200 wins only because the caller's style is the last
  // entry in the array.
  it('drops the proportions for a panel, and puts the caller style last', () => {
    render(<Card color="#837767" applyAspectRatio={false} style={{ width: 200 }} />);
    expect(flat(card()).aspectRatio).toBeUndefined();
    expect(flat(card()).width).toBe(200);
  });
});

const voucher = (fields: Partial<GiftVoucher>): GiftVoucher => ({ id: 'v1', ...fields });
/**
 * `sessions_total` here decides between the one-session and the series layout; the counts a series
 * prints come from the enclosing card instead.
 */
const serviceVoucher = (sessions_total: number, template: GiftVoucher['voucher_template']) =>
  voucher({
    amount: 12000,
    currency: 'ISK',
    data: { type: 'service', sessions_total },
    voucher_template: template,
  });

describe('Voucher.Content.Derived', () => {
  // The amount left is bought minus used, with a missing `amount_used` read as 0: 5000 - 2000
  // gives 3.000, and 5000 - 6000 is held at 0 rather than shown as -1000.
  it.each([
    [
      'an amount voucher with some used',
      { amount: 5000, data: { type: 'amount', amount_used: 2000 } },
      ['3.000 kr.'],
    ],
    [
      'an amount voucher with nothing used',
      { amount: 5000, data: { type: 'amount' } },
      ['5.000 kr.'],
    ],
    [
      'more used than bought',
      { amount: 5000, data: { type: 'amount', amount_used: 6000 } },
      ['0 kr.'],
    ],
  ] as const)('%s shows the amount left', (_, fields, texts) => {
    render(
      <Card>
        <Voucher.Content.Derived voucher={voucher({ company: iskCompany, ...fields })} />
      </Card>,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // A voucher bought for 0 draws nothing, unlike a used-up one, which still shows `0 kr.`.
  it.each([
    ['no data', voucher({ amount: 5000 })],
    ['an amount voucher of 0', voucher({ amount: 0, data: { type: 'amount' } })],
    ['an amount voucher without amount', voucher({ data: { type: 'amount' } })],
  ])('%s shows nothing', (_, bought) => {
    render(
      <Card>
        <Voucher.Content.Derived voucher={bought} />
      </Card>,
    );
    expect(screen.queryByText(/kr\.|Voucher for|Series voucher/)).toBeNull();
  });

  // The name falls back from the template's title to the service's title to an empty text. A bare
  // id such as `t1` yields neither a name nor minutes, which leaves ` (0 min)`.
  it.each([
    ['its title', { id: 't1', title: 'Spa day', event_type: massage }, 'Spa day (60 min)'],
    ['its service', { id: 't1', event_type: massage }, 'Massage (60 min)'],
    ['no name when not expanded', 't1', ' (0 min)'],
  ])('a one-session voucher shows the service by %s', (_, template, line) => {
    // Covers all three cases: an error logged during the render will not show in the output when
    // one of them fails.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Card>
        <Voucher.Content.Derived voucher={serviceVoucher(1, template)} currencySymbol="kr." />
      </Card>,
    );
    expect(screen.getByText('Voucher for')).toBeTruthy();
    expect(screen.getByText('12.000 kr.')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The context caps 7 used at the 5 held, so the corner reads 5 - 5 = 0 of 5 and the footer fills
  // five dots.
  it('a series voucher counts from the root, never more used than held, every dot filled', () => {
    render(
      <Card sessions_total={5} sessions_used={7}>
        <Voucher.Content.Derived voucher={serviceVoucher(5, { id: 't1', event_type: massage })} />
        <Voucher.Footer.Series />
      </Card>,
    );
    expect(screen.getByText('Series voucher')).toBeTruthy();
    expect(screen.getByText('0/5')).toBeTruthy();
    expect(screen.getByText('5 x Massage')).toBeTruthy();
    expect(
      screen.getAllByTestId('voucher-session-filled', { includeHiddenElements: true }),
    ).toHaveLength(5);
    // The footer is `aria-hidden`; without this option the query would find nothing and the zero
    // would prove nothing.
    expect(
      screen.queryAllByTestId('voucher-session-empty', { includeHiddenElements: true }),
    ).toHaveLength(0);
  });
});

describe('Voucher.Content.DerivedTemplate', () => {
  const template = (fields: Partial<VoucherTemplate>): VoucherTemplate => ({
    id: 't1',
    amount: 45000,
    currency: 'ISK',
    event_type: massage,
    ...fields,
  });

  it('a one-session template shows its price and the service with its length', () => {
    render(
      <Card>
        <Voucher.Content.DerivedTemplate
          voucherTemplate={template({ sessions_total: 1 })}
          currencySymbol="kr."
        />
      </Card>,
    );
    expect(screen.getByText('Voucher for')).toBeTruthy();
    expect(screen.getByText('45.000 kr.')).toBeTruthy();
    expect(screen.getByText('Massage (60 min)')).toBeTruthy();
  });

  // Only a total of exactly 1 gets the one-session layout, so an undefined total is drawn as a
  // series, and the root's default count makes it `1 x Ten massages`.
  it.each([10, undefined])('a template of %p sessions is a series with its price', (sessions) => {
    render(
      <Card sessions_total={sessions}>
        <Voucher.Content.DerivedTemplate
          voucherTemplate={template({ sessions_total: sessions, title: 'Ten massages' })}
          currencySymbol="kr."
        />
      </Card>,
    );
    expect(screen.getByText('Series voucher')).toBeTruthy();
    expect(screen.getByText('45.000 kr.')).toBeTruthy();
    expect(screen.getByText(`${sessions ?? 1} x Ten massages`)).toBeTruthy();
  });
});

describe('Voucher.Footer', () => {
  const dots = (state: 'filled' | 'empty') =>
    screen.queryAllByTestId(`voucher-session-${state}`, { includeHiddenElements: true });

  // Five and six stand on either side of the switch from large dots to small ones.
  it.each([
    [5, 36],
    [6, 18],
  ])('a total of %p draws dots %p across', (total, side) => {
    render(
      <Card sessions_total={total} sessions_used={1}>
        <Voucher.Footer.Series />
      </Card>,
    );
    expect(dots('filled')).toHaveLength(1);
    expect(dots('empty')).toHaveLength(total - 1);
    expect(flat(dots('empty')[0])).toMatchObject({ width: side, height: side });
  });

  // The five sessions over thirty are dropped from the unused end: 12 filled + 18 empty = 30,
  // three rows of ten.
  it('draws no dot past the thirtieth session', () => {
    render(
      <Card sessions_total={35} sessions_used={12}>
        <Voucher.Footer.Series />
      </Card>,
    );
    expect(dots('filled')).toHaveLength(12);
    expect(dots('empty')).toHaveLength(18);
  });

  // An empty or null label gets no pill, and extra fields such as `value` are ignored. The
  // highlighted pill is filled with the white card's own text colour.
  it('leaves out labels without text, and colours the highlighted pill on a white card', () => {
    render(
      <Card color="#FFFFFF">
        <Voucher.Footer.Labels
          labels={[
            { label: 'Hair salon', value: 'ct1' },
            { label: '' },
            { label: null },
            { label: 'Fully used', isHighlighted: true },
          ]}
        />
      </Card>,
    );
    const pills = screen.getAllByTestId('voucher-label');
    // The pattern `/./` finds whatever text a pill holds, so this checks both the wording and the
    // order kept after filtering.
    expect(pills.map((pill) => within(pill).getByText(/./).props.children)).toEqual([
      'Hair salon',
      'Fully used',
    ]);
    expect(flat(pills[0])).toMatchObject({ backgroundColor: '#302b2b14' });
    expect(flat(pills[1])).toMatchObject({ backgroundColor: 'rgba(63, 59, 59, 1)' });
    expect(textColorOf('Fully used')).toBe('#FFF');
  });
});

describe('Voucher.Content.Buy', () => {
  it('names the free-amount entry under the company', () => {
    render(
      <Card>
        <Voucher.Header title="Salon Sól" />
        <Voucher.Content.Buy />
      </Card>,
    );
    expect(screen.getByText('Custom amount')).toBeTruthy();
    expect(screen.getByText('Salon Sól')).toBeTruthy();
  });
});
