import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import { waitFor } from '@testing-library/react-native';

// The linter resolves both platform modules of the adapter to the same file.
/* eslint-disable import/no-duplicates */
import { dateDialog as phoneDialog } from './dateDialog';
import { dateDialog as browserDialog } from './dateDialog.web';
/* eslint-enable import/no-duplicates */

// The dialog's native modules are absent under Jest.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({}),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({}),
);

/**
 * Months count from zero, so the bounds run from 10 March to 9 April 2025. The value carries a
 * time, 15:30, which the browser's date input must drop.
 */
const OPTIONS = {
  value: new Date(2025, 2, 10, 15, 30),
  minimumDate: new Date(2025, 2, 10),
  maximumDate: new Date(2025, 3, 9),
};

describe('date dialog on the phone', () => {
  // Assigned only once the adapter has called the kit, so tests await `opened` before reading it.
  let shown: AndroidNativeProps;
  beforeEach(() => {
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
      shown = props;
    });
  });
  // Restoring also forgets the recorded calls; otherwise the call of an earlier test would satisfy
  // `opened` at once, with `shown` still holding the old props.
  afterEach(() => jest.restoreAllMocks());
  // The picker kit loads on the first open.
  const opened = () => waitFor(() => expect(DateTimePickerAndroid.open).toHaveBeenCalled());

  it('opens the calendar on the value within the bounds and reports the chosen day', async () => {
    const result = phoneDialog.open({ ...OPTIONS, is24Hour: true });
    await opened();
    expect(shown).toMatchObject({ ...OPTIONS, is24Hour: true, mode: 'date', display: 'calendar' });
    // The timestamp is 14 March 2025, midnight UTC. The second argument is the current time, so
    // the expected date can only have come from the event.
    shown.onValueChange!({ nativeEvent: { timestamp: 1741910400000, utcOffset: 0 } }, new Date());
    await expect(result).resolves.toEqual({ type: 'chosen', date: new Date(1741910400000) });
  });

  // The closing actions are functions because this table is built before any test runs, when
  // `shown` has no value yet.
  it.each([
    ['dismissed', () => shown.onDismiss!()],
    ['left by its neutral button', () => shown.onNeutralButtonPress!()],
    ['unable to open', () => shown.onError!(new Error('no activity'))],
  ])('reports no date when the dialog is %s', async (_, close) => {
    const result = phoneDialog.open(OPTIONS);
    await opened();
    close();
    await expect(result).resolves.toEqual({ type: 'dismissed' });
  });
});

type FakeInput = {
  type: string;
  value: string;
  min: string;
  max: string;
  style: Record<string, string>;
  listeners: Record<string, () => void>;
  removed: boolean;
  showPicker: jest.Mock;
};

describe('date dialog in the browser', () => {
  let inputs: FakeInput[];
  let refuse: boolean;

  beforeEach(() => {
    inputs = [];
    refuse = false;
    // A small stand-in for the page: the adapter only creates, appends and removes its input.
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        createElement: () => {
          const input: FakeInput = {
            type: '',
            value: '',
            min: '',
            max: '',
            style: {},
            listeners: {},
            removed: false,
            showPicker: jest.fn(() => {
              // `refuse` is read when the picker is shown, so a test can set it after this setup
              // has run.
              if (refuse) throw new Error('NotAllowedError');
            }),
          };
          Object.assign(input, {
            setAttribute: () => {},
            addEventListener: (name: string, listener: () => void) => {
              // Keeps one listener per event name, for `report` to call in place of the browser.
              input.listeners[name] = listener;
            },
            remove: () => {
              input.removed = true;
            },
          });
          inputs.push(input);
          return input;
        },
        body: { append: () => {} },
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  // Acts on the newest input. The value is written before the listener runs, because the adapter's
  // change handler reads it from the input and not from an event.
  const report = (event: 'change' | 'cancel', value?: string) => {
    const input = inputs.at(-1)!;
    if (value !== undefined) input.value = value;
    input.listeners[event]!();
  };

  it('opens a date input on the value, within the bounds, and reports the chosen day', async () => {
    const result = browserDialog.open(OPTIONS);
    const input = inputs[0]!;
    expect([input.type, input.value, input.min, input.max]).toEqual([
      'date',
      '2025-03-10',
      '2025-03-10',
      '2025-04-09',
    ]);
    expect(input.showPicker).toHaveBeenCalled();
    report('change', '2025-03-21');
    // The adapter parses the text as a local day, so '2025-03-21' equals local midnight in
    // whatever time zone the tests run.
    await expect(result).resolves.toEqual({ type: 'chosen', date: new Date(2025, 2, 21) });
    expect(input.removed).toBe(true);
  });

  it.each([
    ['closed without a choice', () => report('cancel')],
    ['cleared', () => report('change', '')],
  ])('reports a dismissal when the picker is %s', async (_, close) => {
    const result = browserDialog.open(OPTIONS);
    // No wait is needed here, unlike on the phone: the browser's `open` registers its listeners
    // before it returns.
    close();
    await expect(result).resolves.toEqual({ type: 'dismissed' });
  });

  it('counts a picker the browser refuses to show as dismissed', async () => {
    // Must be set before opening, as `open` calls `showPicker` straight away.
    refuse = true;
    await expect(browserDialog.open(OPTIONS)).resolves.toEqual({ type: 'dismissed' });
    expect(inputs[0]!.removed).toBe(true);
  });

  it('closes an open picker as dismissed when another opens', async () => {
    const first = browserDialog.open(OPTIONS);
    // This second promise is left pending on purpose: its input must still be on the page, which
    // gives the `[true, false]` below.
    browserDialog.open(OPTIONS);
    await expect(first).resolves.toEqual({ type: 'dismissed' });
    expect(inputs.map((input) => input.removed)).toEqual([true, false]);
  });
});
