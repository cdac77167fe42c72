import type { Company } from '@tivra/marketplace-ui';

import { Routes } from '@/navigation/routes';

/** The flow's first step for a company's vertical: restaurants choose a party size first. */
export const firstBookingStep = (company: Pick<Company, 'vertical'>) =>
  company.vertical === 'restaurant' ? Routes.ChooseNumberOfGuests : Routes.ChooseType;
