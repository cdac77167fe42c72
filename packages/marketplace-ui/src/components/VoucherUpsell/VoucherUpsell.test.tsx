/*
 * Renders the offer page inside the package's context with a mock `track`, then checks the texts
 * it shows and the event it records. One test gives it a template and reads the saving in the
 * company's currency, the other gives it none and expects an empty page with the view still
 * tracked. The add and deny buttons are not pressed here.
 */
import { render, screen } from '#jest/render';
import type { Company, TimeSlotReservation, VoucherTemplate } from '../../api/models';
import {
  MarketplaceUIContext,
  marketplaceUIContextDefaultValue,
} from '../../context/MarketplaceUIContext';
import { loadResources } from '../../translations/loader';
import { VoucherUpsell } from './VoucherUpsell';

// The assertions read English texts, so these must be loaded before the first render. Returning
// the call lets Jest wait if it gives a promise.
beforeAll(() => loadResources('en'));

const studio: Company = {
  id: 'co-studio',
  vertical: 'appointment',
  locale: { default_currency: { code: 'ISK', symbol: 'kr' } },
  profile: { store_name: 'Studio' },
};
const reservation: TimeSlotReservation = { id: 'ts-1', company: studio };
/** Five haircuts of 8 900 kr. for 39 900 kr.: 7 980 a cut, 10 % and 4 600 kr. saved. */
const fiveCuts: VoucherTemplate = {
  id: 'vt-cuts',
  title: 'Five haircuts',
  amount: 39900,
  currency: 'ISK',
  sessions_total: 5,
  event_type: { id: 'et-haircut', title: 'Haircut', payments: { total_payment: 8900 } },
};

function renderOffer(voucherTemplates: VoucherTemplate[]) {
  const track = jest.fn();
  render(
    <MarketplaceUIContext.Provider value={{ ...marketplaceUIContextDefaultValue, track }}>
      <VoucherUpsell
        voucherTemplates={voucherTemplates}
        reservation={reservation}
        onAddedToReservation={jest.fn()}
        onPressDeny={jest.fn()}
      />
    </MarketplaceUIContext.Provider>,
  );
  return track;
}

it('shows the saving of the first template in the company’s currency', () => {
  renderOffer([fiveCuts]);
  // The exact saving is 920 / 8 900, about 10.3 %, which is rounded down.
  expect(screen.getByTestId('voucher-upsell-heading')).toHaveTextContent(
    'Save 10% with series voucher',
  );
  expect(screen.getByTestId('voucher-upsell-full-right')).toHaveTextContent('8.900 kr.');
  expect(screen.getByTestId('voucher-upsell-unit-right')).toHaveTextContent('7.980 kr.');
  expect(screen.getByTestId('voucher-upsell-saved-right')).toHaveTextContent('4.600 kr.');
  expect(screen.getByTestId('voucher-upsell-add')).toHaveTextContent('Add to checkout');
});

it('shows nothing without a template, and still records the view', () => {
  const track = renderOffer([]);
  expect(screen.queryByTestId('voucher-upsell')).toBeNull();
  // The price and number of sessions are undefined without a template, and the record's trip
  // through JSON drops such fields.
  expect(track).toHaveBeenCalledWith('voucher_upsell_viewed', {
    totalDiscount: 0,
    totalAmountSaved: 0,
    fullPriceForSingleEventType: 0,
    priceWithVoucherForSingleEventType: 0,
    companyId: 'co-studio',
    vertical: 'appointment',
  });
});
