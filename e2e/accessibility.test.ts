import { isFixedColour } from './browser';

// Which contrast findings the browser tests only report: text in a colour of
// the fixed palette or app colour tables, translucent ones laid over their
// background as the browser draws them.
describe('isFixedColour', () => {
  it.each([
    ['#286efa', '#e5ecff', true, 'Blue-3 on Blue-0'],
    ['#e5e5e5', '#e5ecff', true, 'dark Black-2'],
    ['#817e7e', '#f7f7f7', true, "the app kit's translucent grey over its light page"],
    ['#123456', '#f7f7f7', false, 'a colour of neither'],
    ['#7f7f7f', '#ffffff', false, 'a grey near but not in the tables'],
  ])('%s on %s: %p (%s)', (foreground, background, expected) => {
    expect(isFixedColour(foreground, background)).toBe(expected);
  });
});
