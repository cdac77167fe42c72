// Stand-in with the step data's final shape; the provider follows.
import type { Company, Employee, EventType, GiftVoucher, Space } from '@tivra/marketplace-ui';
import { createContext, useContext } from 'react';

/** What the appointment date step stands on. */
export type ChooseDateData = {
  company: Company;
  /** The chosen services; empty when they could not be loaded. */
  eventTypes: EventType[];
  /** Absent for any employee, or when it could not be loaded. */
  employee?: Employee;
  space?: Space;
  /** The gift voucher this booking uses. */
  voucher?: GiftVoucher;
};

export const ChooseDateDataContext = createContext<ChooseDateData | undefined>(undefined);

export function useChooseDateData(): ChooseDateData {
  const value = useContext(ChooseDateDataContext);
  if (!value)
    throw new Error('useChooseDateData must be used within a ChooseDateReservationProvider');
  return value;
}
