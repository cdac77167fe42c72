// Stand-in with the picker's final inputs and handle; the views follow.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export type DatePickerProps = {
  /** The previous-month arrow stops at this date's month. */
  startDate: Date;
  /** The next-month arrow is enabled while the visible month is earlier than this. */
  endDate: Date;
  /** Called after every day press and after Today. */
  onDateSelected?: (date: Date) => void;
};

export type DatePickerHandle = {
  /** Scrolls the week strip to the week that holds `date`. */
  scrollWeekViewToDate(date: Date): void;
};

export const DatePicker = forwardRef<DatePickerHandle, DatePickerProps>(
  function DatePicker(_props, ref) {
    useImperativeHandle(ref, () => ({ scrollWeekViewToDate: () => {} }), []);
    return <View testID="date-picker" />;
  },
);
