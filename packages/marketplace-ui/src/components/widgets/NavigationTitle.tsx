/*
 * Draws a screen's title row and decides what its icon press does. NavigationTitle reads the
 * navigator from context, settles on one press handler and passes everything else through to
 * NavigationTitleUI, which works out the insets, colours and icon. That split lets the drawing
 * part be rendered with any handler and without a navigator. The variant picks the icon, its side,
 * its label and its test id together.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '../../theme/cn';
import { useThemeColor } from '../../theme/useThemeColor';
import { i18n } from '../../translations/i18n';
import { ArrowLeftIcon, ChevronLeftIcon, CrossIcon } from '../icons';
import { Text } from '../Text';
import { useResponsiveValue } from '../useResponsiveValue';

export type NavigationTitleIcon = 'back' | 'close';

export type NavigationTitleProps = {
  children?: ReactNode;
  variant?: NavigationTitleIcon;
  onPressBack?: () => void;
  className?: string;
  /** Icons not drawn; their press area stays. */
  hiddenIcons?: NavigationTitleIcon[];
};

const ICON_SIZES = [24, 28] as const;
/**
 * Widens the press area by 20 on each side of the icon, so it can be hit beyond its drawn edges.
 */
const ICON_HIT_SLOP = 20;

/** The title row at the top of a screen, with a back or close icon; no navigation of its own. */
export function NavigationTitleUI({
  children,
  variant = 'back',
  onPressBack,
  className,
  hiddenIcons = [],
}: NavigationTitleProps) {
  const { t } = useTranslation(undefined, { i18n });
  const color = useThemeColor();
  const iconSize = useResponsiveValue(ICON_SIZES);
  const { top } = useSafeAreaInsets();
  // A top inset already separates the row from the screen edge, so 8 is enough; with none it takes
  // 16. The press area reuses this value as its `top` and so starts level with the title.
  const paddingTop = top > 0 ? 8 : 16;
  const isBack = variant === 'back';
  // Only the current variant counts: hiding 'close' while the variant is 'back' changes nothing.
  const showIcon = !hiddenIcons.includes(variant);
  return (
    <View
      className={cn('w-full flex-row items-center justify-center md:justify-start', className)}
      style={{ paddingTop }}
    >
      <Text
        role="heading"
        numberOfLines={1}
        className="mx-8 mt-[2px] pb-4 text-center text-sm font-semibold text-black3 md:pb-0 md:text-left md:text-2xl"
      >
        {children}
      </Text>
      <Pressable
        hitSlop={ICON_HIT_SLOP}
        onPress={onPressBack}
        accessibilityRole="button"
        accessibilityLabel={t(isBack ? 'core:back' : 'core:close')}
        className={cn('absolute bottom-0 justify-center', isBack ? 'left-2' : 'right-2')}
        style={{ top: paddingTop }}
        testID={`navigation-title-${variant}`}
      >
        {showIcon && isBack ? (
          <>
            <View className="lg:hidden" testID="navigation-title-chevron">
              <ChevronLeftIcon size={iconSize} color={color('--Black-2-channels')} />
            </View>
            <View className="hidden lg:flex">
              <ArrowLeftIcon
                size={iconSize}
                color={color('--Black-2-channels')}
                strokeWidth={1.5}
              />
            </View>
          </>
        ) : null}
        {showIcon && !isBack ? (
          <View testID="navigation-title-cross">
            <CrossIcon size={iconSize} color={color('--Grey-3-channels')} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The title row of a screen: its back press goes to the caller's `onPressBack`,
 * or back in the current navigator. Outside a navigator, without `onPressBack`,
 * the press does nothing.
 *
 * @example <NavigationTitle variant="close">{t('vouchers:title')}</NavigationTitle>
 */
export function NavigationTitle({ onPressBack, ...props }: NavigationTitleProps) {
  // Reads the context directly because `useNavigation` throws outside a navigator, while this
  // gives undefined.
  const navigation = useContext(NavigationContext);
  // The handler stands after the spread, and `??` also covers an `onPressBack` passed as
  // undefined.
  return <NavigationTitleUI {...props} onPressBack={onPressBack ?? (() => navigation?.goBack())} />;
}
