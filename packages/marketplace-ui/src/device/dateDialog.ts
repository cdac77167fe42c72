import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateDialogAdapter, DateDialogResult } from './types';

const DISMISSED: DateDialogResult = { type: 'dismissed' };

/** The system calendar dialog. Its back button, cancel and a failure to show it all mean "no choice". */
export const dateDialog = {
  open: ({ value, minimumDate, maximumDate, is24Hour }) =>
    new Promise<DateDialogResult>((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        display: 'calendar',
        is24Hour,
        minimumDate,
        maximumDate,
        onValueChange: (event) =>
          resolve({ type: 'chosen', date: new Date(event.nativeEvent.timestamp) }),
        onDismiss: () => resolve(DISMISSED),
        onNeutralButtonPress: () => resolve(DISMISSED),
        onError: () => resolve(DISMISSED),
      });
    }),
} satisfies DateDialogAdapter;
