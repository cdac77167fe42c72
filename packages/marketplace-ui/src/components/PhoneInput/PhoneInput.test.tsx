/*
 * Drives the phone field through its test IDs and checks the text shown and the callbacks made, in
 * free mode, form mode and the country picker, then tests SearchBar alone. Sheet dismissals and
 * tracked events land in one shared array, so their order can be compared across tests that go
 * through renderFree. Tests that open the picker are asynchronous, because the sheet and its list
 * are loaded lazily on first use.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';

import { MarketplaceUIProvider } from '../../context';
import { marketplaceUIContextDefaultValue } from '../../context/MarketplaceUIContext';
import { COUNTRIES, type PhoneCountry } from '../../countries';
import core from '../../translations/en/core.json';
import { i18n } from '../../translations/i18n';
import { PhoneInput, PhoneInputType, type PhoneInputProps } from './PhoneInput';
import { SearchBar } from './SearchBar';

// Jest runs no dynamic import(): the chunks come through require instead.

// What happened, in order: the sheet's closes and the caller's callbacks.
const mockEvents: string[] = [];

// A sheet that shows its content while presented and reports its close.
jest.mock('@gorhom/bottom-sheet', () =>
  require('#jest/mocks/presentedSheet').presentedSheetKit({
    // Jest lifts this mock above the imports and lets its factory name outer variables only when
    // they start with "mock". The array is read at dismissal, long after it has been initialised.
    onDismiss: () => mockEvents.push('hide'),
  }),
);

// The two flags merge deeply and overwrite, so the English texts queried below, such as "Search
// for a country", come from this JSON.
beforeAll(() => i18n.addResourceBundle('en', 'core', core, true, true));
beforeEach(() => {
  // Emptied in place, since the sheet mock and the track mocks all push to this same array.
  mockEvents.length = 0;
});

/**
 * The assertion only quiets the type checker: a code absent from the list would give undefined
 * here and fail later.
 */
const country = (code: string) => COUNTRIES.find((row) => row.code === code)!;
const GB = country('GB');
const US = country('US');
const IS = country('IS');

/**
 * With initial metrics the safe area provider draws its children at once, without waiting for a
 * native measurement that never comes in Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

function Providers({ children, track }: { children: React.ReactNode; track: jest.Mock }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <MarketplaceUIProvider Icons={marketplaceUIContextDefaultValue.Icons} track={track}>
        {children}
      </MarketplaceUIProvider>
    </SafeAreaProvider>
  );
}

/**
 * Mounts the field without formProps, so it owns its text. Later props win over earlier ones: the
 * defaults, then this call's props, then those of a rerender.
 */
function renderFree(props: Partial<PhoneInputProps> = {}) {
  // Tracked events join the sheet's closes in the shared array, which lets a test compare their
  // order.
  const track = jest.fn((event: string) => mockEvents.push(event));
  const onChangeText = jest.fn();
  const ui = (extra: Partial<PhoneInputProps> = {}) => (
    <Providers track={track}>
      <PhoneInput
        type={PhoneInputType.InsideWhiteBox}
        selectedPhoneCountry={GB}
        onChangeText={onChangeText}
        placeholder="Phone number"
        {...props}
        {...extra}
      />
    </Providers>
  );
  const view = render(ui());
  return {
    ...view,
    track,
    onChangeText,
    // Rerenders the mounted field, so the typed text survives. Extras do not add up: each call
    // starts again from the props first given.
    rerenderWith: (extra: Partial<PhoneInputProps>) => view.rerender(ui(extra)),
  };
}

