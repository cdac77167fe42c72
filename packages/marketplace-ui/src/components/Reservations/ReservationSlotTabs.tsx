import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '../../theme/cn';
import { i18n } from '../../translations/i18n';
import { FlatList } from '../FlatList';
import { Tabs } from '../Tabs';
import { Text } from '../Text';
import { NavigationTitle } from '../widgets/NavigationTitle';
import { toDayKey } from '../../utils/dates';
import { useReservationDate } from './ReservationDateContext';
import { ReservationSlotItem } from './ReservationSlotItem';
import { ReservationSlotsEmptyView } from './ReservationSlotsEmptyView';
import { useReservationStore } from './store';
import { TimeslotFocus, type ServiceSlots, type SlotEntry } from './types';

/** A service with this many times or more shows them all in its row, without a link. */
const SHOW_MORE_BELOW = 6;
/** The width of one pill in a service's row, for the list to place them without measuring. */
const ROW_ITEM_SIZE = 98;

const TABS = [TimeslotFocus.AllDay, TimeslotFocus.Lunch, TimeslotFocus.Dinner] as const;

/**
 * The expanded service, when it belongs to what the tab shows now: the chosen
 * day (and so the chosen company) and a service this tab lists. Its times are
 * the tab's own for that day, never the ones captured when it was expanded.
 */
function findExpanded(
  selected: ServiceSlots | undefined,
  dayKey: string,
  slots: ServiceSlots[],
): ServiceSlots | undefined {
  if (!selected || selected.slots[0]?.date !== dayKey) return undefined;
  return slots.find((service) => service.eventType.id === selected.eventType.id);
}

type ListProps = {
  slots: ServiceSlots[];
  isLoading: boolean;
  /** The expanded service's times in this list, when it has them. */
  expanded?: ServiceSlots;
};

export type SlotsSingleServiceProps = {
  slots: SlotEntry[];
  isLoading: boolean;
  eventTypeId: string;
  /** The title row over the grid, when a service was expanded. */
  title?: string;
  className?: string;
};

type GridCell = SlotEntry | 'placeholder';

