/*
 * Binds one multiline field to the booking form's `comment` value, so it has to be drawn under a
 * `FormProvider`. The caller's restaurant flag changes the placeholder and nothing else.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../../translations/i18n';
import { Box } from '../../Box';
import { TextInput } from '../../TextInput/TextInput';
import type { BookingFormDefaultValues } from '../customer';
import type { CommentBoxProps } from './types';

export type { CommentBoxProps } from './types';

/** Free text for the business. */
export function CommentBox({ isRestaurant }: CommentBoxProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { control } = useFormContext<BookingFormDefaultValues>();
  // Used twice: as the visible title and as the input's accessibility label, since the input has
  // no label of its own.
  const label = t('confirmBooking:comments');
  return (
    <Box.Root testID="confirm-booking-comments">
      <Box.Title className="mb-4">{label}</Box.Title>
      <TextInput
        formProps={{ name: 'comment', control }}
        accessibilityLabel={label}
        placeholder={t(
          isRestaurant
            ? 'confirmBooking:commentsPlaceholderRestaurants'
            : 'confirmBooking:commentsPlaceholder',
        )}
        multiline
        testID="confirm-booking-comment"
      />
    </Box.Root>
  );
}
