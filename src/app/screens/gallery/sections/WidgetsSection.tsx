// Gallery samples of the rows, list items, profile images, service rows and the
// company and booking widgets. Sample texts are literal: the page never ships.
import {
  Barcode,
  BookingFlowBottomContainer,
  Button,
  ButtonVariant,
  Checkbox,
  EventTypeImage,
  EventTypeListItem,
  IconTextRow,
  Label,
  ListItem,
  ProfileImage,
  StackedImages,
  Text,
  TivraAppUpsell,
  WaitlistPromotion,
  type Company,
  type Employee,
  type EventType,
  type ProfileImageSize,
} from '@tivra/marketplace-ui';
import {
  CompanyDescription,
  FavoriteIcon,
  LabelledText,
  LeftRightText,
  NavigationTitleUI,
  ReadMore,
  seedBarcode,
  WebViewModal,
} from '@tivra/marketplace-ui/gallery';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

// Pictures from data addresses (small PNGs), so the page asks no server for them.
const SALON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAJUlEQVR4AXXBQREAIAzAsK5qUIf/44WBNZlzHxsJEiRIkCBBwgc7pQGgE+TFzQAAAABJRU5ErkJggg==';
/**
 * Used both as the employee's picture and as the small image nested inside the large round one, so
 * a change here shows in two places.
 */
const ANNA =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAJElEQVR4AXXBAQEAIAyAME4RUxnPrhY425x32UiQIEGCBAkSPtn4ASFTcHK7AAAAAElFTkSuQmCC';

/**
 * The same object seeds the cache and is spread into the Barcode's props. Keeping one copy
 * matters: a height, value or width that differed between the two could leave the widget looking
 * for an answer that was never stored.
 */
const BARCODE = { height: 60, value: 'G-1234-5678', width: 220 };
/**
 * This fixed picture is the stored answer for BARCODE. It does not follow the value above, so
 * editing that text alone leaves the old bars on screen.
 */
const BARCODE_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAANwAAAA8CAAAAAAodYvfAAAAqklEQVR4Ad3BQQ0DQRADME/4c061j+o4xL76HOU85SjnKUc5TznKecpRzlOOcp5ylPOUo5ynHOU85SjnKUc5TznKecpRzlOO+othMSyGxbAYFsNiWAyLYTEshsWwGBbDYlgMi2ExLIbFsBgWw2JYDIthMSyGxbAYFsNiWAyLYTEshsWwGBbDYlgMi2ExLIbFsBgWw2JYDIthMSyGxbAYFsNiWAyLYTEshv0AvD8cd1JKz2IAAAAASUVORK5CYII=';

// The barcode service is not reachable from the gallery: its answer is given here.
function useBarcodeSample() {
  // The initialiser runs once per mount, so the client and its seeded cache survive re-renders.
  // Built directly in the body, a new client would reach the provider whenever a checkbox in Rows
  // is toggled.
  const [client] = useState(() => {
    // React Query treats data as stale at once by default and would fetch again when the widget
    // mounts. An infinite stale time keeps the seeded answer in use.
    const sample = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    // Seeding happens before the client is handed out, so the answer is already in the cache when
    // Barcode first renders.
    seedBarcode(sample, BARCODE, BARCODE_IMAGE);
    return sample;
  });
  return client;
}

/**
 * A partial record cast to the full type, so fields left out are not reported by the compiler. A
 * name and a picture are all it holds for StackedImages.
 */
const company = {
  id: 'c1',
  profile: { store_name: 'Salon Sól', image: { thumb: SALON } },
} as Company;
const employee: Employee = { id: 'e1', profile: { name: 'Anna', image: { thumb: ANNA } } };

const ISK = { code: 'ISK', symbol: 'kr.' } as const;
/**
 * Services picks these by position, so their order matters. The first has a price range and a
 * description long enough to need shortening; the second has neither, and its title starts in
 * lower case.
 */
const SERVICES: EventType[] = [
  {
    id: 's1',
    title: 'Haircut',
    minutes: 45,
    description:
      'Wash, cut and blow-dry with one of our stylists. We start with a short talk about the look you want, then wash with a scalp massage, cut and finish with styling advice for home.',
    price_ranges: [{ currency: 'ISK', min: 9000, max: 12000 }],
  },
  { id: 's2', title: 'massage', minutes: 60, description: null },
];

/**
 * Both CompanyDescription and ReadMore get this text, so it should stay long enough to show how
 * each handles a lengthy passage.
 */
const DESCRIPTION =
  'A family salon by the harbour since 1998. We cut, colour and style for the whole family, and our barbers keep beards in shape. Book a time online or drop by for a coffee. Parking is free behind the building, and the bus stops at the door. Gift cards are sold at the desk and online.';

