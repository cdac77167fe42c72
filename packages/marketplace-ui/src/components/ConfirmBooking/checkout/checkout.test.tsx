// The checkout against the local marketplace: loading, the form, and the booking with
// each of its failures.
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { setUpCheckoutHarness } from './testing/checkoutHarness';

jest.mock('../../Modal/loadModalSheet', () => ({
  loadModalSheet: () => Promise.resolve().then(() => require('../../Modal/ModalSheet')),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../../../jest/mocks/presentedSheet').presentedSheetKit(),
);
jest.mock('../../../device/notice', () => ({ notice: { show: jest.fn() } }));

const checkout = setUpCheckoutHarness();

describe('ConfirmBooking', () => {
  it('books a slot with nothing to pay', async () => {
    const hold = await checkout.hold('co-hair-studio', 'et-haircut');
    const { handlers } = await checkout.renderCheckout({ reservationId: hold.id });
    await checkout.findPage();
    await fireEventAsync.press(await screen.findByTestId('confirm-booking-submit'));
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), {
      timeout: 5000,
    });
    const [created] = checkout.requestsTo('POST', '/v1/marketplace/events');
    expect(created.body).toMatchObject({
      time_slot_reservation: hold.id,
      customer_name: 'Demo User',
      origin: 'app',
      no_show_acknowledged: true,
    });
  });
});
