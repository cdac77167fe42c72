/*
 * Tests the row components: text, styles and passed-on properties for the text rows, and for the
 * barcode the way from a GraphQL answer to a picture, vectors or nothing. Tests that check class
 * names render through `renderStyled`, which turns them into style values that `flat` can merge.
 * The barcode tests share one local server with a request log and a queue of answers, so the log
 * is emptied before each of them.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Image, Text as NativeText, View } from 'react-native';

import { createTestQueryClient, render, screen, waitFor } from '#jest/render';
import { setEnvForTests, setUpLocalMarketplace } from '#jest/localMarketplace';
import { renderStyled } from '#jest/styled';
import { EnvironmentKey } from '../../env';
import { seedBarcode } from '../../graphql/queries';
import { Barcode, readSvgAddress } from './Barcode';
import { IconTextRow } from './IconTextRow';
import { LabelledText } from './LabelledText';
import { LeftRightText } from './LeftRightText';

/**
 * Merges a style of nested arrays into one object. Falsy entries are dropped and later ones win,
 * so `[{ flex: 1 }, null, [{ flex: 2 }]]` gives `{ flex: 2 }`; no style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

/**
 * Copies its properties onto a view, where a test can read the size and colour the row cloned into
 * the icon.
 */
function Glyph(props: { size?: number; color?: string }) {
  return <View testID="glyph" {...props} />;
}

