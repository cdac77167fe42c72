/*
 * Draws a company of the results as a card, with the company's row on top and its bookable
 * services below, and supplies the footer of the company's story. The card and the footer read the
 * same `slots` differently: the card skips services without times on the selected day, while the
 * footer gives a tab to each service with an id and a title. The chosen tab is kept in the card
 * and handed to the footer through a render callback, so a choice made on one story page holds on
 * the others. Booking itself is left to `SpeedySlotsList` in both places.
 */
import { AnalyticsEvent, type Company } from '@tivra/marketplace-ui';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/colors';
import { CompaniesListItem, useCompanyNavigation } from '@/components/Company';
import { Filter } from '@/components/Filter';
import type { StoryContextValue, StoryFooterRenderer } from '@/components/Story';
import TextButton from '@/components/TextButton';
import { useAnalytics } from '@/session/UserContext';

import type { SpeedySlotService } from '../SpeedyBookingResults/searchRules';
import { cardServices, footerTabs } from './slotRules';
import { SpeedySlot } from './SpeedySlot';
import { SpeedySlotsList } from './SpeedySlotsList';

export type SpeedySlotsProps = {
  company: Company;
  slots: SpeedySlotService[];
  selectedDate: Date;
  /** The card's place in the list; only its spacing follows it. */
  index: number;
};

/**
 * The footer holds no choice of its own: `selectedFilter` and `onChangeFilter` come from the card,
 * and `viewer` is the handle for pausing or hiding the story.
 */
type StoryFooterProps = {
  viewer: StoryContextValue;
  company: Company;
  slots: SpeedySlotService[];
  selectedDate: Date;
  selectedFilter?: string;
  onChangeFilter(value: string | undefined): void;
};

/** Below every page of the company's story: a tab per service and the chosen one's times. */
function SpeedySlotsStoryFooter({
  viewer,
  company,
  slots,
  selectedDate,
  selectedFilter,
  onChangeFilter,
}: StoryFooterProps) {
  const { track } = useAnalytics();
  const colors = useColors();
  const tabs = useMemo(() => footerTabs(slots), [slots]);
  // The tab values are event type ids, so the choice is looked up by id. An id that is not in
  // `slots` finds nothing, and the footer then shows its tabs without a row of times.
  const chosen = slots.find((service) => service.event_type.id === selectedFilter);
  const properties = { companyId: company.id, vertical: company.vertical };

  // Only a story that plays by itself and still plays is paused: the scroll that
  // pauses it is told once, not each of its steps.
  const pauseStory = (event?: AnalyticsEvent) => {
    // A missing `paused` value counts as still playing. Once the story is paused, later scroll
    // events return here and so are not tracked again.
    if (!viewer.autoPlay || viewer.paused?.get()) return;
    viewer.setPaused(true);
    if (event) track(event, properties);
  };

  return (
    <View style={styles.footer} testID={`speedy-story-footer-${company.id}`}>
      <Filter.Root selectedFilter={selectedFilter} onChangeFilter={onChangeFilter}>
        <Filter.Tabs
          items={tabs}
          showUnselected
          disableClear
          onTabChange={() => {
            // Called without an event, as the tab change is tracked on the next line whether or
            // not the story was still playing.
            pauseStory();
            track(AnalyticsEvent.SpeedyBookingsResultsStoryTabChanged, properties);
          }}
          testID={`speedy-story-tabs-${company.id}`}
        />
      </Filter.Root>
      {chosen ? (
        <SpeedySlotsList
          timeslots={chosen.time_slots}
          company={company}
          eventType={chosen.event_type}
          selectedDate={selectedDate}
          dark
          pillStyle={{ borderColor: colors.DARKEST }}
          containerStyle={styles.storyPills}
          onScroll={() => pauseStory(AnalyticsEvent.SpeedyBookingsResultsStoryScrolledSlots)}
          onPressSlot={() => viewer.hide()}
          testID={`speedy-story-slots-${company.id}-${chosen.event_type.id}`}
        />
      ) : null}
    </View>
  );
}

/**
 * A company of the results: its row (avatar with story, name, favourites, place)
 * and its services with free times on the selected day, the first one shown and
 * the others behind "See more". Nothing when no service has a time that day.
 */
export const SpeedySlots = memo(function SpeedySlots({
  company,
  slots,
  selectedDate,
  index,
}: SpeedySlotsProps) {
  const { t } = useTranslation('speedyBookings');
  const colors = useColors();
  const { track } = useAnalytics();
  const openCompany = useCompanyNavigation();
  // Taken from the first service in the list, not from the card's lead. If the first has no times
  // that day and the second has, the card leads with the second while the story opens on the first
  // one's tab.
  const firstId = slots[0]?.event_type.id;
  // The initial value is read on the first render only; a later change of `slots` does not reset a
  // choice already made.
  const [chosenFilter, setSelectedFilter] = useState<string | undefined>(firstId);
  // An empty choice falls back to the first service whenever there is one.
  const selectedFilter = chosenFilter ? chosenFilter : firstId;
  // Goes from false to true and never back, so the further services stay open for as long as this
  // card is mounted.
  const [expanded, setExpanded] = useState(false);

  // The callback changes with the chosen tab, which is what makes the story draw its footer again
  // with the new selection. `setSelectedFilter` is stable and needs no place in the dependencies.
  const renderStoryFooter = useCallback<StoryFooterRenderer<Company>>(
    (viewer) => (
      <SpeedySlotsStoryFooter
        viewer={viewer}
        company={company}
        slots={slots}
        selectedDate={selectedDate}
        selectedFilter={selectedFilter}
        onChangeFilter={setSelectedFilter}
      />
    ),
    [company, slots, selectedDate, selectedFilter],
  );
  // Must stay above the early return below, since hooks have to run in the same order on each
  // render.
  const shown = useMemo(() => cardServices(slots, selectedDate), [slots, selectedDate]);
  // `shown` is undefined when no service has a time that day, and the whole card goes, its company
  // row and story included.
  if (slots.length === 0 || !shown) return null;

  return (
    <View style={index > 0 && styles.spaced} testID={`speedy-card-${company.id}`}>
      <CompaniesListItem
        company={company}
        origin="SpeedySlots"
        showBorder={false}
        renderStoryFooter={renderStoryFooter}
        onCompanySelected={() => openCompany({ company, source: 'SpeedyBookings' })}
        testID={`speedy-card-company-${company.id}`}
      />
      <View style={[styles.services, { backgroundColor: colors.BACKGROUND_FURTHEST }]}>
        <SpeedySlot
          eventTypeWithTimeslots={shown.lead}
          company={company}
          selectedDate={selectedDate}
        />
        {shown.further.length > 0 && !expanded ? (
          <TextButton
            title={t('seeXMore', { count: shown.further.length })}
            onPress={() => {
              // Tracked once per expansion, as the button disappears when `expanded` turns true.
              track(AnalyticsEvent.SpeedyBookingsResultsServiceExpanded);
              setExpanded(true);
            }}
            style={styles.more}
            testID={`speedy-card-more-${company.id}`}
          />
        ) : null}
        {expanded
          ? shown.further.map((service, at) => (
              <SpeedySlot
                key={`${service.event_type.id}-${at}`}
                eventTypeWithTimeslots={service}
                company={company}
                selectedDate={selectedDate}
              />
            ))
          : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  spaced: { marginTop: 12 },
  services: { paddingVertical: 4 },
  more: { alignSelf: 'flex-start', marginHorizontal: 16, marginBottom: 8 },
  footer: { gap: 8, paddingBottom: 8 },
  storyPills: { paddingHorizontal: 20 },
});