/** One service's times in two columns; an odd count ends on a blank cell. */
export function SlotsSingleService({
  slots,
  isLoading,
  eventTypeId,
  title,
  className,
}: SlotsSingleServiceProps) {
  const { bottom } = useSafeAreaInsets();
  const setSelectedSlot = useReservationStore((state) => state.setSelectedSlot);
  if (slots.length === 0) return isLoading ? null : <ReservationSlotsEmptyView />;
  const cells: GridCell[] = slots.length % 2 ? [...slots, 'placeholder'] : slots;
  const rows: GridCell[][] = [];
  for (let index = 0; index < cells.length; index += 2) rows.push(cells.slice(index, index + 2));
  // The host scrolls the whole day, so the grid is drawn in full rather than
  // through a recycling list of its own that would see the whole day at once.
  return (
    <View className={className} style={{ paddingBottom: bottom }} testID="reservation-slots-grid">
      {title !== undefined ? (
        <NavigationTitle onPressBack={() => setSelectedSlot(undefined)}>{title}</NavigationTitle>
      ) : null}
      {rows.map((row) => (
        <View key={row.map(cellKey).join('-')} className="flex-row gap-3 px-4 py-1.5">
          {row.map((cell) =>
            cell === 'placeholder' ? (
              <View key="placeholder" className="flex-1" />
            ) : (
              <ReservationSlotItem
                key={cell.time}
                time={cell.time}
                date={cell.date}
                eventTypeId={eventTypeId}
                className="flex-1"
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const cellKey = (cell: GridCell) => (cell === 'placeholder' ? 'placeholder' : cell.time);

/** Each service's title, description and a row of its times; a short row links to the full grid. */
export function SlotsMultipleServices({ slots, isLoading, expanded }: ListProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { bottom } = useSafeAreaInsets();
  const setSelectedSlot = useReservationStore((state) => state.setSelectedSlot);
  if (!isLoading && slots.length === 0) return <ReservationSlotsEmptyView />;
  return (
    <View style={{ paddingBottom: bottom }}>
      {expanded ? (
        <SlotsSingleService
          slots={expanded.slots}
          isLoading={false}
          eventTypeId={expanded.eventType.id}
          title={expanded.eventType.title ?? ''}
        />
      ) : (
        slots.map((service) => (
          <View key={service.eventType.id} className="mb-6" testID="reservation-service">
            <Text className="px-4 font-semibold text-black3">{service.eventType.title}</Text>
            {service.eventType.description ? (
              <Text className="px-4 text-sm text-grey4 dark:text-grey2">
                {service.eventType.description}
              </Text>
            ) : null}
            <View className="h-16">
              <FlatList
                horizontal
                data={service.slots}
                keyExtractor={(slot: SlotEntry) => slot.time}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={{ paddingHorizontal: 12 }}
                renderItem={({ item }: { item: SlotEntry }) => (
                  <View className="py-2 pr-2" style={{ width: ROW_ITEM_SIZE }}>
                    <ReservationSlotItem
                      time={item.time}
                      date={item.date}
                      eventTypeId={service.eventType.id}
                    />
                  </View>
                )}
              />
            </View>
            {service.slots.length < SHOW_MORE_BELOW ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={t('core:showMore')}
                onPress={() => setSelectedSlot(service)}
                className="self-start px-4"
                testID={`reservation-service-${service.eventType.id}-show-more`}
              >
                <Text className="text-sm text-black3 underline">{t('core:showMore')}</Text>
              </Pressable>
            ) : null}
          </View>
        ))
      )}
    </View>
  );
}

/** One service gets its grid at once; none or several get a block each. */
export function ReservationSlots({ slots, isLoading, expanded }: ListProps) {
  const [only] = slots;
  if (slots.length === 1 && only) {
    return (
      <SlotsSingleService
        slots={only.slots}
        isLoading={isLoading}
        eventTypeId={only.eventType.id}
        title={expanded ? (expanded.eventType.title ?? '') : undefined}
        className="mt-2"
      />
    );
  }
  return <SlotsMultipleServices slots={slots} isLoading={isLoading} expanded={expanded} />;
}

type ContentsProps = { tab: TimeslotFocus };

/**
 * The chosen day's lists, one per tab. An expanded service that the shown tab
 * no longer lists for the chosen day (another day, company or service) is
 * dropped, so a grid never shows times of a day other than the one chosen.
 */
export function ReservationSlotsTabContents({ tab }: ContentsProps) {
  const { timeslots, selectedDate, isLoading } = useReservationDate();
  const selectedSlot = useReservationStore((state) => state.selectedSlot);
  const setSelectedSlot = useReservationStore((state) => state.setSelectedSlot);
  const dayKey = toDayKey(selectedDate);
  const day = timeslots[dayKey];
  const shown = day?.[tab] ?? [];
  const expanded = findExpanded(selectedSlot, dayKey, shown);

  useEffect(() => {
    if (selectedSlot && !expanded && !isLoading) setSelectedSlot(undefined);
  }, [selectedSlot, expanded, isLoading, setSelectedSlot]);

  return (
    <>
      {TABS.map((key) => (
        <Tabs.Content key={key} value={key}>
          <ReservationSlots slots={day?.[key] ?? []} isLoading={isLoading} expanded={expanded} />
        </Tabs.Content>
      ))}
    </>
  );
}

/** The three meal periods of the chosen day; the selected one starts at all day. */
export const ReservationSlotTabs = memo(function ReservationSlotTabs() {
  const { t } = useTranslation(undefined, { i18n });
  const [tab, setTab] = useState<TimeslotFocus>(TimeslotFocus.AllDay);
  const onValueChange = useCallback((value: string) => setTab(value as TimeslotFocus), []);
  return (
    <Tabs.Root defaultValue={TimeslotFocus.AllDay} onValueChange={onValueChange}>
      <Tabs.List className={cn('mx-4 mb-2')}>
        {TABS.map((key) => (
          <Tabs.Trigger key={key} value={key} testID={`reservation-tab-${key}`}>
            {t(`reservations:${key}`)}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      <ReservationSlotsTabContents tab={tab} />
    </Tabs.Root>
  );
});
ReservationSlotTabs.displayName = 'ReservationSlotTabs';
