/*
 * Feeds scroll offsets to the browser pager and compares the styles drawn for the artwork and the
 * dot, then the pages reported. One scroll object links all three parts, so a single scroll event
 * must move them together.
 */
import { fireEvent, render, screen } from '#jest/render';
import { StyleSheet, View } from 'react-native';

import { PagerArtwork, PagerDot, PagerScrollView, usePagerScroll } from './pagerMotion.web';

function Pager({ onPageSelected }: { onPageSelected(page: number): void }) {
  const scroll = usePagerScroll();
  return (
    <>
      <PagerScrollView
        scroll={scroll}
        pageWidth={300}
        onPageSelected={onPageSelected}
        horizontal
        testID="pager"
      >
        <PagerArtwork scroll={scroll}>
          <View testID="artwork" />
        </PagerArtwork>
      </PagerScrollView>
      <PagerDot scroll={scroll} total={4} style={{ width: 10 }} />
    </>
  );
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
// The drawn views whose style holds `key`.
const styledWith = (key: string) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style))
    .filter((style) => style && key in style);
const artwork = () => styledWith('opacity')[0];
/**
 * Finds the dot by the width that Pager passes to it.
 */
const dot = () => styledWith('width')[0];

// Pages are 300 wide: 375 is page 1.25, so the artwork shows 0.5 and the dot sits at 20 * (1.25 -
// 1.5) = -5. The negative offset is held at the first page.
it.each([
  [0, 1, -30, 1],
  [150, 0, -20, 0.5],
  [300, 1, -10, 1],
  [375, 0.5, -5, 0.75],
  [900, 1, 30, 1],
  [-40, 1, -30, 1],
])(
  'at %p points the artwork shows %p and the dot sits %p from the centre at scale %p',
  (x, shown, shift, scale) => {
    render(<Pager onPageSelected={jest.fn()} />);
    scrollTo(x);
    expect(artwork()).toEqual({ opacity: shown, transform: [{ scale: shown }] });
    expect(dot()).toEqual({ width: 10, transform: [{ translateX: shift }, { scale }] });
  },
);

it('reports a page once the pager settles on it, and not again until another', () => {
  const onPageSelected = jest.fn();
  render(<Pager onPageSelected={onPageSelected} />);
  // 150 and 450 lie halfway between pages and report nothing, and the second 300 repeats page 1.
  // Returning to 0 does report, because page 2 was the last one selected.
  [150, 300, 300, 450, 600, 0].forEach(scrollTo);
  expect(onPageSelected.mock.calls).toEqual([[1], [2], [0]]);
});
