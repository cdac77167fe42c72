/*
 * Draws the row of bars with no story around it and checks each step's colour, height and fill
 * width.
 */
import { render, screen } from '#jest/render';

import { COLORS_LIGHT } from '@/colors/colors';

import { ProgressIndicator } from './ProgressIndicator';

const { BLUE, BLUE_LIGHT, GRAY_15 } = COLORS_LIGHT;

// Outside any viewer, as the booking flow's header draws it.
it('shows earlier steps full, the current one full and later ones empty, 4 high', () => {
  render(
    <ProgressIndicator.Root
      activeIndex={2}
      numberOfItems={5}
      colors={{ active: BLUE, inactive: GRAY_15, visited: BLUE_LIGHT }}
    />,
  );
  // With `activeIndex` 2, steps 0 and 1 are visited and steps 3 and 4 are still to come. Step 2 is
  // full because the root turns auto-play off.
  const expected = [
    [BLUE_LIGHT, '100%'],
    [BLUE_LIGHT, '100%'],
    [BLUE, '100%'],
    [GRAY_15, '0%'],
    [GRAY_15, '0%'],
  ];
  expected.forEach(([colour, width], index) => {
    expect(screen.getByTestId(`progress-step-${index}`)).toHaveAnimatedStyle({
      backgroundColor: colour,
      height: 4,
    });
    expect(screen.getByTestId(`progress-fill-${index}`)).toHaveAnimatedStyle({ width });
  });
});
