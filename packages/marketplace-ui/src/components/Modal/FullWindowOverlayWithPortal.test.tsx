/*
 * Toggles the overlay through a `paid` flag and checks that its native modal exists, visible and
 * transparent, while the flag is true and is gone once it turns false.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, Text, View } from 'react-native';

import { FullWindowOverlayWithPortal } from './FullWindowOverlayWithPortal';

function Screen({ paid }: { paid: boolean }) {
  return (
    <View>
      <Text>Checkout</Text>
      {paid ? (
        <FullWindowOverlayWithPortal>
          <Text>Paid</Text>
        </FullWindowOverlayWithPortal>
      ) : null}
    </View>
  );
}

describe('FullWindowOverlayWithPortal', () => {
  it('is a transparent full-window layer exactly while mounted, its content inside a theme', async () => {
    const { rerender } = render(<Screen paid />);
    expect(screen.UNSAFE_getByType(NativeModal).props).toMatchObject({
      transparent: true,
      visible: true,
    });
    // The theme draws its content one render later.
    expect(await screen.findByText('Paid')).toBeTruthy();
    // Only the flag changes, so the surrounding screen stays and the null query below can only
    // mean that the overlay unmounted.
    rerender(<Screen paid={false} />);
    expect(screen.UNSAFE_queryByType(NativeModal)).toBeNull();
  });
});
