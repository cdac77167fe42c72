import type { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';

import { LocationPromotionUI } from './LocationPromotionUI';

export { LocationPromotionUI } from './LocationPromotionUI';

/** The location step: asks for the device's position, or lets the person skip. */
export function LocationPromotionScreen(props: AuthStackScreenProps<Routes.LocationPromotion>) {
  return <LocationPromotionUI {...props} />;
}
