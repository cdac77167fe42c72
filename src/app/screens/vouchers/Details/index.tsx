/*
 * Turns the route's id and origin into the package's voucher details and answers their callbacks
 * with navigation. Booking loads the flow's rules first, works out the params from the voucher,
 * records the chosen service and only then opens the flow. A step that cannot go on ends in one
 * shared warning toast, and the user stays on the details.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { toast, type GiftVoucher } from '@tivra/marketplace-ui';
import { VoucherDetails } from '@tivra/marketplace-ui/vouchers';
import { useTranslation } from 'react-i18next';

import { externalLinks } from '@/device/externalLinks';
import { openBookingFlow } from '@/navigation/intents';
import { loadBookingFlowRules } from '@/navigation/routeTable';
import { Routes } from '@/navigation/routes';
import { BrokenRouteError } from '@/screens/errors/BrokenRouteError';
import { ScreenReadFailed } from '@/screens/errors/ScreenReadFailed';
import { ScreenSpinner } from '@/screens/errors/ScreenSpinner';
import { useUser } from '@/session';

import {
  getVoucherBookingParams,
  getVoucherServices,
  readVoucherDetailsOrigin,
} from './voucherBooking';

/**
 * Both params are optional because a link can open this screen without them.
 */
type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { voucherId?: string; origin?: string } };
};

/**
 * One voucher of the user's, by its id (also the link "voucher/:voucherId"): the UI
 * package's details, whose resend, booking and wallet pass this screen carries out.
 */
export function VoucherDetailsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { user } = useUser();
  const voucherId = route.params?.voucherId ?? '';
  // Text that is not a known origin becomes undefined here, so the details and the broken route do
  // not get a link's own words.
  const origin = readVoucherDetailsOrigin(route.params?.origin);
  const failed = () => toast({ title: t('core:genericWarning'), preset: 'error' });

  // The voucher comes from the details, which have already loaded it, so nothing is read again
  // here.
  const bookService = (voucher: GiftVoucher) => {
    // The flow's rules come with the flow's code, which opening it loads anyway.
    loadBookingFlowRules().then(
      ({ determineNavigationRouteFromCompanyAndTypes, setGlobalSelectedTypes }) => {
        const params = getVoucherBookingParams(voucher, (services) =>
          determineNavigationRouteFromCompanyAndTypes({ eventTypes: services }),
        );
        // There are no params when the voucher's company has no url name, and so no flow to open.
        if (!params) return failed();
        // Set before the flow opens, so that it starts with the voucher's service chosen. An
        // amount voucher gives an empty list.
        setGlobalSelectedTypes(getVoucherServices(voucher));
        openBookingFlow(navigation, params);
      },
      failed,
    );
  };

  // While a retry runs, the spinner takes the place of the failed screen, so its button cannot be
  // pressed twice.
  return (
    <VoucherDetails
      voucherId={voucherId}
      origin={origin}
      user={user}
      renderNotFound={() => <BrokenRouteError routeParams={{ voucherId, origin }} />}
      renderReadFailed={({ onRetry, retrying }) =>
        retrying ? (
          <ScreenSpinner />
        ) : (
          <ScreenReadFailed onRetry={onRetry} testID="voucher-details-read-failed" />
        )
      }
      onRequestNavigateBack={() => navigation.goBack()}
      onRequestShowVoucherDelivery={(voucher) =>
        navigation.push(Routes.VoucherDeliveryModal, { voucherId: voucher.id })
      }
      onPressBookService={bookService}
      onPressAddToWallet={(url) => {
        // A false answer means the pass did not open, and the user is told so.
        void externalLinks.openOutside(url).then((opened) => opened || failed());
      }}
    />
  );
}
