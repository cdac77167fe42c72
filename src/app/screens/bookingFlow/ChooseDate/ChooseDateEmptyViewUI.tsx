/*
 * Draws a day without free times from props alone, reading no store and no route. While loading it
 * shows a spinner and nothing else. After that the offered date steers the subtitle and the main
 * button, with the caller's defaults taking their place when there is no date. The waitlist button
 * and the link to other resources are separate extras, and each needs both its condition and its
 * handler before it is drawn.
 */
import { ButtonLegacy, ReservationSlotsEmptyViewSVG, useFormat } from '@tivra/marketplace-ui';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/colors';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';
import TextButton from '@/components/TextButton';

import { capitalize } from '../DatePicker/capitalize';
import type { SecondaryButtonProps } from './rules';

/**
 * Read off the button's own props, with undefined taken out, so the variants accepted here follow
 * the button's.
 */
type ButtonVariant = NonNullable<Parameters<typeof ButtonLegacy>[0]['variant']>;

export type ChooseDateEmptyViewUIProps = {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** A day with free times to offer instead. */
  firstDateWithAvailableSlots?: Date;
  /** Shows only a spinner. */
  isLoading?: boolean;
  /**
   * Gets the same date that the subtitle and the button's title name.
   */
  onPressGoToNextAvailableDate(date: Date): void;
  /** Widens the search to the other employees or spaces. */
  onPressResourceAction?: () => void;
  /**
   * Decides both whether the resource link is drawn and what it says; without it the link stays
   * hidden even when its handler is given.
   */
  secondaryButtonProps?: SecondaryButtonProps;
  buttonVariant?: ButtonVariant;
  /** Subtitle when no day is offered. */
  defaultSubTitle?: string;
  /** Stands in for the go-to button when no day is offered. */
  DefaultButtonFallback?: ReactNode;
  /**
   * Works only together with onPressJoinWaitlist: either one alone draws no button.
   */
  waitlist_enabled?: boolean;
  onPressJoinWaitlist?: () => void;
};

/**
 * Any selection other than these two, an absent one included, gets the text about other spaces
 * instead.
 */
const RESOURCE_KEYS = {
  both: 'emptyView.checkOutOtherResources',
  employee: 'emptyView.checkOutOtherEmployees',
} as const;

/**
 * A day without free times: what it is, the first day that has some, the
 * waitlist and the way to other employees or spaces. Other date screens reuse
 * it with their own texts.
 */
export function ChooseDateEmptyViewUI({
  title,
  containerStyle,
  firstDateWithAvailableSlots,
  isLoading = false,
  onPressGoToNextAvailableDate,
  onPressResourceAction,
  secondaryButtonProps,
  buttonVariant = 'primary',
  defaultSubTitle,
  DefaultButtonFallback,
  waitlist_enabled = false,
  onPressJoinWaitlist,
}: ChooseDateEmptyViewUIProps) {
  const { t, i18n } = useTranslation('timeslots');
  const format = useFormat(i18n.language);
  const colors = useColors();

  // The hooks above run before this return, so their order stays the same when loading ends.
  if (isLoading) {
    return (
      <View style={[styles.container, containerStyle]} testID="choose-date-empty-loading">
        <ActivityIndicator color={colors.TEXT.DEFAULT} />
      </View>
    );
  }

  const date = firstDateWithAvailableSlots;
  // An offered date wins over defaultSubTitle: for 3 May the English text is given "03 May". With
  // neither a date nor a default, the subtitle is left out altogether.
  const subTitle = date
    ? t('emptyView.nextAvailableDate', { nextAvailableDate: format(date, 'dd MMM') })
    : defaultSubTitle;
  const selected = secondaryButtonProps?.userSelectedSpecific;
  // For example, "employee" picks emptyView.checkOutOtherEmployees. The title is worked out on
  // each draw past the spinner, also when the link below is not shown.
  const resourceTitle = t(
    selected === 'both' || selected === 'employee'
      ? RESOURCE_KEYS[selected]
      : 'emptyView.checkOutOtherSpaces',
  );

  return (
    <View style={[styles.container, containerStyle]} testID="choose-date-empty-view">
      <ReservationSlotsEmptyViewSVG />
      <Text semiBold style={styles.title} testID="choose-date-empty-title">
        {title}
      </Text>
      {subTitle ? (
        <Text gray style={styles.subTitle} testID="choose-date-empty-subtitle">
          {subTitle}
        </Text>
      ) : null}
      <View style={styles.actions}>
        {date ? (
          <ButtonLegacy
            title={t('emptyView.bookNextAvailableDateButton', {
              nextAvailableDate: capitalize(format(date, 'EEEE, dd MMM')),
            })}
            variant={buttonVariant}
            alignment="center"
            widthFitContent="center"
            onPress={() => onPressGoToNextAvailableDate(date)}
            testID="choose-date-empty-next-date"
          />
        ) : (
          DefaultButtonFallback
        )}
        {waitlist_enabled && onPressJoinWaitlist ? (
          <ButtonLegacy
            title={t('orJoinTheWaitlist')}
            variant="white"
            alignment="center"
            widthFitContent="center"
            onPress={onPressJoinWaitlist}
            testID="choose-date-empty-waitlist"
          />
        ) : null}
        {onPressResourceAction && secondaryButtonProps?.shouldShowSelectOtherResources ? (
          <TextButton
            title={resourceTitle}
            onPress={onPressResourceAction}
            icon={<Icon name="chevron-forward-outline" size={18} color={colors.BLUE} />}
            style={styles.resource}
            testID="choose-date-empty-other-resources"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The container centres its children, so the actions stretch themselves to get the full width and
 * then centre their own buttons.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 8 },
  title: { textAlign: 'center', marginTop: 8 },
  subTitle: { textAlign: 'center' },
  actions: { alignItems: 'center', gap: 12, marginTop: 12, alignSelf: 'stretch' },
  resource: { alignSelf: 'center' },
});
