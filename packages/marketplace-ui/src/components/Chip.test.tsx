/*
 * Checks Chip by the styles its classes resolve to. Each case renders a chip inside the palette
 * provider through renderStyled, then reads flattened styles by testID: colours per variant, the
 * order and spacing of parts, padding, icon size and caller overrides. The stub icons carry
 * testIDs and pass on the className they receive, which makes the chip's icon classes measurable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { renderStyled } from '#jest/styled';
import { PaletteProvider } from '../theme/ThemeProvider';
import { Chip, ChipSize, ChipVariant, chipTextVariants } from './Chip';
import { Text } from './Text';

/**
 * Flattening merges nested style arrays into one object with later entries winning, so a test
 * reads the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function Left({ className }: { className?: string }) {
  return <View testID="left" className={className} />;
}
function Right({ className }: { className?: string }) {
  return <View testID="right" className={className} />;
}

/**
 * The props follow the testID, so a case could replace it, though the lookups rely on "chip".
 */
async function renderChip(props: Parameters<typeof Chip>[0]) {
  return renderStyled(
    <PaletteProvider>
      <Chip testID="chip" {...props} />
    </PaletteProvider>,
  );
}

describe('Chip', () => {
  it.each([
    [ChipVariant.Primary, 'rgba(40, 110, 250, 1)', 'rgba(255, 255, 255, 1)'],
    [ChipVariant.Light, 'rgba(229, 236, 255, 1)', 'rgba(40, 110, 250, 1)'],
    [ChipVariant.Secondary, 'rgba(255, 255, 255, 1)', 'rgba(48, 43, 43, 1)'],
    [ChipVariant.SecondaryInverted, 'rgba(239, 239, 239, 1)', 'rgba(48, 43, 43, 1)'],
    [ChipVariant.Destructive, 'rgba(255, 235, 235, 1)', 'rgba(226, 29, 36, 1)'],
  ])('draws the %s variant and its label colour', async (variant, background, label) => {
    // The label's colour comes from chipTextVariants applied by the test itself, since the chip's
    // content belongs to the caller.
    await renderChip({
      variant,
      children: (
        <Text testID="label" className={chipTextVariants({ variant })}>
          Today
        </Text>
      ),
    });
    expect(flat('chip').backgroundColor).toBe(background);
    expect(flat('label').color).toBe(label);
    expect(flat('label').fontWeight).toBe('600');
  });

  it('gives only the secondary chip a Grey-2 border', async () => {
    await renderChip({ variant: ChipVariant.Secondary, children: <Text>Filter</Text> });
    expect(flat('chip')).toMatchObject({ borderWidth: 1, borderColor: 'rgba(230, 227, 227, 1)' });
  });

  it.each([
    ['text only', {}, ['label']],
    ['a left icon', { LeftIcon: Left }, ['left', 'label']],
    ['a right icon', { RightIcon: Right }, ['label', 'right']],
    ['both icons', { LeftIcon: Left, RightIcon: Right }, ['left', 'label', 'right']],
  ])('with %s and content draws its parts in order, spaced', async (_, icons, order) => {
    await renderChip({ ...icons, children: <NativeText testID="label">Week</NativeText> });
    // The tree holds both components and the host elements they render, and both can carry the
    // same testID. Keeping only string types counts each part once, and the search runs in tree
    // order, so the comparison checks the sequence too.
    const drawn = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && order.includes(node.props.testID),
    );
    expect(drawn.map((node) => node.props.testID)).toEqual(order);
    // The spacing class may resolve to either property, so whichever is present is used.
    expect(flat('chip-content').gap ?? flat('chip-content').columnGap).toBeGreaterThan(0);
  });

  it('without content is icon-only: a large one gets half the side padding', async () => {
    await renderChip({ children: <NativeText>Week</NativeText> });
    const withText = flat('chip').paddingLeft as number;
    // The first chip has to go before the second is rendered, and its padding is saved beforehand
    // for the comparison.
    screen.unmount();
    await renderChip({ LeftIcon: Left, accessibilityLabel: 'Next week' });
    expect(flat('chip').paddingLeft).toBe(withText / 2);
    // Equal top and side padding keeps the space around a lone icon even.
    expect(flat('chip').paddingTop).toBe(flat('chip').paddingLeft);
  });

  it('sizes icons by the chip size', async () => {
    await renderChip({ LeftIcon: Left, size: ChipSize.Large, children: <Text>Week</Text> });
    const large = flat('left').width as number;
    expect(flat('left').height).toBe(large);
    screen.unmount();
    await renderChip({
      LeftIcon: Left,
      size: ChipSize.Small,
      leftIconClassname: 'ml-1',
      children: <Text>Week</Text>,
    });
    // Compares sizes by ratio, 1.25 to 1.125, and not by fixed pixels: a large icon 20 wide
    // requires a small one of 20 / 1.25 × 1.125 = 18.
    expect(flat('left').width).toBe((large / 1.25) * 1.125);
    expect(flat('left').marginLeft).toBeGreaterThan(0);
  });

  it('when disabled is dimmed but still calls onPress', async () => {
    const onPress = jest.fn();
    await renderChip({ disabled: true, onPress, children: <Text>Prev</Text> });
    expect(flat('chip').opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('merges the caller classes last', async () => {
    // The caller's class competes with the chip's own background, so the resulting colour shows
    // which of the two won.
    await renderChip({ className: 'bg-red3', children: <Text>Go</Text> });
    expect(flat('chip').backgroundColor).toBe('rgba(255, 58, 65, 1)');
  });
});