function Heading({ children }: { children: ReactNode }) {
  return <Text className="mb-3 mt-2 text-lg font-bold text-black4">{children}</Text>;
}

/**
 * The circle is drawn in a 24-unit box and scaled to size. Radius 8 plus half the 2.5 stroke
 * reaches 9.25 units from the centre at 12, so the ring stays inside the box and is not clipped.
 */
function Dot({ size = 14, color = 'black' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={2.5} />
    </Svg>
  );
}

/**
 * Only the Barcode sits inside the seeded client's provider, so the other rows keep whatever query
 * client the page gives them.
 */
function Rows() {
  const [accepted, setAccepted] = useState(false);
  // Starts ticked while the other box starts empty, so both states show at once. This box has no
  // visible label and is named through accessibilityLabel instead.
  const [quiet, setQuiet] = useState(true);
  const barcodes = useBarcodeSample();
  return (
    <View className="gap-3">
      <Checkbox
        label="Accept the terms"
        value={accepted}
        onValueChange={setAccepted}
        testID="gallery-checkbox"
      />
      <Checkbox value={quiet} onValueChange={setQuiet} accessibilityLabel="No reminders" />
      <Label>Label</Label>
      <IconTextRow icon={<Dot />} text="Laugavegur 1, Reykjavík" />
      <IconTextRow text="A row without icon, long enough to be cut at the end of its one line" />
      <LabelledText label="Phone" icon={<Dot size={18} />}>
        +354 555 1234
      </LabelledText>
      <LeftRightText leftText="Total" rightText="12 000 kr." rightBold testID="gallery-total" />
      <LeftRightText leftText="Before the voucher" rightText="15 000 kr." rightStrikethrough />
      <QueryClientProvider client={barcodes}>
        <Barcode {...BARCODE} />
      </QueryClientProvider>
    </View>
  );
}

/**
 * The first two rows feed the press counter, while the last acts as a checkbox with its own state
 * and leaves the counter alone.
 */
function ListItems() {
  const [presses, setPresses] = useState(0);
  // Both the row and its right-hand control flip this value. Only one of them may handle a given
  // press, since two flips would put it back where it started.
  const [chosen, setChosen] = useState(false);
  // The null uri makes the second row use its placeholder text. The test ID depends only on
  // whether there is a picture, giving "image" and "letter", so another row of either kind would
  // repeat an ID. Titles are the React keys.
  const rows = [
    { title: 'Salon Sól', subTitle: 'Laugavegur 1, Reykjavík', uri: SALON },
    { title: 'barber Bjarni', subTitle: 'Closed today', uri: null },
  ];
  return (
    <View className="rounded-xl bg-white1 py-2">
      {rows.map((row) => (
        <ListItem.Root
          key={row.title}
          onPress={() => setPresses((count) => count + 1)}
          testID={`gallery-list-item-${row.uri ? 'image' : 'letter'}`}
        >
          <ListItem.Image uri={row.uri} placeholderText={row.title} />
          <ListItem.MainContainer>
            <ListItem.Title title={row.title} />
            <ListItem.Subtitle subTitle={row.subTitle} />
            <ListItem.IconTexts
              iconTexts={[{ text: '2 km' }, { text: '4.8 stars' }, { text: 'Open until 18:00' }]}
            />
          </ListItem.MainContainer>
          <ListItem.RightContent />
        </ListItem.Root>
      ))}
      <ListItem.Root
        lastIndex
        onPress={() => setChosen((value) => !value)}
        role="checkbox"
        aria-checked={chosen}
        testID="gallery-list-item-checkbox"
      >
        <ListItem.MainContainer>
          <ListItem.Title title="Add a beard trim" />
        </ListItem.MainContainer>
        <ListItem.RightContent selected={chosen} onPress={() => setChosen((value) => !value)} />
      </ListItem.Root>
      <Text className="px-4 text-sm" testID="gallery-list-item-presses">
        {`Pressed ${presses} times`}
      </Text>
    </View>
  );
}

/**
 * Smallest to largest, drawn in this order and aligned at the bottom so the steps are easy to
 * compare.
 */
const SIZES: ProfileImageSize[] = ['xsmall', 'small', 'medium', 'large'];

/**
 * The same company is stacked once alone and once with an employee, and the service image appears
 * without and with a picture, so each fallback stands beside its full form.
 */
function ProfileImages() {
  return (
    <View className="flex-row flex-wrap items-end gap-3 rounded-xl bg-white1 p-4">
      {SIZES.map((size) => (
        <ProfileImage key={size} size={size} placeholderText="salon" />
      ))}
      <ProfileImage size="large" type="circle" uri={SALON}>
        <ProfileImage size="xsmall" uri={ANNA} />
      </ProfileImage>
      <StackedImages company={company} />
      <StackedImages company={company} employee={employee} />
      <EventTypeImage placeholderText="massage" />
      <EventTypeImage uri={SALON} placeholderText="Haircut" />
    </View>
  );
}

