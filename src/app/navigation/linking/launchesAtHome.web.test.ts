/*
 * Checks which page addresses count as opening Home, swapping window.location before each call.
 */
import { launchesAtHome } from './launchesAtHome.web';

function at(address: string) {
  const url = new URL(address, 'https://app.tivra.test');
  // Has to stay configurable, since each row defines the property again; pathname and search are
  // the two parts launchesAtHome reads.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { pathname: url.pathname, search: url.search },
  });
}

describe("whether the page's address opens Home", () => {
  it.each([
    ['/', true],
    ['/?utm_source=mail', true],
    ['/hair-studio', false],
    ['/hair-studio/vouchers', false],
    ['/booking/ev-upcoming-haircut', false],
    ['/n/settings', false],
  ])('%s → %s', (address, expected) => {
    at(address);
    expect(launchesAtHome()).toBe(expected);
  });
});
