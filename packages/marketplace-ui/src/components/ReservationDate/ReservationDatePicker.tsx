/*
 * Draws the month chip, the today and arrow controls and seven day cards, and turns each press
 * into a new selected date, a new week or both. The selected date belongs to the parent, while the
 * shown week is local state. Handlers pass the present selection to a function of `weekStrip`,
 * which decides the move and returns a change object; `apply` then writes its parts to the two
 * owners. Cards report a text key rather than a date, so the key is looked up in the shown week
 * first.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { dateDialog } from '../../device/dateDialog';
import { cn } from '../../theme/cn';
import { useThemeColor } from '../../theme/useThemeColor';
import { i18n } from '../../translations/i18n';
import { useFormat } from '../../translations/useFormat';
import { Chip, ChipVariant, chipTextVariants } from '../Chip';
import { ChevronDownIcon, ChevronLeftIcon } from '../icons';
import { Text } from '../Text';
import { RadioCardItem, RadioCardItemNext, RadioCardItemPrevious, RadioCards } from './RadioCards';
import {
  goToNextWeek,
  goToPreviousWeek,
  goToToday,
  isCurrentWeek,
  isDayDisabled,
  isHorizonWeek,
  modifyDate,
  STARTUP_WEEK,
  type WeekStripChange,
} from './weekStrip';

const ARROW_SIZE = 18;
/**
 * The same key is a card's value, the group's value and part of the test ID. It leaves the time
 * out: a selection of 12 March 2025 at 15:30 and a card at midnight both give "2025-03-12", which
 * is how the card counts as chosen.
 */
const DAY_KEY = 'yyyy-MM-dd';
const dayKey = (date: Date) => format(date, DAY_KEY);

export type DatePickerChipProps = {
  /**
   * Without a date the label is empty and the dialog opens on the present moment.
   */
  selectedDate?: Date | null;
  /** Called with a day the user chose; closing the dialog without one calls nothing. */
  onChangeDate(date: Date): void;
  maxFutureDate?: Date;
  prefer_12_hours?: boolean;
  testID?: string;
};

/**
 * The month of the chosen date; pressing it opens the platform's date dialog
 * from today to the last bookable day.
 */
export function DatePickerChip({
  selectedDate,
  onChangeDate,
  maxFutureDate,
  prefer_12_hours = false,
  testID = 'date-picker-chip',
}: DatePickerChipProps) {
  const color = useThemeColor();
  // English month names whatever the language: the date library's own locale.
  const label = selectedDate ? format(selectedDate, 'MMMM yyyy') : '';
  // The answer arrives after the handler has returned, so the `onChangeDate` that runs is the one
  // from the render in which the chip was pressed.
  const onPressDateAndroid = () => {
    void dateDialog
      .open({
        value: selectedDate ?? new Date(),
        minimumDate: new Date(),
        maximumDate: maxFutureDate,
        is24Hour: !prefer_12_hours,
      })
      .then((result) => {
        // Only a chosen day moves the picker: a dismissed dialog leaves everything as it was.
        if (result.type === 'chosen') onChangeDate(result.date);
      });
  };
  return (
    <Chip
      variant={ChipVariant.Secondary}
      onPress={onPressDateAndroid}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text className={chipTextVariants({ variant: ChipVariant.Secondary })}>{label}</Text>
      <ChevronDownIcon color={color('--Black-4-channels')} />
    </Chip>
  );
}

export type ReservationDatePickerProps = {
  /**
   * The parent has to pass back the date it got through `setSelectedDate`; the checked card and
   * the arrows' dimming follow this prop alone.
   */
  selectedDate: Date;
  setSelectedDate(date: Date): void;
  prefer_12_hours?: boolean;
  /** The start of the last bookable day. */
  maxFutureDate?: Date;
  testID?: string;
};

/**
 * The week strip of the restaurant date page: the month chip, today and the
 * week arrows above seven day cards, Monday first.
 */
