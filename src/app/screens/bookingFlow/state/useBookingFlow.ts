import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { create } from 'zustand';

import { Routes } from '@/navigation/routes';

import { getDefaultSteps, type BookingFlowStep } from './stepRules';

type BookingFlowFields = {
  /** The route on top of the booking-flow stack. */
  currentStep: BookingFlowStep;
  /** The steps of the current flow, in order; the header's title and progress come from them. */
  steps: BookingFlowStep[];
  /** The held time slot the checkout step shows, so the header can release it. */
  reservationId?: string;
};

export type BookingFlowState = BookingFlowFields & {
  setCurrentStep(step: BookingFlowStep): void;
  setReservationId(id: string | undefined): void;
  /**
   * Stores `steps` as given; an empty list stands for the default of the
   * vertical (see `getDefaultSteps`).
   */
  setSteps(args: {
    steps: BookingFlowStep[];
    vertical?: string | null;
    hasSelectedEmployee?: boolean;
  }): void;
};

/**
 * The booking flow's step state. It outlives each flow on purpose: a new
 * stack overwrites the current step as soon as it shows.
 */
export const useBookingFlow = create<BookingFlowState>()((set) => ({
  currentStep: Routes.ChooseType,
  steps: [],
  reservationId: undefined,
  setCurrentStep: (currentStep) => set({ currentStep }),
  setReservationId: (reservationId) => set({ reservationId }),
  setSteps: ({ steps, vertical, hasSelectedEmployee }) =>
    set({ steps: steps.length > 0 ? steps : getDefaultSteps(vertical, hasSelectedEmployee) }),
}));

/** The current step's title. */
export function useBookingFlowTitle(): string {
  const { t } = useTranslation('bookingFlow');
  const currentStep = useBookingFlow((state) => state.currentStep);
  return t(`titles.${currentStep}` as ParseKeys<'bookingFlow'>);
}

/** Where the current step stands in the step list, from 0; -1 when it is not in it. */
export function useBookingFlowIndex(): number {
  return useBookingFlow((state) => state.steps.indexOf(state.currentStep));
}
