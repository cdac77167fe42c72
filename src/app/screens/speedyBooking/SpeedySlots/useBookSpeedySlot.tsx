import {
  AnalyticsEvent,
  toast,
  type Company,
  type EventType,
  type TimeSlot,
} from '@tivra/marketplace-ui';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigateWithSpeedySlots } from '@/screens/bookingFlow/speedySlots/useNavigateWithSpeedySlots';
import { determineNavigationRouteFromCompanyAndTypes } from '@/screens/bookingFlow/state/stepRules';
import { SearchKey, usePersistedSearch } from '@/screens/speedyBooking/usePersistedSearch';
import { useAnalytics } from '@/session/UserContext';

import { dayParam } from '../SpeedyBookingResults/searchRules';

/** One press on its way at a time: `start` answers false while another has not finished. */
type PressGate = { start(): boolean; finish(): void };

function createPressGate(): PressGate {
  let busy = false;
  return {
    start: () => {
      if (busy) return false;
      busy = true;
      return true;
    },
    finish: () => {
      busy = false;
    },
  };
}

const SlotPressContext = createContext<PressGate | undefined>(undefined);

/**
 * One slot press at a time for everything inside it (a results screen): a
 * press while another one's hold is on its way does nothing, so two quick
 * presses never make two holds and two checkouts.
 */
export function SpeedySlotPressProvider({ children }: { children: ReactNode }) {
  const [gate] = useState(createPressGate);
  return <SlotPressContext.Provider value={gate}>{children}</SlotPressContext.Provider>;
}

type Args = { company: Company; eventType: EventType; selectedDate: Date };

/**
 * What pressing one of a service's times does: records the press and the
 * service as a recent search, then holds the time and opens the booking flow
 * (or its next choosing step) without waiting. `pendingTime` is the time whose
 * hold is on its way from this list. `book` answers false when it did nothing
 * because another press is still on its way.
 */
export function useBookSpeedySlot({ company, eventType, selectedDate }: Args) {
  const { t } = useTranslation('timeslots');
  const { track } = useAnalytics();
  const { addItem } = usePersistedSearch(SearchKey.RecentSearchSpeedyBookings);
  const navigateWithSpeedySlots = useNavigateWithSpeedySlots({
    company,
    eventTypes: [eventType],
    isWithinBookingStack: false,
  });
  const shared = useContext(SlotPressContext);
  const [own] = useState(createPressGate);
  const gate = shared ?? own;
  const [pendingTime, setPendingTime] = useState<string>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const book = useCallback(
    (slot: TimeSlot): boolean => {
      if (!gate.start()) return false;
      setPendingTime(slot.time);
      const date = dayParam(selectedDate);
      track(AnalyticsEvent.SpeedyBookingsResultsSlotPressed, { date, starts_at: slot.time });
      const nextRoute = determineNavigationRouteFromCompanyAndTypes({
        eventTypes: [eventType],
        hasSelectedEmployee: false,
      });
      addItem(eventType);
      // Through a promise from the start, so that a throw is answered like a refusal.
      Promise.resolve()
        .then(() => navigateWithSpeedySlots({ nextRoute, speedySlot: { date, slot } }))
        .catch(() => toast({ title: t('holdFailed'), preset: 'error' }))
        .finally(() => {
          gate.finish();
          if (mounted.current) setPendingTime(undefined);
        });
      return true;
    },
    [addItem, eventType, gate, navigateWithSpeedySlots, selectedDate, t, track],
  );

  return { book, pendingTime };
}
