/*
 * Turns the ids of booked services into text fields of the surrounding booking form. Each id is
 * matched to its service for the question's wording, and the answer is kept in the form under
 * `bookingQuestions.<id>`, so the component needs a `FormProvider` above it.
 */
import { useFormContext, useFormState } from 'react-hook-form';
import { View } from 'react-native';

import { TextInput } from '../../TextInput/TextInput';
import { useFieldErrorText, type BookingFormDefaultValues } from '../customer';
import type { BookingQuestionsProps } from './types';

export type { BookingQuestionsProps } from './types';

/** One answer field per question a booked service asks. */
export function BookingQuestions({ questionIds, eventTypes }: BookingQuestionsProps) {
  const { control } = useFormContext<BookingFormDefaultValues>();
  const { errors } = useFormState({ control, name: 'bookingQuestions' });
  const fieldError = useFieldErrorText();
  // Keeps the order of `questionIds` and drops an id with no matching service: ids a and b with
  // only b among the services give one field.
  const asked = questionIds.flatMap((id) => {
    const service = eventTypes.find((candidate) => candidate.id === id);
    return service ? [{ id, question: service.connections?.booking_question ?? '' }] : [];
  });
  if (asked.length === 0) return null;
  return (
    <View testID="booking-questions">
      {asked.map(({ id, question }) => (
        <TextInput
          key={id}
          formProps={{ name: `bookingQuestions.${id}`, control }}
          label={question}
          error={fieldError(`bookingQuestions.${id}`, errors.bookingQuestions?.[id], question)}
          multiline
          className="mt-4"
          testID={`booking-question-${id}`}
        />
      ))}
    </View>
  );
}
