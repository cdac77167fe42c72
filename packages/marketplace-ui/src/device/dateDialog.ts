import { defineKit } from '../utils/defineKit';
import type { DateDialogAdapter, DateDialogResult } from './types';

const DISMISSED: DateDialogResult = { type: 'dismissed' };

// The picker kit binds its native modules as it loads: it is loaded on the
// first open, so the screens and tests that only draw the chip never need them.
const loadPicker = defineKit(() => import('@react-native-community/datetimepicker')).load;

/** The system calendar dialog. Its back button, cancel and a failure to show it all mean "no choice". */
export const dateDialog = {
  open: async ({ value, minimumDate, maximumDate, is24Hour }) => {
    let picker: Awaited<ReturnType<typeof loadPicker>>;
    try {
      picker = await loadPicker();
    } catch {
      return DISMISSED;
    }
    return new Promise<DateDialogResult>((resolve) => {
      picker.DateTimePickerAndroid.open({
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
    });
  },
} satisfies DateDialogAdapter;
