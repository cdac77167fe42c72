// Gallery samples of the checkout's summary pieces: the company header, the
// hold's countdown, the reservation card and the slot-gone sheet. Sample texts
// are literal: the page never ships.
import {
  Box,
  Button,
  ButtonVariant,
  Text,
  type Company,
  type ModalRootHandle,
} from '@tivra/marketplace-ui';
import {
  CompanyHeader,
  ReservationOverview,
  TimeRemaining,
  TimeslotNoLongerAvailableModal,
} from '@tivra/marketplace-ui/booking';
import { useRef, useState } from 'react';
import { View } from 'react-native';

// A small PNG from a data address, so the page asks no server for it.
const SALON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAJUlEQVR4AXXBQREAIAzAsK5qUIf/44WBNZlzHxsJEiRIkCBBwgc7pQGgE+TFzQAAAABJRU5ErkJggg==';

// No picture id: the card draws the name's letter rather than ask the image service.
const restaurant: Company = {
  id: 'c-dill',
  vertical: 'restaurant',
  profile: { store_name: 'Dill', prefer_12_hours: false },
  connections: {
    location: { formatted_address: 'Hverfisgata 12, Reykjavík', time_zone: 'Atlantic/Reykjavik' },
  },
};

const HOLD_SECONDS = 5 * 60;

function Countdown() {
  // A hold of five minutes from when the page opened.
  const [expiresAt] = useState(() => new Date(Date.now() + HOLD_SECONDS * 1000).toISOString());
  return <TimeRemaining expires_at={expiresAt} testID="gallery-time-remaining" />;
}

function SlotGoneSample() {
  const sheet = useRef<ModalRootHandle>(null);
  const [chosen, setChosen] = useState(0);
  const hide = () => sheet.current?.hide();
  return (
    <View className="gap-2">
      <Button
        title="Open the slot-gone sheet"
        variant={ButtonVariant.Secondary}
        onPress={() => sheet.current?.show()}
        testID="gallery-open-slot-gone"
      />
      <Text className="text-sm" testID="gallery-slot-gone-chosen">
        {`New time chosen ${chosen} times`}
      </Text>
      <TimeslotNoLongerAvailableModal
        ref={sheet}
        onPressChooseNewTimeslot={() => {
          setChosen((count) => count + 1);
          // A checkout leaves the screen here; the gallery stays, so it closes the sheet.
          hide();
        }}
        closeTimeslotNoLongerAvailableModal={hide}
      />
    </View>
  );
}

export function CheckoutSummarySection() {
  return (
    <View className="mb-8 gap-3" testID="gallery-checkout-summary">
      <Text className="mb-3 text-lg font-bold text-black4">Checkout summary</Text>
      <Box.Root>
        <Countdown />
        <CompanyHeader
          className="mt-4"
          imageUri={SALON}
          title="Salon Sól"
          subTitle="Laugavegur 1, Reykjavík"
        />
      </Box.Root>
      <CompanyHeader title="" subTitle="A company without a name or picture" />
      <ReservationOverview
        company={restaurant}
        date="2026-12-30T19:30:00Z"
        time="2026-12-30T19:30:00Z"
        numberOfGuests={4}
        eventType="Tasting menu"
        testID="gallery-reservation-overview"
      />
      <SlotGoneSample />
    </View>
  );
}
