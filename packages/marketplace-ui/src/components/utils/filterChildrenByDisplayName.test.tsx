/*
 * Checks how children are split by display name, and pins the exact portal host names.
 */
import type { ReactNode } from 'react';

import { filterChildrenByDisplayName } from './filterChildrenByDisplayName';
import { PORTAL_NAMES } from './portalNames';

function X({ children }: { children?: ReactNode }) {
  return children;
}
// Matching reads this property, not the function's own name.
X.displayName = 'X';
function Y() {
  return null;
}
Y.displayName = 'Y';

describe('filterChildrenByDisplayName', () => {
  it('picks the first match and keeps the others that do not match', () => {
    const first = <X key="first">first</X>;
    const y = <Y key="y" />;
    // Of four children one is picked, two are kept as others, and the second X appears in neither
    // result.
    const { filteredChildren, otherChildren } = filterChildrenByDisplayName({
      children: ['text', first, y, <X key="second">second</X>],
      displayName: 'X',
    });
    // toBe asks for the same element; a clone, such as Children.toArray makes to set keys, would
    // fail.
    expect(filteredChildren).toBe(first);
    expect(otherChildren).toEqual(['text', y]);
  });

  it('finds nothing in no children', () => {
    expect(filterChildrenByDisplayName({ children: undefined, displayName: 'X' })).toEqual({
      filteredChildren: undefined,
      otherChildren: [],
    });
  });
});

describe('PORTAL_NAMES', () => {
  it('names the three portal hosts', () => {
    expect(PORTAL_NAMES).toEqual({
      MODAL: 'marketplace-ui-modal-portal',
      PAYMENT_BOTTOM_ACTION: 'marketplace-ui-payment-bottom-action',
      PROCESSING_MODAL: 'marketplace-ui-processing-modal',
    });
  });
});
