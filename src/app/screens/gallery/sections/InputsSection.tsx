// Gallery samples of the package's inputs: the phone field with its picker, the
// text field and its code boxes, the amount field, chips and the recycling list.
import {
  Chip,
  ChipSize,
  ChipVariant,
  chipTextVariants,
  FlatList,
  PhoneInput,
  PhoneInputType,
  Text,
  usePhoneCountry,
  useThemeColor,
} from '@tivra/marketplace-ui';
import { CurrencyInput, TextInput } from '@tivra/marketplace-ui/forms';
import { TextInputLabel } from '@tivra/marketplace-ui/gallery';
import { useState, type ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

function Heading({ children }: { children: ReactNode }) {
  return <Text className="mb-3 text-lg font-bold text-black4">{children}</Text>;
}

/**
 * The title is drawn through Heading, so InputsSection and its samples need no heading styles of
 * their own, and the bottom margin here is what separates one component family from the next.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="mb-8">
      <Heading>{title}</Heading>
      {children}
    </View>
  );
}

/**
 * The first and the disabled field share one country, so a pick in the first also changes the
 * disabled one, which gets no setter and a fixed number. The standalone field has a country of its
 * own and leaves the readout alone.
 */
function PhoneSamples() {
  // The hook is seeded with a dialling code but yields a country object that can be missing, which
  // is why the readout falls back to "No country" and an empty code.
  const [country, setCountry] = usePhoneCountry('354');
  // Text only flows out of the field into this state, since no value is passed back to it. The
  // empty string counts as "nothing typed" in the readout.
  const [typed, setTyped] = useState('');
  const [standaloneCountry, setStandaloneCountry] = usePhoneCountry('44');
  return (
    <View className="gap-4">
      <View testID="gallery-phone">
        <PhoneInput
          type={PhoneInputType.InsideWhiteBox}
          label="Phone number"
          selectedPhoneCountry={country}
          onSelectedCountryCode={setCountry}
          onChangeText={setTyped}
          placeholder="Phone number"
        />
      </View>
      <Text className="text-sm" testID="gallery-phone-value">
        {`${country?.name ?? 'No country'} ${country?.dial_code ?? ''} · ${typed || 'nothing typed'}`}
      </Text>
      <View testID="gallery-phone-standalone">
        <PhoneInput
          type={PhoneInputType.Standalone}
          selectedPhoneCountry={standaloneCountry}
          onSelectedCountryCode={setStandaloneCountry}
          accessibilityLabel="Sign-in phone number"
        />
      </View>
      <View testID="gallery-phone-disabled">
        <PhoneInput
          type={PhoneInputType.InsideWhiteBox}
          label="Disabled"
          selectedPhoneCountry={country}
          value="555 1234"
          disabled
        />
      </View>
    </View>
  );
}

/**
 * The boxed field writes into the form, and the line below it reads the same entry back, which
 * shows that typed digits reach react-hook-form.
 */
function CodeSample() {
  // The empty default makes the watched value a string from the first render; while it is empty
  // the readout shows "-".
  const form = useForm({ defaultValues: { value: '' } });
  // The name must match the one in formProps below. With a different name the watch would follow
  // another entry and the readout would stay at "-" while the boxes fill.
  const code = useWatch({ control: form.control, name: 'value' });
  return (
    <FormProvider {...form}>
      <View testID="gallery-code">
        <TextInput
          variant="boxed"
          maxLength={3}
          label="CVV"
          inputMode="numeric"
          formProps={{ name: 'value', control: form.control }}
        />
      </View>
      <Text className="mt-2 text-sm" testID="gallery-code-value">{`Code: ${code || '-'}`}</Text>
    </FormProvider>
  );
}

/**
 * The digits field strips white space, then puts a space after each four digits that have another
 * digit behind them: "12345678" becomes "1234 5678", while "1234" gains no trailing space. Its
 * validate pattern has to admit spaces, because the grouped text contains them, and it accepts
 * empty text too.
 */
function TextSamples() {
  return (
    <View className="gap-4">
      <TextInput label="Name" placeholder="Your name" testID="gallery-text" />
      <TextInput
        label="Digits only, grouped by four"
        placeholder="1234 5678"
        inputMode="numeric"
        validate={(text) => /^[\d ]*$/.test(text)}
        textManipulator={(text) =>
          text
            .replace(/\s/g, '')
            .replace(/(\d{4})(?=\d)/g, '$1 ')
            .trim()
        }
      />
      <TextInput label="E-mail" error="Enter a valid e-mail address" value="anna@" />
      <TextInput label="Message" multiline placeholder="A few words" />
      <View>
        <TextInputLabel label="Card number">
          <Text className="text-xs text-grey4">(encrypted)</Text>
        </TextInputLabel>
        <TextInput accessibilityLabel="Card number" placeholder="0000 0000 0000 0000" />
      </View>
      <CodeSample />
    </View>
  );
}

/**
 * The field's second callback argument is stored and passed back as value, so the field and the
 * readout work from one number. The first argument is ignored.
 */
function AmountSample() {
  const [amount, setAmount] = useState(0);
  return (
    <View className="gap-2">
      <CurrencyInput
        currencyCode="ISK"
        value={amount}
        onChangeText={(_, next) => setAmount(next)}
        accessibilityLabel="Amount in ISK"
      />
      <Text className="text-sm" testID="gallery-amount">{`Amount: ${amount}`}</Text>
    </View>
  );
}

/**
 * Chips take this as a component, not an element, and pass it a className. The drawing fills its
 * wrapper at 100%, so that className decides the size.
 */
function ChipIcon({ className }: { className?: string }) {
  // An SVG stroke takes a colour value, not a class name, so the theme variable is resolved here
  // on render.
  const color = useThemeColor();
  return (
    <View className={className}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
        <Path d="M9 6l6 6-6 6" stroke={color('--Black-4-channels')} strokeWidth={2.2} />
      </Svg>
    </View>
  );
}

/**
 * The order here is the order on screen. Each value also serves as React key, test ID ending and
 * visible text, so an entry may appear only once.
 */
const CHIP_VARIANTS = [
  ChipVariant.Primary,
  ChipVariant.Light,
  ChipVariant.Secondary,
  ChipVariant.SecondaryInverted,
  ChipVariant.Destructive,
];

/**
 * One counter serves every chip, the disabled one included: its handler is attached as well, so a
 * press that got through would show in the total.
 */
function ChipSamples() {
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value, so two presses handled before a render go from
  // 0 to 2; adding to the captured number would stop at 1.
  const count = () => setPresses((value) => value + 1);
  return (
    <View className="gap-3">
      <View className="flex-row flex-wrap gap-2">
        {CHIP_VARIANTS.map((variant) => (
          <Chip key={variant} variant={variant} onPress={count} testID={`gallery-chip-${variant}`}>
            <Text className={chipTextVariants({ variant })}>{variant}</Text>
          </Chip>
        ))}
      </View>
      <View className="flex-row flex-wrap items-center gap-2">
        <Chip variant={ChipVariant.Secondary} LeftIcon={ChipIcon} onPress={count}>
          <Text className={chipTextVariants({ variant: ChipVariant.Secondary })}>Left icon</Text>
        </Chip>
        <Chip
          variant={ChipVariant.Secondary}
          LeftIcon={ChipIcon}
          RightIcon={ChipIcon}
          onPress={count}
        >
          <Text className={chipTextVariants({ variant: ChipVariant.Secondary })}>Both</Text>
        </Chip>
        <Chip
          variant={ChipVariant.Secondary}
          LeftIcon={ChipIcon}
          onPress={count}
          accessibilityLabel="Next week"
        />
        <Chip variant={ChipVariant.Light} size={ChipSize.Small} onPress={count}>
          <Text className={chipTextVariants({ variant: ChipVariant.Light })}>Small</Text>
        </Chip>
        <Chip disabled onPress={count} testID="gallery-chip-disabled">
          <Text className={chipTextVariants()}>Disabled</Text>
        </Chip>
      </View>
      <Text className="text-sm" testID="gallery-chip-presses">{`Pressed ${presses} times`}</Text>
    </View>
  );
}

/**
 * The times double as list keys, so they must stay unique.
 */
const SLOTS = ['09:00', '09:30', '10:00', '10:30', '11:00', '11:30'];

/**
 * The wrapper fixes the height at 48 pixels, so the horizontal list is bounded whatever its rows
 * measure. These chips have no press handler and do not touch the chip counter.
 */
function ListSample() {
  return (
    <View className="h-[48px]">
      <FlatList
        horizontal
        data={SLOTS}
        keyExtractor={(slot) => slot}
        renderItem={({ item }) => (
          <Chip variant={ChipVariant.Light} className="mr-2">
            <Text className={chipTextVariants({ variant: ChipVariant.Light })}>{item}</Text>
          </Chip>
        )}
      />
    </View>
  );
}

/** The gallery's inputs: one block per component family. */
export function InputsSection() {
  // No state lives at this level. Typing a phone number re-renders PhoneSamples alone, not the
  // chips or the list.
  return (
    <View testID="gallery-inputs">
      <Block title="PhoneInput">
        <PhoneSamples />
      </Block>
      <Block title="TextInput">
        <TextSamples />
      </Block>
      <Block title="CurrencyInput">
        <AmountSample />
      </Block>
      <Block title="Chip">
        <ChipSamples />
      </Block>
      <Block title="FlatList">
        <ListSample />
      </Block>
    </View>
  );
}