/**
 * Two pieces of state work together: the boolean says which heart to show, and the shared value
 * drives the animation without a render per frame. The icon on the dark background shares that
 * value but gets no favorited flag, so it follows the animation without being pressable.
 */
function Favourite() {
  const [favorited, setFavorited] = useState(false);
  // Runs from 0, at rest, to 1, when the animation has finished.
  const progress = useSharedValue(0);
  const toggle = () => {
    // Worked out once, so the stored flag and the choice to animate below agree for this press.
    const next = !favorited;
    setFavorited(next);
    // Assigning a plain number cancels an animation still under way and returns to the start.
    // Without it, removing the favourite would leave the value at 1, and the next press would
    // animate from 1 to 1 and show no movement.
    progress.value = 0;
    // Only adding a favourite animates, over 700 ms; removing one stays at the 0 just set.
    if (next) progress.value = withTiming(1, { duration: 700 });
  };
  return (
    <View className="flex-row items-center gap-6 pt-10">
      <Pressable
        onPress={toggle}
        role="switch"
        aria-checked={favorited}
        accessibilityLabel="Favourite"
        testID="gallery-favorite"
      >
        <FavoriteIcon favoritedAnimatedValue={progress} favorited={favorited} onLightBackground />
      </Pressable>
      <View className="rounded-lg bg-black3 p-2">
        <FavoriteIcon favoritedAnimatedValue={progress} />
      </View>
    </View>
  );
}

/**
 * Each button stores an address and the modal opens because of it. The address is passed on
 * unchanged, the javascript: one included, so what the second button leads to is decided by
 * WebViewModal and not here.
 */
function WebPages() {
  // Null means closed, so one value holds both whether the modal is visible and what it loads.
  // Closing clears it, and the source then falls back to an empty string because uri still needs a
  // string.
  const [address, setAddress] = useState<string | null>(null);
  return (
    <View className="gap-2">
      <Button
        title="Open the terms"
        variant={ButtonVariant.Secondary}
        onPress={() => setAddress('https://tivra.invalid/terms')}
      />
      <Button
        title="Open a script address"
        variant={ButtonVariant.Secondary}
        onPress={() => setAddress('javascript:alert(1)')}
        testID="gallery-web-view-refused"
      />
      <WebViewModal
        isVisible={address !== null}
        onRequestClose={() => setAddress(null)}
        source={{ uri: address ?? '' }}
        startInLoadingState
      />
    </View>
  );
}

/**
 * The first row shows a plain service whose press does nothing. The second allows several services
 * to be booked and toggles on each press, so its selected look can be tried.
 */
function Services() {
  const [selected, setSelected] = useState(false);
  return (
    <View className="rounded-xl bg-white2 py-2">
      <EventTypeListItem eventType={SERVICES[0]} currency={ISK} onPress={() => {}} showBorder />
      <EventTypeListItem
        eventType={SERVICES[1]}
        currency={ISK}
        allowsBookingMultipleServices
        selected={selected}
        onPress={() => setSelected((value) => !value)}
        lastIndex
      />
    </View>
  );
}

/**
 * Samples that react to presses keep their state in their own components, so this level has none.
 * The empty handlers below fill callbacks whose result the gallery does not show.
 */
export function WidgetsSection() {
  return (
    <View className="mb-8" testID="gallery-widgets">
      <Heading>Rows and small inputs</Heading>
      <Rows />

      <Heading>List item and profile image</Heading>
      <ListItems />
      <View className="mt-3">
        <ProfileImages />
      </View>

      <Heading>Service rows</Heading>
      <Services />

      <Heading>Company and booking widgets</Heading>
      <View className="gap-3">
        <View className="rounded-xl bg-white1">
          <NavigationTitleUI onPressBack={() => {}}>Choose a time</NavigationTitleUI>
          <NavigationTitleUI variant="close" onPressBack={() => {}}>
            Gift card
          </NavigationTitleUI>
        </View>
        <Favourite />
        <CompanyDescription className="rounded-xl bg-white1 p-4">{DESCRIPTION}</CompanyDescription>
        <ReadMore>{DESCRIPTION}</ReadMore>
        <WaitlistPromotion onPressJoinWaitlist={() => {}} />
        <TivraAppUpsell />
        <WebPages />
        <BookingFlowBottomContainer>
          <Button title="Continue" onPress={() => {}} />
        </BookingFlowBottomContainer>
      </View>
    </View>
  );
}
