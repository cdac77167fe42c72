import { useNavigation, useRoute } from '@react-navigation/native';
import {
  FlatList,
  getCompanyTimezone,
  preloadFlatList,
  useGetVoucherTemplatesForUpselling,
  WaitlistPromotion,
} from '@tivra/marketplace-ui';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';

import type { Slot } from '../DatePicker/store';
import { useChooseDateData } from './ChooseDateDataProvider';
import { ChooseDateEmptyView } from './ChooseDateEmptyView';
import { SlotItem } from './SlotItem';
import { getEmptyViewName } from './rules';

type Props = BookingFlowStackScreenProps<Routes.ChooseDate>;

export type TimeslotsProps = {
  isLoading: boolean;
  onPressGoToNextAvailableDate(date: Date): void;
  /** The zone the times are read in; the device's when absent. */
  timezone?: string;
  timeSlots: Slot[];
};

const keyOf = (slot: Slot) => slot.time;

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
 * The free times of the selected day, one pill a row, in a recycling list so a
 * long day draws only what shows; an empty day shows what else there is.
 */
export function Timeslots({
  isLoading,
  onPressGoToNextAvailableDate,
  timezone: givenTimezone,
  timeSlots,
}: TimeslotsProps) {
  const timezone = givenTimezone ?? getCompanyTimezone();
  const { company, eventTypes, employee, space } = useChooseDateData();
  const { t } = useTranslation('timeslots');
  const { joinWaitlist, widenSearch } = useStepActions();
  const waitlistEnabled = company.connections?.waitlist_enabled ?? false;
  // An empty day draws no list: the kit comes now, so another day's times draw at once.
  useEffect(preloadFlatList, []);

  const eventTypeIds = useMemo(() => eventTypes.map((service) => service.id ?? ''), [eventTypes]);
  // Asked once for the whole list, not once a pill.
  const { voucherTemplates } = useGetVoucherTemplatesForUpselling({
    companyId: company.id,
    event_type_ids: eventTypeIds,
  });

  const renderItem = useCallback(
    ({ item }: { item: Slot }) => (
      <SlotItem
        {...item}
        timezone={timezone}
        eventTypeIds={eventTypeIds}
        voucherTemplatesForUpselling={voucherTemplates}
      />
    ),
    [timezone, eventTypeIds, voucherTemplates],
  );

  if (timeSlots.length === 0) {
    return (
      <ChooseDateEmptyView
        title={t('emptyView.title', {
          name: getEmptyViewName(employee?.profile?.name, space?.name, company.profile?.store_name),
        })}
        isLoading={isLoading}
        waitlist_enabled={waitlistEnabled}
        onPressJoinWaitlist={joinWaitlist}
        onPressGoToNextAvailableDate={onPressGoToNextAvailableDate}
        onPressResourceAction={widenSearch}
      />
    );
  }

  return (
    <FlatList
      data={timeSlots}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID="slots-flatlist"
      ListFooterComponent={
        !isLoading && waitlistEnabled ? (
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
});