export function ReservationDatePicker({
  selectedDate,
  setSelectedDate,
  prefer_12_hours,
  maxFutureDate,
  testID = 'reservation-date-picker',
}: ReservationDatePickerProps) {
  const { t } = useTranslation(undefined, { i18n });
  const formatDay = useFormat(i18n.language);
  const color = useThemeColor();
  // The strip opens on this week whatever `selectedDate` is, and afterwards moves only through
  // `apply`. A date the parent changes by itself leaves the shown week as it is.
  const [week, setWeek] = useState<readonly Date[]>(STARTUP_WEEK);

  const strip = { selectedDate, week };
  // One moment serves the whole render, so the dimmed arrows, the disabled cards and the today dot
  // agree with each other. The handlers below take a new `Date` instead, because a press can come
  // long after the render.
  const now = new Date();
  // Both flags look at the selected date, not at the week on screen.
  const inCurrentWeek = isCurrentWeek(selectedDate, now);
  const inHorizonWeek = isHorizonWeek(selectedDate, maxFutureDate);

  // A part missing from the change stays as it is: a day already shown brings only a date, and
  // going on from the horizon's week brings an empty change that sets nothing. `ReservationDate`
  // applies the date in a transition, so the new week can appear slightly before its chosen card
  // does.
  const apply = (change: WeekStripChange) => {
    if (change.week) setWeek(change.week);
    if (change.selectedDate) setSelectedDate(change.selectedDate);
  };
  const today = () => apply(goToToday(new Date()));
  // From the current week this selects the present moment; from a later one it goes back seven
  // days, even to a day before today. With today on Wednesday 12, Monday 17 leads to Monday 10.
  const previousWeek = () => apply(goToPreviousWeek(strip, new Date()));
  const nextWeek = () => apply(goToNextWeek(strip, maxFutureDate));
  // Serves the dialog as well as the cards, so a day from another month brings its own week onto
  // the strip.
  const chooseDay = (date: Date) => apply(modifyDate(date, strip, new Date()));
  // Turns the card's key back into the strip's own `Date`; a key that is not in the shown week is
  // ignored.
  const onCardChange = (key: string) => {
    const day = week.find((shown) => dayKey(shown) === key);
    if (day) chooseDay(day);
  };

  const arrow = { size: ARROW_SIZE, color: color('--Black-4-channels') };
  const labels = { previous: t('reservations:previousWeek'), next: t('reservations:nextWeek') };

  // The strip's arrow cells sit inside the radio group for the layout only: they have no value and
  // do not read the group's context. The cast on `week` drops `readonly` for the type's sake, and
  // `RadioCards` merely passes the array on.
  return (
    <View className="gap-4 px-4" testID={testID}>
      <View className="flex-row items-center justify-between gap-2">
        <DatePickerChip
          selectedDate={selectedDate}
          onChangeDate={chooseDay}
          maxFutureDate={maxFutureDate}
          prefer_12_hours={prefer_12_hours}
          testID={`${testID}-month`}
        />
        <View className="flex-row items-center gap-2">
          <Chip
            variant={ChipVariant.Secondary}
            onPress={today}
            accessibilityLabel={t('core:today')}
            testID={`${testID}-today`}
          >
            <Text className={chipTextVariants({ variant: ChipVariant.Secondary })}>
              {t('core:today')}
            </Text>
          </Chip>
          {/* A dimmed arrow still takes the press: the week actions decide what it does. */}
          <Chip
            variant={ChipVariant.Secondary}
            disabled={inCurrentWeek}
            onPress={previousWeek}
            accessibilityLabel={labels.previous}
            className="px-2 md:hidden"
            testID={`${testID}-previous`}
          >
            <ChevronLeftIcon {...arrow} />
          </Chip>
          <Chip
            variant={ChipVariant.Secondary}
            disabled={inHorizonWeek}
            onPress={nextWeek}
            accessibilityLabel={labels.next}
            className="px-2 md:hidden"
            testID={`${testID}-next`}
          >
            <View style={{ transform: [{ rotate: '180deg' }] }}>
              <ChevronLeftIcon {...arrow} />
            </View>
          </Chip>
        </View>
      </View>

      <RadioCards
        value={dayKey(selectedDate)}
        data={week as Date[]}
        onValueChange={onCardChange}
        className="flex-row items-stretch gap-1"
        testID={`${testID}-days`}
      >
        <RadioCardItemPrevious
          disabled={inCurrentWeek}
          onPress={previousWeek}
          accessibilityLabel={labels.previous}
          testID={`${testID}-strip-previous`}
        />
        {week.map((day) => {
          const key = dayKey(day);
          const selected = isSameDay(day, selectedDate);
          const disabled = isDayDisabled(day, { now, maxFutureDate });
          const isToday = isSameDay(day, now);
          // The two styles can meet on one card, since going back a week may select a day that has
          // already passed.
          const text = cn(selected ? 'text-blue3' : 'text-black4', disabled && 'opacity-50');
          // Narrow screens get the weekday's first letter, wider ones its short name without a
          // closing dot, so "man." reads "man". Days other than today carry an empty box of the
          // dot's size, which keeps the numbers of all cards at one height.
          return (
            <RadioCardItem
              key={key}
              value={key}
              disabled={disabled}
              accessibilityLabel={formatDay(day, 'EEEE d MMMM')}
              testID={`${testID}-day-${key}`}
            >
              <Text className={cn('text-xs md:hidden', text)}>
                {formatDay(day, 'E').charAt(0).toUpperCase()}
              </Text>
              <Text className={cn('hidden text-xs md:flex', text)}>
                {formatDay(day, 'EEE').replace(/\.$/, '')}
              </Text>
              <Text className={cn('text-lg font-semibold', text)}>{formatDay(day, 'd')}</Text>
              {isToday ? (
                <View
                  className={cn('mt-1 h-1 w-1 rounded-full', selected ? 'bg-blue3' : 'bg-grey3')}
                  testID={`${testID}-today-dot`}
                />
              ) : (
                <View className="mt-1 h-1 w-1" />
              )}
            </RadioCardItem>
          );
        })}
        <RadioCardItemNext
          disabled={inHorizonWeek}
          onPress={nextWeek}
          accessibilityLabel={labels.next}
          testID={`${testID}-strip-next`}
        />
      </RadioCards>
    </View>
  );
}
