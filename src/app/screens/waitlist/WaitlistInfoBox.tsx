/*
 * Draws the card for a waitlist entry: a text column beside a picture, with room for extra content
 * such as buttons below. The company, employee and services arrive as relations that may not be
 * expanded, so they are unwrapped first and the fields read from them are optional. The price and
 * the expiry get a line only when there is something to show.
 */
import {
  Box,
  CloudinaryTransformation,
  getCloudinaryTransformation,
  getExpanded,
  getExpandedArray,
  getPriceVariationForMultipleEventTypes,
  ProfileImage,
  StackedImages,
  Text,
  type WaitlistEntry,
} from '@tivra/marketplace-ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { dayjs } from '@/dates/dayjsLocales';

/**
 * The three relations keep the names and types of the entry, so a caller can pass them straight
 * from the record.
 */
export type WaitlistInfoBoxProps = Pick<WaitlistEntry, 'company' | 'employee' | 'event_types'> & {
  hidePrice?: boolean;
  /** Until when the entry runs; no line without it. */
  expires_at?: string | null;
  children?: ReactNode;
  testID?: string;
};

/** How an entry's expiry reads: "Friday 08. January · 14:05", in the phone's zone. */
export const formatWaitlistExpiry = (expiresAt: string) =>
  dayjs(expiresAt).format('dddd DD. MMMM · HH:mm');

/** What a waitlist entry is for: its services, business and employee, price and expiry. */
export function WaitlistInfoBox({
  company: companyRelation,
  employee: employeeRelation,
  event_types,
  hidePrice = false,
  expires_at,
  children,
  testID = 'waitlist-info-box',
}: WaitlistInfoBoxProps) {
  const company = getExpanded(companyRelation);
  const employee = getExpanded(employeeRelation ?? undefined);
  const services = getExpandedArray(event_types);
  const storeName = company?.profile?.store_name ?? '';
  // Empty parts are dropped before joining, so a missing employee leaves the store name alone,
  // with no separator after it.
  const names = [storeName, employee?.profile?.name].filter(Boolean).join(' · ');
  // With hidePrice nothing is calculated, and the undefined price also suppresses its line below.
  const price = hidePrice
    ? undefined
    : getPriceVariationForMultipleEventTypes(services, {
        currency: company?.locale?.default_currency,
      });
  // The stacked pair needs both pictures. If either is missing, the company's image is used alone,
  // with the store name as its placeholder.
  const stacked = !!employee?.profile?.image?.image && !!company?.profile?.image?.thumb;
  return (
    <Box.Root testID={testID}>
      <View className="flex-row items-start justify-between gap-3">
        <View className="flex-1 gap-1">
          <Text className="text-lg font-semibold text-black4" testID={`${testID}-services`}>
            {services.map((service) => service.title).join(', ')}
          </Text>
          <Text className="text-black2" testID={`${testID}-names`}>
            {names}
          </Text>
          {price ? (
            <Text className="text-black2" testID={`${testID}-price`}>
              {price}
            </Text>
          ) : null}
          {expires_at ? (
            <Text className="text-black2" testID={`${testID}-expires`}>
              {formatWaitlistExpiry(expires_at)}
            </Text>
          ) : null}
        </View>
        {stacked ? (
          <StackedImages company={company} employee={employee} />
        ) : (
          <ProfileImage
            size="large"
            uri={getCloudinaryTransformation({
              cPublicId: company?.profile?.image?.public_id,
              transformation: CloudinaryTransformation.CompanyImage,
            })}
            placeholderText={storeName}
          />
        )}
      </View>
      {children ? <View className="mt-4">{children}</View> : null}
    </Box.Root>
  );
}
