// Dev-only page of the local browser build: every design-system component and
// variant on one scrolling page, in the system scheme. Sample texts are literal
// because the page never ships.
import {
  APressable,
  Box,
  Button,
  ButtonAlignment,
  ButtonIconPosition,
  ButtonLegacy,
  ButtonSize,
  ButtonVariant,
  COUNTRIES,
  Modal,
  type BoxActionVariant,
  type ModalRootHandle,
  ProcessingModal,
  ProcessingModalContextProvider,
  RadioButton,
  RoundIconButton as KitRoundIconButton,
  SectionTitle,
  Separator,
  Tabs,
  Text,
  ThemeProvider,
  Tooltip,
  useProcessingModal,
  useThemeColor,
  useTimeRemaining,
  toast,
} from '@tivra/marketplace-ui';
import { Switch } from '@tivra/marketplace-ui/forms';
import { colorWords, RadioSelector } from '@tivra/marketplace-ui/gallery';
import { useRef, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import AppButton from '../../components/Button';
import { RoundIconButton } from '../../components/RoundIconButton';
import AppText from '../../components/Text';
import TextButton from '../../components/TextButton';
import useColors from '../../colors/useColors';
import { CheckoutSummarySection } from './sections/CheckoutSummarySection';
import { CheckoutPriceSection } from './sections/CheckoutPriceSection';
import { CustomerSection } from './sections/CustomerSection';
import { EventDetailsSection } from './sections/EventDetailsSection';
import { HomeSection } from './sections/HomeSection';
import { InputsSection } from './sections/InputsSection';
import { StoriesSection } from './sections/StoriesSection';
import { VoucherSection } from './sections/VoucherSection';
import { WidgetsSection } from './sections/WidgetsSection';

// Every colour word, in the palette table's order; the Tailwind config keeps a
// background class of each, so the swatches may build their class names.
const SWATCHES = Object.keys(colorWords);

/**
 * as const keeps each word a literal type; without it the array would widen to string[]. The Box
 * section draws one card per word in this order, and the word also ends the card's test id, as in
 * gallery-box-light-blue.
 */
const BOX_VARIANTS = ['default', 'default-narrow', 'gray', 'light-blue'] as const;
/**
 * The order matters: the Box section takes only the first three with slice(0, 3), so it shows
 * primary, primary-disabled and secondary, while the BoxAction section draws all four. A variant
 * put in front of these would push secondary out of the first row.
 */
const ACTION_VARIANTS: BoxActionVariant[] = ['primary', 'primary-disabled', 'secondary', 'danger'];
/**
 * Variants of the app's own button, kept apart from the kit's lists because the two are separate
 * components. Each word serves as React key, title and end of the test id, so a word may stand
 * here only once.
 */
const APP_BUTTON_VARIANTS = ['primary', 'secondary', 'white', 'alwaysWhite', 'danger', 'black'];

function Dot({ size = 24, color = 'black' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M8 12h8M12 8v8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Heading and spacing for one group of samples. The gallery's test looks up several titles by
 * their full text, and that lookup fails when two elements match, so no sample may consist of just
 * a word such as "Box" or "Countries". The groups imported from ./sections are placed in the page
 * without this wrapper.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="mb-8">
      <Text className="mb-3 text-lg font-bold text-black4">{title}</Text>
      {children}
    </View>
  );
}

/**
 * Prints the colour that the theme lookup returns as text, so the resolved value can be read on
 * the page or through the test id. The hook hands back a function, which is called here while
 * drawing. The call quoted in the text is typed by hand beside the real one, so a change of the
 * name or of 0.3 has to be made in both places.
 */
function ThemeColorSample() {
  const color = useThemeColor();
  return (
    <Text className="text-xs text-black1" testID="gallery-theme-color">
      {`useThemeColor('--Blue-3-channels', 0.3) = ${color('--Blue-3-channels', 0.3)}`}
    </Text>
  );
}

/**
 * Read from the kit's own object, so a variant added there gets a sample here without an edit. The
 * legacy list below is typed by hand and has to be extended by hand.
 */
const BUTTON_VARIANTS = Object.values(ButtonVariant);
/**
 * Each word is passed as the variant and also ends the test id, as in gallery-legacy-ghostYellow,
 * so renaming one changes the id a test would look for.
 */
const LEGACY_VARIANTS = [
  'primary',
  'primaryLight',
  'secondary',
  'white',
  'alwaysWhite',
  'danger',
  'black',
  'ghost',
  'ghostDefaultTextColor',
  'ghostYellow',
];

/**
 * Goes through every variant, then every size, then the single states. The two mapped lists are
 * separate arrays, so their keys need to be unique only within each one: a size and a variant with
 * the same word would not clash. The button that has only an icon carries an accessibilityLabel
 * because it has no title for a screen reader to speak. None of the buttons has an onPress, so
 * pressing one changes nothing on the page.
 */
function Buttons() {
  return (
    <View className="gap-3">
      {BUTTON_VARIANTS.map((variant) => (
        <Button
          key={variant}
          variant={variant}
          title={`Button ${variant}`}
          testID={`gallery-button-${variant}`}
        />
      ))}
      {Object.values(ButtonSize).map((size) => (
        <Button key={size} size={size} alignment={ButtonAlignment.Start} title={`Size ${size}`} />
      ))}
      <Button title="Loading" loading testID="gallery-button-loading" />
      <Button title="Disabled" disabled variant={ButtonVariant.Secondary} />
      <Button
        title="Icon right"
        Icon={<Dot size={18} />}
        iconPosition={ButtonIconPosition.IconRight}
        variant={ButtonVariant.Light}
      />
      <View className="flex-row gap-2">
        <Button
          Icon={<Dot size={18} />}
          accessibilityLabel="Add"
          alignment={ButtonAlignment.Start}
        />
        <Button
          title="Centre"
          alignment={ButtonAlignment.Center}
          variant={ButtonVariant.SecondaryInverted}
        />
        <Button title="End" alignment={ButtonAlignment.End} variant={ButtonVariant.Ghost} />
      </View>
    </View>
  );
}

/**
 * The same tour for the older button, which takes its settings under other names: isLoading
 * instead of loading, a lower-case icon, and widthFitContent. The round button at the end is the
 * kit's, imported as KitRoundIconButton because the app has a RoundIconButton of its own, which
 * AppKit shows; swapping the names would show the wrong component under this heading. Its icon
 * gets a colour from the theme lookup, since Dot's default black does not change.
 */
function LegacyButtons() {
  const color = useThemeColor();
  return (
    <View className="gap-3">
      {LEGACY_VARIANTS.map((variant) => (
        <ButtonLegacy
          key={variant}
          variant={variant}
          title={`Legacy ${variant}`}
          testID={`gallery-legacy-${variant}`}
        />
      ))}
      <ButtonLegacy title="Small" size="small" />
      <ButtonLegacy title="Large with icon" size="large" icon={<Dot />} />
      <ButtonLegacy title="Loading" isLoading testID="gallery-legacy-loading" />
      <ButtonLegacy title="Disabled" disabled />
      <ButtonLegacy title="With price" variant="white" secondaryTitle="4 500 kr." />
      <ButtonLegacy title="Fit content" widthFitContent="center" alignment="center" />
      <KitRoundIconButton
        icon={<Dot size={20} color={color('--Black-2-channels')} />}
        accessibilityLabel="Round icon button"
        testID="gallery-round-icon-button"
      />
    </View>
  );
}

/**
 * The sheet is opened and closed through its ref, not through a state here: the button calls show,
 * the header and the footer call hide, and Modal.Root reports back through onClose. The Edit and
 * Remove rows only record the choice and do not call hide, so a press on them leaves closing to
 * the header or footer. After Remove, chosen is 'remove' and Edit loses its selected mark; the
 * Remove row is given no selected prop.
 */
function SheetSample() {
  // Null until Modal.Root has mounted, which is why show and hide are called with ?. and do
  // nothing before that.
  const sheet = useRef<ModalRootHandle>(null);
  // Counted in the sheet's onClose rather than in hide, so the number follows what the sheet
  // reports and not which button was pressed.
  const [closes, setCloses] = useState(0);
  const [chosen, setChosen] = useState('edit');
  const hide = () => sheet.current?.hide();
  return (
    <View className="gap-2">
      <Button
        title="Open sheet"
        variant={ButtonVariant.Secondary}
        onPress={() => sheet.current?.show()}
        testID="gallery-open-sheet"
      />
      <Text className="text-sm" testID="gallery-sheet-closes">{`Closed ${closes} times`}</Text>
      <Modal.Root ref={sheet} onClose={() => setCloses((count) => count + 1)}>
        <Modal.Header onRequestClose={hide}>Sheet title</Modal.Header>
        <Modal.Content>
          <Modal.Action
            title="Edit"
            icon={<Dot />}
            selected={chosen === 'edit'}
            onPress={() => setChosen('edit')}
          />
          <Modal.Action title="Saving" icon={<Dot />} isLoading />
          <Modal.Action
            title="Remove"
            icon={<Dot />}
            variant="destructive"
            isLast
            onPress={() => setChosen('remove')}
          />
        </Modal.Content>
        <Modal.Footer>
          <Modal.FooterClose onPress={hide} testID="gallery-sheet-cancel" />
        </Modal.Footer>
      </Modal.Root>
    </View>
  );
}

/**
 * Hands a task to the overlay and counts the finished runs. The overlay itself is not drawn here:
 * ComponentGallery puts this sample and a ProcessingModal under one
 * ProcessingModalContextProvider, and show works through that shared context. Moving the sample
 * out of the provider would cut it off from the overlay. The void in onPress drops the promise
 * that show returns; the result arrives through didFinishProcessing instead.
 */
function ProcessingSample() {
  const { show } = useProcessingModal();
  const [finished, setFinished] = useState(0);
  return (
    <View className="gap-2">
      <Button
        title="Run under the overlay"
        variant={ButtonVariant.Secondary}
        testID="gallery-run-processing"
        onPress={() =>
          void show({
            title: 'Confirming your booking',
            // Stands in for a request: it resolves with no value after 300 ms and never rejects,
            // so the sample shows only the successful path.
            process: () => new Promise((resolve) => setTimeout(resolve, 300)),
            // The updater form adds to the current count, not to the one seen when the button was
            // pressed, so two runs give 2 even if both callbacks were created while it was 0.
            didFinishProcessing: () => setFinished((count) => count + 1),
          })
        }
      />
      <Text className="text-sm" testID="gallery-processing-finished">
        {`Finished ${finished} times`}
      </Text>
      <Button
        title="Show a notice"
        variant={ButtonVariant.Light}
        testID="gallery-toast"
        onPress={() => toast({ title: 'Copied', message: 'The code is on the clipboard.' })}
      />
    </View>
  );
}

/**
 * The tabs keep their own state: defaultValue only picks the first one, and it has to equal the
 * value of a Trigger and of a Content, here "email". Both panels use the test id
 * gallery-tab-content, so it is the text inside that tells which one is showing. The two section
 * titles cover a count of 3 and a count of 0; passing 0 is not the same as leaving the prop out.
 * "See all" has an empty handler, so pressing it leads nowhere.
 */
function TabsSample() {
  return (
    <View>
      <SectionTitle
        title="Nearby"
        countIndicator={3}
        rightAction={{ label: 'See all', onPress: () => {} }}
        testID="gallery-section-title"
      />
      <Tabs.Root defaultValue="email">
        <Tabs.List>
          <Tabs.Trigger value="email" testID="gallery-tab-email">
            E-mail
          </Tabs.Trigger>
          <Tabs.Trigger value="print" testID="gallery-tab-print">
            Print
          </Tabs.Trigger>
        </Tabs.List>
        <Tabs.Content value="email">
          <Text testID="gallery-tab-content">Sent by e-mail</Text>
        </Tabs.Content>
        <Tabs.Content value="print">
          <Text testID="gallery-tab-content">Printed at home</Text>
        </Tabs.Content>
      </Tabs.Root>
      <Separator />
      <SectionTitle title="No count" countIndicator={0} />
      <Separator variant="small" />
    </View>
  );
}

/**
 * Only the first item has a description, so the list shows a row with a second line next to rows
 * without one. The ids tell the rows apart and must stay unique.
 */
const RADIO_ITEMS = [
  { id: 'now', title: 'Pay now', description: 'Card or wallet' },
  { id: 'later', title: 'Pay at the venue' },
  { id: 'voucher', title: 'Gift voucher' },
];

/**
 * Shows three ways of holding a choice. The RadioButton is controlled: it draws the state kept
 * here and reports changes to setSelected, which also switches the text beside it. RadioSelector
 * and the first Switch are given no value, so nothing here knows what they are set to. The second
 * Switch is tied to a form.
 */
function SelectionSample() {
  const [selected, setSelected] = useState(false);
  // The form exists only to feed the second Switch, which finds its value by the name saveCard;
  // that name must match the key here. The default of true makes it start switched on. Nothing
  // submits the form.
  const { control } = useForm<{ saveCard: boolean }>({ defaultValues: { saveCard: true } });
  return (
    <View className="gap-3">
      <View className="flex-row items-center gap-3">
        <RadioButton
          selected={selected}
          onChange={setSelected}
          accessibilityLabel="Radio button"
          testID="gallery-radio"
        />
        <Text>{selected ? 'Selected' : 'Not selected'}</Text>
      </View>
      <RadioSelector items={RADIO_ITEMS} />
      <Switch label="Remember me" />
      <Switch label="Save the card" formProps={{ name: 'saveCard', control }} />
    </View>
  );
}

/**
 * Shows the time left until a moment five minutes after the sample first mounted, as minutes and
 * two-digit seconds.
 */
function CountdownSample() {
  // The function form of useState runs once, at the first draw, and fixes the end 300 000 ms, or
  // five minutes, ahead. Computed in the body instead, the end would move forward with each redraw
  // and the countdown would not run down.
  const [target] = useState(() => Date.now() + 300_000);
  // Rounded down before it is split, so minutes and seconds come from the same whole number and no
  // fraction reaches the text: 299.6 becomes 299 and shows as 4:59.
  const seconds = Math.floor(useTimeRemaining(target));
  // With 125 seconds left this gives 2, and the remainder of 5 is padded to 05, so the text reads
  // 2:05. Without the padding it would read 2:5.
  const minutes = Math.floor(seconds / 60);
  return (
    <Text className="mb-3 text-sm" testID="gallery-countdown">
      {`Held for ${minutes}:${String(seconds % 60).padStart(2, '0')}`}
    </Text>
  );
}

/**
 * as const keeps the literal types, as for the boxes above. Each word is also the label, the key
 * and the end of the test id.
 */
const TOOLTIP_VARIANTS = ['blue', 'red', 'gray', 'yellow'] as const;

/**
 * One tooltip per colour, each with a text and an action button, then a small one where the press
 * handler sits on the root instead of on a button. The last one names no variant and so shows the
 * kit's default. The handlers are empty: the samples show the pressable look, and a press has no
 * result.
 */
function TooltipSamples() {
  return (
    <View className="gap-2">
      {TOOLTIP_VARIANTS.map((variant) => (
        <Tooltip.Root key={variant} variant={variant} testID={`gallery-tooltip-${variant}`}>
          <Tooltip.Text label={`Tooltip ${variant}`} />
          <Tooltip.Button title="Action" onPress={() => {}} />
        </Tooltip.Root>
      ))}
      <Tooltip.Root size="small" onPress={() => {}}>
        <Tooltip.Text label="Small and pressable" />
      </Tooltip.Root>
    </View>
  );
}

/**
 * The app's own components, shown apart from the kit's. They are imported as AppText and AppButton
 * so that they can stand in one file with the kit's Text and Button. They are also set up
 * differently: text styles are boolean props that can be combined, and loading is an object with
 * its own colour.
 */
function AppKit() {
  // The app's palette is read as plain values and passed through style, where the kit samples use
  // class names. The wrapper paints BACKGROUND_DEFAULT, so these samples stand on the app's
  // background and not on the grey of the page.
  const colors = useColors();
  return (
    <View
      style={{ backgroundColor: colors.BACKGROUND_DEFAULT, padding: 12, gap: 10, borderRadius: 12 }}
    >
      <AppText h1>Heading 1</AppText>
      <AppText h2>Heading 2</AppText>
      <AppText h3>Heading 3</AppText>
      <AppText>Default text</AppText>
      <AppText gray>Gray</AppText>
      <AppText blue semiBold>
        Blue semibold
      </AppText>
      <AppText red italic underline>
        Red italic underlined
      </AppText>
      <AppText smallest black1>
        Smallest black1
      </AppText>
      <TextButton title="Text button" icon={<Dot size={16} color={colors.BLUE} />} />
      <TextButton
        title="Red text button"
        red
        iconPosition="left"
        icon={<Dot size={16} color={colors.RED} />}
      />
      <TextButton
        title="Raised text button"
        showElevation
        style={{ backgroundColor: colors.WHITE }}
      />
      {APP_BUTTON_VARIANTS.map((variant) => (
        <AppButton
          key={variant}
          testID={`gallery-app-button-${variant}`}
          title={`Button ${variant}`}
          variant={variant}
        />
      ))}
      <AppButton title="Disabled" disabled />
      <AppButton title="Loading" loadingProps={{ isLoading: true, color: '#fff' }} />
      <AppButton title="Small with price" size="small" secondaryTitle="4 500 kr." />
      <AppButton title="Large with icon" size="large" icon={<Dot />} />
      <AppButton title="Fit content" widthFitContent="center" icon={null} />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <RoundIconButton
          icon={<Dot size={20} color={colors.DARK_ICONS} />}
          accessibilityLabel="App round icon button"
        />
        <RoundIconButton
          icon={<Dot size={20} color={colors.DARK_ICONS} />}
          accessibilityLabel="App round icon button, light blue"
          containerStyle={{ backgroundColor: colors.BLUE_LIGHT }}
        />
      </View>
    </View>
  );
}

/**
 * Puts all the samples on one scrolling page. ThemeProvider is outermost so that everything
 * inside, including the groups from ./sections, draws with the same theme.
 * ProcessingModalContextProvider wraps only its own section, since nothing else in this file uses
 * it. The test id component-gallery is how the tests recognise that the page has loaded, and they
 * also look up several section titles. The Countries line counts the whole table but prints only
 * its first six entries; a test expects the text to begin with "247 rows", so a change in the
 * table's length has to be matched there.
 */
export function ComponentGallery() {
  return (
    <ThemeProvider>
      <ScrollView
        className="flex-1 bg-grey1"
        contentContainerClassName="p-4"
        testID="component-gallery"
      >
        <Section title="Palette">
          <View className="flex-row flex-wrap gap-2">
            {SWATCHES.map((word) => (
              <View key={word} className="w-16 items-center">
                <View className={`h-10 w-10 rounded-lg border border-grey2 bg-${word}`} />
                <Text className="mt-1 text-xs">{word}</Text>
              </View>
            ))}
          </View>
          <View className="mt-3 flex-row gap-3">
            <View className="h-12 flex-1 rounded-xl bg-white1 shadow-condense" />
            <View className="h-12 flex-1 rounded-xl bg-white1 shadow-spread" />
            <View className="h-12 flex-1 rounded-xl bg-blue3/30" />
          </View>
          <ThemeColorSample />
        </Section>

        <Section title="Text">
          <Text>Base text, Black-2</Text>
          <Text className="text-xs text-black1">Small caller text, Black-1</Text>
          <Text className="text-xl font-semibold text-blue3">Large semibold Blue-3</Text>
          <Text numberOfLines={1}>
            A long line that is cut at the end with an ellipsis because it does not fit
          </Text>
        </Section>

        <Section title="Box">
          <View className="gap-4">
            {BOX_VARIANTS.map((variant) => (
              <Box.Root key={variant} variant={variant} testID={`gallery-box-${variant}`}>
                <Box.Title>{`Box ${variant}`}</Box.Title>
                <Text>Content of the card.</Text>
              </Box.Root>
            ))}
            <Box.Root onPress={() => {}} testID="gallery-box-pressable">
              <Box.Title>Pressable box</Box.Title>
              <Text>The whole card is one press target.</Text>
            </Box.Root>
            <Box.Root variant="gray">
              <Box.Title>Box with actions</Box.Title>
              <View className="flex-row gap-2">
                {ACTION_VARIANTS.slice(0, 3).map((variant) => (
                  <Box.Action key={variant} variant={variant} title={variant} Icon={<Dot />} />
                ))}
              </View>
            </Box.Root>
          </View>
        </Section>

        <Section title="BoxAction">
          <View className="flex-row gap-2">
            {ACTION_VARIANTS.map((variant) => (
              <Box.Action
                key={variant}
                variant={variant}
                title={variant}
                Icon={<Dot />}
                testID={`gallery-action-${variant}`}
              />
            ))}
          </View>
          <View className="mt-2 flex-row gap-2">
            <Box.Action title="A very long action title that does not fit" Icon={<Dot />} />
            <Box.Action variant="danger" title="Cancel" Icon={<Dot />} />
          </View>
        </Section>

        <Section title="APressable">
          <View className="h-16 flex-row gap-2">
            <APressable useDefaultScale testID="gallery-pressable-scale">
              <View className="h-16 items-center justify-center rounded-xl bg-blue0">
                <Text className="text-blue3">Default scale</Text>
              </View>
            </APressable>
            <APressable aStyle={{ opacity: [1, 0.4] }} testID="gallery-pressable-fade">
              <View className="h-16 items-center justify-center rounded-xl bg-green1">
                <Text className="text-green4">Fades</Text>
              </View>
            </APressable>
          </View>
        </Section>

        <Section title="Button">
          <Buttons />
        </Section>

        <Section title="ButtonLegacy">
          <LegacyButtons />
        </Section>

        <Section title="Modal">
          <SheetSample />
        </Section>

        <Section title="Processing overlay and toast">
          <ProcessingModalContextProvider>
            <ProcessingSample />
            <ProcessingModal />
          </ProcessingModalContextProvider>
        </Section>

        <Section title="Tabs, separator and section title">
          <TabsSample />
        </Section>

        <Section title="Selection">
          <SelectionSample />
        </Section>

        <Section title="Countdown and tooltips">
          <CountdownSample />
          <TooltipSamples />
        </Section>

        <WidgetsSection />

        <Section title="Countries">
          <Text className="text-sm">{`${COUNTRIES.length} rows: ${COUNTRIES.slice(0, 6)
            .map((country) => `${country.flag} ${country.name} ${country.dial_code}`)
            .join(', ')}`}</Text>
        </Section>

        <InputsSection />

        <VoucherSection />
        <CheckoutPriceSection />
        <CustomerSection />

        <Section title="App kit">
          <AppKit />
        </Section>

        <CheckoutSummarySection />

        <StoriesSection />

        <EventDetailsSection />

        <HomeSection />
      </ScrollView>
    </ThemeProvider>
  );
}
