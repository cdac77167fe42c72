import { useColorScheme } from 'react-native';

import { ProductGuide, useGuidePages, type ProductGuideProps } from './ProductGuide';

const VOUCHER_PICTURES = [
  require('@/assets/images/productGuides/vouchers-1.png'),
  require('@/assets/images/productGuides/vouchers-2.png'),
  require('@/assets/images/productGuides/vouchers-3.png'),
];
const TRENDING_PICTURES = [
  require('@/assets/images/productGuides/trending-1.png'),
  require('@/assets/images/productGuides/trending-2.png'),
];
const SPEEDY_FIRST = {
  light: require('@/assets/images/productGuides/speedy-1-light.png'),
  dark: require('@/assets/images/productGuides/speedy-1-dark.png'),
};
const SPEEDY_REST = [
  require('@/assets/images/productGuides/speedy-2.png'),
  require('@/assets/images/productGuides/speedy-3.png'),
  require('@/assets/images/productGuides/speedy-4.png'),
];
const SPEEDY_LIGHT = [SPEEDY_FIRST.light, ...SPEEDY_REST];
const SPEEDY_DARK = [SPEEDY_FIRST.dark, ...SPEEDY_REST];

/** How gift vouchers work: three pages, opened from the home screen's vouchers and the amount step. */
export function VouchersStory({ Trigger }: Pick<ProductGuideProps, 'Trigger'>) {
  const pages = useGuidePages('vouchers', VOUCHER_PICTURES);
  return <ProductGuide pages={pages} Trigger={Trigger} />;
}

/** How the trending list is made: two pages, opened from the home screen and the trending list. */
export function TrendingCompaniesStories({ Trigger }: Pick<ProductGuideProps, 'Trigger'>) {
  const pages = useGuidePages('trendingCompanies', TRENDING_PICTURES);
  return <ProductGuide pages={pages} Trigger={Trigger} />;
}

/** The key under which the quick-booking guide remembers that it was shown. */
export const SPEEDY_BOOKING_STORY_KEY = 'SpeedyBookingStory22';

/**
 * How quick booking works: four pages, shown by themselves once, 400 ms after
 * the guide mounts, and never again on this device.
 */
export function SpeedyBookingStory() {
  const dark = useColorScheme() === 'dark';
  const pages = useGuidePages('speedyBookings', dark ? SPEEDY_DARK : SPEEDY_LIGHT);
  return <ProductGuide pages={pages} autoDisplayOnceKey={SPEEDY_BOOKING_STORY_KEY} />;
}