describe('IconTextRow', () => {
  it.each([
    ['no text', {}, ''],
    ['a text', { text: '45 min' }, '45 min'],
  ])('with %s shows its text, or nothing, on one line', (_, props, shown) => {
    render(<IconTextRow {...props} />);
    const text = screen.getByTestId('icon-text-row-text');
    expect(text.props.children).toBe(shown);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // The last case gives the glyph size 30 and still expects 14, as the row's size wins. The middle
  // one passes no `iconColor`, so it expects the theme's grey.
  it.each([
    ['no icon', undefined, undefined, undefined],
    ['an icon', <Glyph key="g" />, undefined, 'rgba(192, 190, 190, 1)'],
    ['an icon and its colour', <Glyph key="g" size={30} />, '#123456', '#123456'],
  ])(
    'with %s: a 14 px icon in its colour, 5 px before the text',
    async (_, icon, iconColor, expected) => {
      await renderStyled(<IconTextRow text="Reykjavík" icon={icon} iconColor={iconColor} />);
      const glyph = screen.queryByTestId('glyph');
      if (expected) expect(glyph?.props).toMatchObject({ size: 14, color: expected });
      else expect(glyph).toBeNull();
      // The gap belongs to the text and is added only beside an icon, so text alone starts at the
      // row's edge.
      expect(flat(screen.getByTestId('icon-text-row-text')).marginLeft).toBe(icon ? 5 : undefined);
    },
  );

  it('passes a test id and other text properties to its text', () => {
    render(<IconTextRow text="2 km" testID="distance" accessibilityHint="Distance" />);
    expect(screen.getByTestId('distance').props.accessibilityHint).toBe('Distance');
  });
});

describe('LabelledText', () => {
  it('draws the label over the value with the icon before it', () => {
    render(
      <LabelledText label="Phone" icon={<Glyph />}>
        +354 555 1234
      </LabelledText>,
    );
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.getByText('+354 555 1234')).toBeTruthy();
    expect(screen.getByTestId('glyph')).toBeTruthy();
  });

  it('without a label draws the value only, and leaves the icon out', () => {
    render(<LabelledText icon={<Glyph />}>+354 555 1234</LabelledText>);
    // A count of one rules out an empty label text drawn beside the value.
    expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(1);
    expect(screen.queryByTestId('glyph')).toBeNull();
  });
});

describe('LeftRightText', () => {
  it.each([
    [
      'by default',
      {},
      { flex: undefined, bold: undefined },
      { flex: 1, bold: undefined, strike: undefined },
    ],
    [
      'leftFlexes and leftBold',
      { leftFlexes: true, leftBold: true },
      { flex: 1, bold: '600' },
      { flex: undefined, bold: undefined, strike: undefined },
    ],
    [
      'rightStrikethrough and rightBold',
      { rightStrikethrough: true, rightBold: true },
      { flex: undefined, bold: undefined },
      { flex: 1, bold: '600', strike: 'line-through' },
    ],
  ])(
    '%s: one text takes the free width; only the right one is struck through',
    async (_, props, left, right) => {
      await renderStyled(
        <LeftRightText testID="total" leftText="Total" rightText="4 500 kr." {...props} />,
      );
      const leftStyle = flat(screen.getByTestId('total-left'));
      const rightStyle = flat(screen.getByTestId('total-right'));
      // `flex-1` is read back as `flexGrow` and `font-semibold` as the string '600'. Exactly one
      // side grows in each case, which is what pushes the two texts to the ends of the row.
      expect([leftStyle.flexGrow, leftStyle.fontWeight]).toEqual([left.flex, left.bold]);
      expect(leftStyle.textDecorationLine).toBeUndefined();
      expect([rightStyle.flexGrow, rightStyle.fontWeight, rightStyle.textDecorationLine]).toEqual([
        right.flex,
        right.bold,
        right.strike,
      ]);
    },
  );
});

// The tests run on the local table, whose own endpoint stands in for production's:
// here that is the test's own marketplace.
describe('Barcode', () => {
  const marketplace = setUpLocalMarketplace();
  beforeEach(() => {
    setEnvForTests(EnvironmentKey.TIVRA_GRAPHQL, marketplace.server.urls.graphql);
    // Setting the length empties the server's own array instead of replacing it, so index 0 and
    // the counts below refer to the current test's requests.
    marketplace.server.graphqlRequests.length = 0;
  });

  // Looks for the image by type because the picture and the view around the vectors share the test
  // id "barcode". The result is undefined both when no image is drawn and when the image has no
  // source yet.
  const source = () => screen.UNSAFE_queryByType(Image)?.props.source;
  const drawing = () => screen.queryByTestId('barcode-drawing');
  let queryClientOf: QueryClient | undefined;
  // Reads the answer straight from the query cache. React Query sorts object properties when it
  // hashes a key, so the order of height, value and width does not matter.
  const answerFor = (variables: object) =>
    queryClientOf?.getQueryData<{ getBarcode?: string }>(['GetBarcode', variables])?.getBarcode;

  it('asks for the image of its value and size and draws it at that size', async () => {
    ({ queryClient: queryClientOf } = render(
      <Barcode value="G-1234-5678" width={200} height={60} />,
    ));
    // Until the answer arrives the component draws an image without a source, so neither a picture
    // nor a drawing is found.
    expect(source()).toBeUndefined();
    expect(drawing()).toBeNull();
    // The service answers with an SVG address: its drawing is drawn as vectors.
    await waitFor(() => expect(drawing()).not.toBeNull());
    const answer = answerFor({ height: 60, value: 'G-1234-5678', width: 200 });
    expect(answer).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(drawing()!.props).toMatchObject({ width: 200, height: 60 });
    // Decodes the answer with the component's own reader, proving that it holds real markup with
    // bars and not just the right prefix.
    expect(readSvgAddress(answer)).toMatch(/^<svg .*<rect x=/);
    expect(flat(screen.getByTestId('barcode'))).toMatchObject({ width: 200, height: 60 });
    expect(marketplace.server.graphqlRequests[0].body).toMatchObject({
      variables: { height: 60, value: 'G-1234-5678', width: 200 },
    });
    queryClientOf?.clear();
  });

  it('shares one request between two barcodes of the same value and size', async () => {
    let client: QueryClient | undefined;
    ({ queryClient: client } = render(
      <>
        <Barcode value="G-1" width={120} height={40} />
        <Barcode value="G-1" width={120} height={40} />
      </>,
    ));
    await waitFor(() => expect(screen.queryAllByTestId('barcode-drawing')).toHaveLength(2));
    // Both barcodes have the same query key, so the second joins the first one's request instead
    // of sending its own.
    expect(marketplace.server.graphqlRequests).toHaveLength(1);
    client?.clear();
  });

  // The three answers take different paths: an ordinary address goes to the image, an escaped SVG
  // is decoded without base64, and `%%%` makes `atob` throw, which leaves the barcode's view with
  // nothing inside.
  it.each([
    ['a picture address, as a picture', 'https://images.invalid/barcode.png', 'picture'],
    ['an SVG written out, as vectors', 'data:image/svg+xml,%3Csvg%3E%3C%2Fsvg%3E', 'drawing'],
    ['an SVG whose base64 is broken, as nothing', 'data:image/svg+xml;base64,%%%', 'nothing'],
  ])('draws %s', async (_, image, drawn) => {
    const client = createTestQueryClient();
    // Seeding the cache before the render makes the answer available on the first draw, so the
    // checks need no waiting. The value and size must match the rendered barcode's, or the seed
    // would not be found.
    seedBarcode(client, { height: 40, value: 'G-3', width: 120 }, image);
    render(<Barcode value="G-3" width={120} height={40} />, { queryClient: client });
    expect(source()?.uri).toBe(drawn === 'picture' ? image : undefined);
    expect(drawing() !== null).toBe(drawn === 'drawing');
    client.clear();
  });

  it('stays empty when the service refuses the question', async () => {
    // Queued before the render, so that the barcode's request is the one that gets the refusal.
    marketplace.server.graphqlAnswers.push({ status: 500, body: 'down' });
    const { queryClient } = render(<Barcode value="G-2" width={120} height={40} />);
    // Waits on the query's state because the screen looks the same before and after the failure;
    // checking the source alone would pass before the request had ended.
    await waitFor(() =>
      expect(queryClient.getQueryCache().getAll()[0]?.state.status).toBe('error'),
    );
    expect(source()).toBeUndefined();
  });
});
