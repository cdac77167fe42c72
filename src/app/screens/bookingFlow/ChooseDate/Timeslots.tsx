import { useNavigation, useRoute } from '@react-navigation/native';
import { useGetVoucherTemplatesForUpselling, WaitlistPromotion } from '@tivra/marketplace-ui';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailedView } from '@/components/LoadFailedView';
import { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';

import type { Slot } from '../DatePicker/store';
import { useChooseDateData } from './ChooseDateDataProvider';
import { ChooseDateEmptyView } from './ChooseDateEmptyView';
import { SLOT_ROW_HEIGHT, SlotItem, useHoldSlot } from './SlotItem';
import { getEmptyViewName } from './rules';

type Props = BookingFlowStackScreenProps<Routes.ChooseDate>;

export type TimeslotsProps = {
  isLoading: boolean;
  /** The free times could not be read: the day is unknown, not empty. */
  loadFailed?: boolean;
  onRetry?: () => void;
  onPressGoToNextAvailableDate(date: Date): void;
  timeSlots: Slot[];
};

const keyOf = (slot: Slot) => slot.time;
const rowLayout = (_: unknown, index: number) => ({
  length: SLOT_ROW_HEIGHT,
  offset: SLOT_ROW_HEIGHT * index,
  index,
});

// Every row has the same height, so the list places rows without measuring
// them, and it draws the first screenful in one pass.
const INITIAL_ROWS = 10;
// After the first screenful the rest of the day is drawn a batch at a time
// between frames, and a drawn row stays drawn: the window (in screen heights)
// holds a whole day of times, so once filled, scrolling draws nothing and
// every frame is the scroll's alone. Rows that come and go with the scroll cost
// a render of the list each time, which a slow phone cannot fit in a frame.
const ROWS_PER_BATCH = 10;
const WINDOW_SCREENS = 81;

/** Opens the waitlist with the step's own parameters, and widens the search to anyone. */
export function useStepActions() {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const { employee, space } = useChooseDateData();
  const joinWaitlist = useCallback(
    () => navigation.navigate(Routes.JoinWaitlist, params as never),
    [navigation, params],
  );
  const widenSearch = useCallback(() => {
    const next = { ...params };
    if (employee) delete next.employeeId;
    if (space) delete next.spaceId;
    navigation.replaceParams(next);
  }, [navigation, params, employee, space]);
  return { joinWaitlist, widenSearch };
}

/**
 * The free times of the selected day, one pill a row, in a virtualised list so
 * a long day draws only what shows; an empty day shows what else there is, in
 * the same list, so moving between days never mounts a new list.
 */
export function Timeslots({
  isLoading,
  loadFailed = false,
  onRetry,
  onPressGoToNextAvailableDate,
  timeSlots,
}: TimeslotsProps) {
  const { company, eventTypes, employee, space } = useChooseDateData();
  const { t } = useTranslation('timeslots');
  const { joinWaitlist, widenSearch } = useStepActions();
  const waitlistEnabled = company.connections?.waitlist_enabled ?? false;

  const eventTypeIds = useMemo(() => eventTypes.map((service) => service.id ?? ''), [eventTypes]);
  // Asked once for the whole list, not once a pill.
  const { voucherTemplates } = useGetVoucherTemplatesForUpselling({
    companyId: company.id,
    event_type_ids: eventTypeIds,
  });

  // One press handler for the whole day: a long day costs one set of hooks, not one a pill.
  const hold = useHoldSlot({
    eventTypeIds,
    voucherTemplatesForUpselling: voucherTemplates,
  });
  const renderItem = useCallback(
    ({ item }: { item: Slot }) => <SlotItem {...item} onPress={hold} />,
    [hold],
  );

  return (
    <FlatList
      data={timeSlots}
      getItemLayout={rowLayout}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID="slots-flatlist"
      contentContainerStyle={timeSlots.length === 0 ? styles.empty : undefined}
      ListEmptyComponent={
        loadFailed ? (
          // A failed read is not "no free times", and offers no waitlist for a full day.
          <LoadFailedView
            title={t('loadFailed.title')}
            description={t('loadFailed.description')}
            onRetry={() => onRetry?.()}
            testID="slots-load-failed"
          />
        ) : (
          <ChooseDateEmptyView
            title={t('emptyView.title', {
              name: getEmptyViewName(
                employee?.profile?.name,
                space?.name,
                company.profile?.store_name,
              ),
            })}
            isLoading={isLoading}
            waitlist_enabled={waitlistEnabled}
            onPressJoinWaitlist={joinWaitlist}
            onPressGoToNextAvailableDate={onPressGoToNextAvailableDate}
            onPressResourceAction={widenSearch}
          />
        )
      }
      ListFooterComponent={
        timeSlots.length > 0 && !isLoading && waitlistEnabled ? (
          <View style={styles.footer}>
            <WaitlistPromotion onPressJoinWaitlist={joinWaitlist} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
  empty: { flexGrow: 1 },
});