const field = () => screen.getByTestId('phoneNumberInput');
/**
 * Passes the field's whole new text, as the platform does, rather than one added key.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

describe('PhoneInput typing and pasting', () => {
  it('formats as the user types and reports each accepted change once', () => {
    const { onChangeText } = renderFree({ selectedPhoneCountry: US });
    type('201555');
    type('2015550123');
    expect(field().props.value).toBe('(201) 555-0123');
    // Two changes give two calls, each with the formatted text: six digits become "(201) 555", ten
    // become "(201) 555-0123".
    expect(onChangeText.mock.calls).toEqual([['(201) 555'], ['(201) 555-0123']]);
  });

  it.each(['+', '00'])('does not let %s start the national number', (prefix) => {
    renderFree();
    type(prefix);
    expect(field().props.value).toBe('');
  });

  // Both prefixes go, then the selected country's 44: 00447911123456 loses 00 and 44 and leaves
  // the ten digits 7911123456.
  it.each([
    ['00 and 44', '00447911123456'],
    ['+44 and blanks', '+44 7911 123456'],
  ])('brings a pasted UK number with %s down to the national number', (_, pasted) => {
    renderFree();
    type(pasted);
    expect(field().props.value).toBe('7911123456');
  });

  // The digits after the plus start with 201, not the US code 1, so only the plus and blanks go
  // and all ten digits stay.
  it('keeps every digit of a pasted number whose calling code is not the selected one', () => {
    renderFree({ selectedPhoneCountry: US });
    type('+201 555 0123');
    expect(field().props.value).toBe('(201) 555-0123');
  });

  it('drops a keystroke that makes the number too long', () => {
    const { onChangeText } = renderFree();
    type('7911123456');
    onChangeText.mockClear();
    // An eleventh digit is refused: the field returns before calling either its owner's setter or
    // the caller, so the earlier text stands.
    type('79111234567');
    expect(field().props.value).toBe('7911123456');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Switching country leaves the ten typed digits as they are. For Iceland, eleven digits and
  // another ten are then refused, even though the latter is no longer than the present text; nine
  // are accepted, giving the single call.
  it('after a switch to a country with shorter numbers, accepts only changes that fit', () => {
    const { rerenderWith, onChangeText } = renderFree();
    type('7911123456');
    rerenderWith({ selectedPhoneCountry: IS });
    onChangeText.mockClear();
    type('79111234561');
    type('7911123457');
    expect(field().props.value).toBe('7911123456');
    type('791112345');
    expect(field().props.value).toBe('791112345');
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  // The caller's value only seeds the field's state on mount, so a later value does not replace
  // the text.
  it('takes the caller value once, when it first draws', () => {
    const { rerenderWith } = renderFree({ value: '7911' });
    expect(field().props.value).toBe('7911');
    rerenderWith({ value: '1234' });
    expect(field().props.value).toBe('7911');
  });

  it('works without a selected country, showing neither flag nor calling code', () => {
    renderFree({ selectedPhoneCountry: undefined });
    expect(screen.queryByText(GB.dial_code)).toBeNull();
    type('+44 123');
    // With no calling code to compare against, 44 counts as part of the number; only the plus and
    // the blank are dropped.
    expect(field().props.value).toBe('44123');
  });
});

describe('PhoneInput in a form', () => {
  // Reads the form inside the callback, so its second argument shows what the form held at that
  // very moment. The watched text redraws with the form value.
  function FormHarness({ onChangeText, onBlur }: { onChangeText: jest.Mock; onBlur: jest.Mock }) {
    const { control, getValues } = useForm({ defaultValues: { phone: '' } });
    const phone = useWatch({ control, name: 'phone' });
    return (
      <>
        <PhoneInput
          selectedPhoneCountry={US}
          type={PhoneInputType.InsideWhiteBox}
          formProps={{ name: 'phone', control }}
          // The form field has the change by the time the caller hears of it.
          onChangeText={(text) => onChangeText(text, getValues('phone'))}
          onBlur={onBlur}
        />
        <Text testID="form-value">{phone}</Text>
      </>
    );
  }

  it('keeps the value in the form field and reports to the caller after it', async () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(
      <Providers track={jest.fn()}>
        <FormHarness onChangeText={onChangeText} onBlur={onBlur} />
      </Providers>,
    );
    type('2015550123');
    await waitFor(() =>
      expect(screen.getByTestId('form-value')).toHaveTextContent('(201) 555-0123'),
    );
    expect(field().props.value).toBe('(201) 555-0123');
    expect(onChangeText).toHaveBeenCalledWith('(201) 555-0123', '(201) 555-0123');
    // Twelve digits are too many for the US, so form mode refuses them just as free mode does.
    type('201555012345');
    expect(field().props.value).toBe('(201) 555-0123');
    // In form mode a blur goes to the form field first and then on to the caller.
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneInput country picker', () => {
  // Each opening draws the whole country list, which is slow on a busy machine.
  jest.setTimeout(20000);

  it('opens on the country button and tracks the press', async () => {
    const { track } = renderFree();
    expect(screen.getByText(GB.flag)).toBeTruthy();
    expect(screen.getByText('+44')).toBeTruthy();
    fireEvent.press(screen.getByTestId('countryCode'));
    // The sheet appears only after its chunk has loaded, hence the wait; the list inside is lazy
    // too, so its rows are awaited separately.
    await screen.findByTestId('sheet');
    expect(track).toHaveBeenCalledWith('phone_input_country_select_button_pressed');
    expect(await screen.findByText('Iceland (+354)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search for a country')).toBeTruthy();
  });

  it('on a choice calls back, hides the sheet, clears the search and tracks, in that order', async () => {
    const onSelectedCountryCode = jest.fn((picked: PhoneCountry) =>
      mockEvents.push(`selected ${picked.code}`),
    );
    renderFree({ onSelectedCountryCode });
    fireEvent.press(screen.getByTestId('countryCode'));
    await screen.findByTestId('sheet');
    fireEvent.changeText(screen.getByTestId('searchInput'), 'united');
    fireEvent.press(await screen.findByText('United States (+1)'));
    expect(onSelectedCountryCode).toHaveBeenCalledWith(US);
    // The caller hears of the choice before the sheet closes, and tracking comes last. Clearing
    // the search leaves no entry here, so reopening the sheet checks it below.
    expect(mockEvents).toEqual([
      'phone_input_country_select_button_pressed',
      'selected US',
      'hide',
      'phone_input_country_selected',
    ]);
    expect(screen.queryByTestId('sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('countryCode'));
    await screen.findByTestId('sheet');
    expect(screen.getByTestId('searchInput').props.value).toBe('');
    expect(await screen.findByText('Iceland (+354)')).toBeTruthy();
  });

  // Cancel itself only hides the sheet; the search text is emptied by the picker's close handler,
  // which the second opening confirms.
  it('empties the search when cancelled', async () => {
    renderFree();
    fireEvent.press(screen.getByTestId('countryCode'));
    await screen.findByTestId('sheet');
    fireEvent.changeText(screen.getByTestId('searchInput'), 'zz');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('countryCode'));
    await screen.findByTestId('sheet');
    expect(screen.getByTestId('searchInput').props.value).toBe('');
  });

  it('when disabled neither opens the picker nor tracks, and the field takes no input', async () => {
    const { track } = renderFree({ disabled: true });
    fireEvent.press(screen.getByTestId('countryCode'));
    // Lets pending promises settle first, so a sheet opened a moment late would not escape the
    // check for its absence.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(track).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(false);
    expect(field().props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('phoneInputDisabledCover')).toBeTruthy();
  });
});

describe('SearchBar', () => {
  it('shows its clear button only while it has the focus, even when empty', () => {
    const onSearchInputChanged = jest.fn();
    // The check runs inside the callback, so it proves the order: the empty text is reported
    // before the clear press is.
    const onPressClearSearchInputValue = jest.fn(() =>
      // The field has been emptied by then.
      expect(onSearchInputChanged).toHaveBeenLastCalledWith(''),
    );
    // No value is passed in, so the bar has to keep the typed text itself.
    render(
      <SearchBar
        onSearchInputChanged={onSearchInputChanged}
        onPressClearSearchInputValue={onPressClearSearchInputValue}
      />,
    );
    const input = screen.getByTestId('searchInput');
    expect(screen.queryByTestId('searchClear')).toBeNull();
    // Focus alone brings the clear button, before any text is typed.
    fireEvent(input, 'focus');
    expect(screen.getByTestId('searchClear')).toBeTruthy();
    fireEvent.changeText(input, 'ice');
    expect(input.props.value).toBe('ice');
    fireEvent.press(screen.getByTestId('searchClear'));
    expect(onPressClearSearchInputValue).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('searchInput').props.value).toBe('');
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('searchClear')).toBeNull();
  });

  it('uses the package text "Search" as its default hint', () => {
    render(<SearchBar />);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });
});
