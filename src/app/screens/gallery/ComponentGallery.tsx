// Dev-only page of the local browser build: every design-system component and
// variant on one scrolling page, in the system scheme. Sample texts are literal
// because the page never ships.
import {
  APressable,
  Box,
  COUNTRIES,
  type BoxActionVariant,
  Text,
  ThemeProvider,
  useThemeColor,
} from '@tivra/marketplace-ui';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import AppButton from '../../components/Button';
import { RoundIconButton } from '../../components/RoundIconButton';
import AppText from '../../components/Text';
import TextButton from '../../components/TextButton';
import useColors from '../../colors/useColors';

// Written out whole so Tailwind finds every class in this file.
const SWATCHES = [
  ['white1', 'bg-white1'],
  ['white2', 'bg-white2'],
  ['grey1', 'bg-grey1'],
  ['grey15', 'bg-grey15'],
  ['grey2', 'bg-grey2'],
  ['grey3', 'bg-grey3'],
  ['grey4', 'bg-grey4'],
  ['black1', 'bg-black1'],
  ['black2', 'bg-black2'],
  ['black3', 'bg-black3'],
  ['black4', 'bg-black4'],
  ['black5', 'bg-black5'],
  ['black6', 'bg-black6'],
  ['blue0', 'bg-blue0'],
  ['blue1', 'bg-blue1'],
  ['blue2', 'bg-blue2'],
  ['blue3', 'bg-blue3'],
  ['blue4', 'bg-blue4'],
  ['red0', 'bg-red0'],
  ['red1', 'bg-red1'],
  ['red2', 'bg-red2'],
  ['red3', 'bg-red3'],
  ['red4', 'bg-red4'],
  ['green0', 'bg-green0'],
  ['green1', 'bg-green1'],
  ['green2', 'bg-green2'],
  ['green3', 'bg-green3'],
  ['green4', 'bg-green4'],
  ['yellow0', 'bg-yellow0'],
  ['yellow1', 'bg-yellow1'],
  ['yellow2', 'bg-yellow2'],
  ['yellow3', 'bg-yellow3'],
  ['yellow4', 'bg-yellow4'],
  ['violet0', 'bg-violet0'],
  ['violet1', 'bg-violet1'],
  ['violet2', 'bg-violet2'],
  ['violet3', 'bg-violet3'],
  ['violet4', 'bg-violet4'],
] as const;

const BOX_VARIANTS = ['default', 'default-narrow', 'gray', 'light-blue'] as const;
const ACTION_VARIANTS: BoxActionVariant[] = ['primary', 'primary-disabled', 'secondary', 'danger'];
const APP_BUTTON_VARIANTS = ['primary', 'secondary', 'white', 'alwaysWhite', 'danger', 'black'];

function Dot({ size = 24, color = 'black' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M8 12h8M12 8v8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="mb-8">
      <Text className="mb-3 text-lg font-bold text-black4">{title}</Text>
      {children}
    </View>
  );
}

function ThemeColorSample() {
  const color = useThemeColor();
  return (
    <Text className="text-xs text-black1" testID="gallery-theme-color">
      {`useThemeColor('--Blue-3-channels', 0.3) = ${color('--Blue-3-channels', 0.3)}`}
    </Text>
  );
}

function AppKit() {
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
        <RoundIconButton icon={<Dot size={20} color={colors.DARK_ICONS} />} />
        <RoundIconButton
          icon={<Dot size={20} color={colors.DARK_ICONS} />}
          containerStyle={{ backgroundColor: colors.BLUE_LIGHT }}
        />
      </View>
    </View>
  );
}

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
            {SWATCHES.map(([word, className]) => (
              <View key={word} className="w-16 items-center">
                <View className={`h-10 w-10 rounded-lg border border-grey2 ${className}`} />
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

        <Section title="Countries">
          <Text className="text-sm">{`${COUNTRIES.length} rows: ${COUNTRIES.slice(0, 6)
            .map((country) => `${country.flag} ${country.name} ${country.dial_code}`)
            .join(', ')}`}</Text>
        </Section>

        <Section title="App kit">
          <AppKit />
        </Section>
      </ScrollView>
    </ThemeProvider>
  );
}
