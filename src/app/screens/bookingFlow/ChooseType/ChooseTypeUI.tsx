import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  BookingFlowBottomContainer,
  EventTypeListItem,
  FlatList,
  type EventType,
  type EventTypeGroup,
} from '@tivra/marketplace-ui';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/colors';
import Button from '@/components/Button';
import { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';
import {
  allowsBookingMultipleServices,
  determineBookingFlowSteps,
  determineNavigationRouteFromCompanyAndTypes,
  globalSelectedTypes,
  setGlobalSelectedTypes,
  useBookingFlow,
  useChooseTypeStore,
} from '@/screens/bookingFlow/state';
import { useAnalytics } from '@/session/UserContext';
import { useArrayState } from '@/utils/useArrayState';

import { prefetchChooseEmployeeData } from '../ChooseEmployee/ChooseEmployeeDataProvider';
import { useRegisterBookingFlowPop } from '../useRegisterBookingFlowPop';
import { BookingFlowBottomServices } from './BookingFlowBottomServices';
import { useChooseTypeData } from './ChooseTypeDataProvider';
import { EventTypeGroupRow } from './EventTypeGroupRow';
import {
  getShownItems,
  isEventTypeGroup,
  shouldShowGroupImages,
  type ServiceListItem,
} from './shownItems';
import { getRouteBelow, useChooseTypeLevel } from './useChooseTypeLevel';

type Props = BookingFlowStackScreenProps<Routes.ChooseType>;

const sameService = (a: EventType, b: EventType) => a.id === b.id;
const keyOf = (item: ServiceListItem, index: number) => item.id ?? String(index);
const typeOf = (item: ServiceListItem) => (isEventTypeGroup(item) ? 'group' : 'service');

/** The company's services as it groups them, the choice of one or several, and the way on. */
export function ChooseTypeUI() {
  const { company, employee, eventTypesGroupsExpanded } = useChooseTypeData();
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const colors = useColors();
  const { track } = useAnalytics(Routes.ChooseType);
  const activeGroup = useChooseTypeStore((state) => state.activeGroup);
  // Each screen starts from the services chosen when it was created.
  const [selection, { toggle, set }] = useArrayState(() => globalSelectedTypes, {
    unique: true,
    isEqual: sameService,
  });

  const multiple = allowsBookingMultipleServices({ company });
  const hasSelectedEmployee = employee !== undefined;
  const currency = company.locale?.default_currency;

  useRegisterBookingFlowPop(navigation);
  useChooseTypeLevel(navigation, route.key);

  const writeSteps = useCallback(
    (services: EventType[]) =>
      useBookingFlow.getState().setSteps({
        steps: services.length
          ? determineBookingFlowSteps({ eventTypes: services, hasSelectedEmployee })
          : [],
        vertical: company.vertical,
        hasSelectedEmployee,
      }),
    [company.vertical, hasSelectedEmployee],
  );

  useFocusEffect(
    useCallback(() => {
      // Services chosen on a deeper level stay chosen when the customer comes back.
      set(globalSelectedTypes);
      // The first service screen of a flow, and each group level above it, speak for
      // the flow's steps; one that sits on top of another kind of step leaves them be.
      const below = getRouteBelow(navigation, route.key);
      if (!below || below.name === Routes.ChooseType) writeSteps(globalSelectedTypes);
    }, [navigation, route.key, set, writeSteps]),
  );

  const goOn = (services: EventType[]) => {
    const next = determineNavigationRouteFromCompanyAndTypes({
      eventTypes: services,
      hasSelectedEmployee,
    });
    const eventTypeIds = services.map((service) => service.id);
    if (next === Routes.ChooseEmployee && company.id)
      prefetchChooseEmployeeData(queryClient, company.id, eventTypeIds);
    track('Event types selected', { count: services.length });
    writeSteps(services);
    navigation.push(next, { ...route.params, eventTypeIds });
  };

  const onPressService = (service: EventType) => {
    const next = multiple ? toggle(service) : set([service]);
    setGlobalSelectedTypes(next);
    if (multiple) writeSteps(next);
    else goOn(next);
  };

  const onPressGroup = (group: EventTypeGroup) => {
    track('Event Type Group tapped', {
      user_specific_event_types: !!group.user_specific_event_types,
      has_parent_group_id: !!group.parent_group_id,
    });
    useChooseTypeStore.getState().setActiveGroup(group);
    navigation.push(Routes.ChooseType, { ...route.params });
  };

  const items = getShownItems({ activeGroup, eventTypesGroupsExpanded });
  const showGroupImages = shouldShowGroupImages(eventTypesGroupsExpanded);

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="choose-type-screen"
    >
      <View style={styles.list} testID="choose-type-list">
        <FlatList
          data={items}
          keyExtractor={keyOf}
          getItemType={typeOf}
          extraData={selection}
          renderItem={({ item, index }) =>
            isEventTypeGroup(item) ? (
              <EventTypeGroupRow group={item} showImage={showGroupImages} onPress={onPressGroup} />
            ) : (
              <EventTypeListItem
                eventType={item}
                onPress={() => onPressService(item)}
                currency={currency}
                lastIndex={index === items.length - 1}
                selected={selection.some((chosen) => chosen.id === item.id)}
                showBorder
                allowsBookingMultipleServices={multiple}
              />
            )
          }
        />
      </View>
      {selection.length > 0 ? (
        <BookingFlowBottomContainer testID="choose-type-bottom-bar">
          <View style={styles.bar}>
            <View style={styles.services}>
              <BookingFlowBottomServices eventTypes={selection} currency={currency} />
            </View>
            <Button
              title={t('core:proceed')}
              onPress={() => goOn(selection)}
              widthFitContent="center"
              testID="choose-type-proceed"
            />
          </View>
        </BookingFlowBottomContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  services: { flex: 1, marginRight: 16 },
});
