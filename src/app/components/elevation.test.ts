/*
 * Checks the numbers of the shadow and which style keys each platform gets.
 */
import elevation from './elevation';

describe('elevation', () => {
  it('of 2, cast upwards, is a light, short shadow above the view', () => {
    const style = elevation({ elevation: 2, top: true });
    // 0.0015 × 2 + 0.1 = 0.103, compared loosely because of floating-point rounding. The upward
    // offset is -0.6 × 2 = -1.2.
    expect(style.shadowOpacity).toBeCloseTo(0.103, 6);
    expect(style).toMatchObject({
      shadowRadius: 6,
      shadowOffset: { width: 0, height: -1.2 },
      elevation: 2,
    });
  });

  it.each([
    [undefined, ['elevation', 'shadowOffset', 'shadowOpacity', 'shadowRadius']],
    ['ios', ['shadowOffset', 'shadowOpacity', 'shadowRadius']],
    ['android', ['elevation']],
    ['web', ['elevation']],
  ])('for os %p gives %j', (os, keys) => {
    const style = elevation({ os });
    // Sorted, so the order in which the style is put together does not matter.
    expect(Object.keys(style).sort()).toEqual(keys);
    if ('elevation' in style) expect(style.elevation).toBe(4);
  });
});
