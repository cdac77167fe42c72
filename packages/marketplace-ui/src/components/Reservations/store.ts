import { create } from 'zustand';

import type { ServiceSlots } from './types';

export type ReservationStoreState = {
  /** The service whose times show in full, after its show-more link. */
  selectedSlot?: ServiceSlots;
  /** Absent clears it. */
  setSelectedSlot(value?: ServiceSlots): void;
};

/** The restaurant slot lists' one store; `useReservationStore.getState()` outside screens. */
export const useReservationStore = create<ReservationStoreState>()((set) => ({
  selectedSlot: undefined,
  setSelectedSlot: (selectedSlot) => set({ selectedSlot }),
}));
