/*
 * Renders the customer inputs, the details preview and the profile fields with the real English
 * texts, and checks what a customer would see or type. Components that need a form are wrapped in
 * one that holds the starting values and, where a case gives them, the errors. Checks on text and
 * props use a plain render. Checks on the red border use `renderStyled` inside `PaletteProvider`
 * and read the flattened style.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, useWatch, type FieldValues } from 'react-hook-form';
import { StyleSheet, Text, TextInput as NativeTextInput } from 'react-native';

import { renderStyled } from '#jest/styled';
import { PaletteProvider } from '../../../theme/ThemeProvider';
import confirmBooking from '../../../translations/en/confirmBooking.json';
import core from '../../../translations/en/core.json';
import { i18n } from '../../../translations/i18n';
import { CustomerName } from './CustomerName';
import { MarketplaceUserFormFields } from './MarketplaceUserForm';
import { RequiredFields } from './RequiredFields';
import { UserInfoPreview } from './UserInfoPreview';

// Jest runs no dynamic import(): the chunks come through require instead.

beforeAll(() => {
  // The two `true` arguments merge deeply and overwrite keys already loaded. Without these texts
  // `t` would give back keys, and lookups such as "License plate" would find nothing.
  i18n.addResourceBundle('en', 'core', core, true, true);
  i18n.addResourceBundle('en', 'confirmBooking', confirmBooking, true, true);
});

const RED_3 = 'rgba(255, 58, 65, 1)';
/**
 * Called only after `renderStyled`. The colour may sit on the top edge or on the whole border, so
 * the edge is read first and the shorthand is the fallback.
 */
const border = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return style.borderTopColor ?? style.borderColor;
};

/** A form around the inputs, with the errors given set on it. */
function Form({
  children,
  values = {},
  errors = {},
}: {
  children: ReactNode;
  values?: FieldValues;
  errors?: Record<string, string>;
}) {
  const form = useForm({ defaultValues: values });
  // Errors are set in an effect because `setError` updates form state, which must not happen while
  // rendering. Without `errors` the default is a new `{}` on each render, so the effect runs again
  // but has no entries to set.
  useEffect(() => {
    for (const [field, message] of Object.entries(errors)) form.setError(field, { message });
  }, [errors, form]);
  return <FormProvider {...form}>{children}</FormProvider>;
}

describe('RequiredFields', () => {
  // A function, since the screen can only be read after the render. The pattern matches any label
  // that is not empty, and the labels come back in the order the inputs are rendered.
  const labels = () =>
    within(screen.getByTestId('required-fields'))
      .getAllByLabelText(/.+/)
      .map((input) => input.props.accessibilityLabel);

  // Array equality is sensitive to order, so the second case also proves that inputs follow the
  // record's keys: with `ssn` written first, "Social ID number" leads.
  it.each<[string, Parameters<typeof RequiredFields>[0]['requiredFields'], string[]]>([
    [
      'e-mail and plate on, national id off, in the record’s order',
      { email: true, license_plate: true, ssn: false },
      ['Email', 'License plate'],
    ],
    [
      'all three, national id first',
      { ssn: true, email: true, license_plate: true },
      ['Social ID number', 'Email', 'License plate'],
    ],
  ])('shows %s', (_, requiredFields, expected) => {
    render(
      <Form>
        <RequiredFields requiredFields={requiredFields} />
      </Form>,
    );
    expect(labels()).toEqual(expected);
  });

  // Both records leave no key after the filter, so the component returns null and even the
  // wrapping view is absent.
  it.each([
    ['an empty record', {}],
    ['every flag off', { email: false, ssn: false, license_plate: false }],
  ])('shows nothing for %s', (_, requiredFields) => {
    render(
      <Form>
        <RequiredFields requiredFields={requiredFields} />
      </Form>,
    );
    expect(screen.queryByTestId('required-fields')).toBeNull();
  });

  it('binds each input to its field, with the keyboard for its kind', () => {
    function Probe() {
      const form = useForm({ defaultValues: { email: 'anna@example.com', ssn: '' } });
      // Watching the field shows the form's own value. Typed text appears in `ssn-value` only if
      // the input passed it on to the form.
      const ssn = useWatch({ control: form.control, name: 'ssn' });
      return (
        <FormProvider {...form}>
          <RequiredFields requiredFields={{ email: true, ssn: true }} />
          <Text testID="ssn-value">{ssn}</Text>
        </FormProvider>
      );
    }
    render(<Probe />);
    const email = screen.getByTestId('required-field-email');
    // The value comes from the form's defaults; the other props must be the ones chosen for the
    // `email` key.
    expect(email.props).toMatchObject({
      value: 'anna@example.com',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
    });
    fireEvent.changeText(screen.getByTestId('required-field-ssn'), '0101302989');
    expect(screen.getByTestId('ssn-value').props.children).toBe('0101302989');
  });

  it('marks the inputs the form holds errors for, without showing the messages', async () => {
    await renderStyled(
      <PaletteProvider>
        <Form errors={{ license_plate: 'license_plate is required' }}>
          <RequiredFields requiredFields={{ email: true, license_plate: true }} />
        </Form>
      </PaletteProvider>,
    );
    // Only the plate has an error, so the e-mail input shows that the mark stays on its own field.
    // The raw message matches the "is required" rule for `license_plate`, so a translated sentence
    // replaces it and the raw words are not found.
    expect(border('required-field-license_plate')).toBe(RED_3);
    expect(border('required-field-email')).not.toBe(RED_3);
    expect(screen.queryByText('license_plate is required')).toBeNull();
  });

  it('shows the messages under their fields when asked, for the server’s words', () => {
    render(
      <Form errors={{ email: 'This e-mail address is not valid.', license_plate: '' }}>
        <RequiredFields requiredFields={{ email: true, license_plate: true }} />
      </Form>,
    );
    // The e-mail message matches none of the forms' own rules and is shown as it stands. The empty
    // plate message gives only the red border, so exactly one error line is expected.
    expect(screen.getAllByTestId('textInputError').map((line) => line.props.children)).toEqual([
      'This e-mail address is not valid.',
    ]);
  });
});

describe('CustomerName', () => {
  // The flag changes the label alone: the input stays bound to `name` and keeps its autofill props
  // in both cases.
  it.each([
    [false, 'Name'],
    [true, 'Their name'],
  ])('booking for someone else %p is labelled %p', (bookForOtherEnabled, label) => {
    render(
      <Form values={{ name: 'Anna' }}>
        <CustomerName bookForOtherEnabled={bookForOtherEnabled} />
      </Form>,
    );
    expect(screen.getByLabelText(label).props).toMatchObject({
      value: 'Anna',
      autoComplete: 'name',
      importantForAutofill: 'yes',
    });
  });

  // The handle has to reach the native input through `forwardRef`. Focusing can update state,
  // hence the `act`.
  it('lets the screen focus it', () => {
    const ref = createRef<NativeTextInput>();
    render(
      <Form>
        <CustomerName ref={ref} />
      </Form>,
    );
    expect(ref.current).not.toBeNull();
    expect(() => act(() => ref.current!.focus())).not.toThrow();
  });

  // The error comes in as a prop, and the form itself holds none. An empty message counts as no
  // error here, while `RequiredFields` would still mark its input for one.
  it.each([
    ['an error with a message', { message: 'name is required' }, true],
    ['an error without one', { message: '' }, false],
    ['no error', undefined, false],
  ])('is marked for %s', async (_, error, marked) => {
    await renderStyled(
      <PaletteProvider>
        <Form>
          <CustomerName error={error} />
        </Form>
      </PaletteProvider>,
    );
    // Comparing with the flag covers both directions: red when marked, any other colour when not.
    expect(border('customer-name') === RED_3).toBe(marked);
    expect(screen.queryByText('name is required')).toBeNull();
  });
});

describe('UserInfoPreview', () => {
  it('shows the name over the other details, and a press calls onPress', () => {
    const onPress = jest.fn();
    render(
      <UserInfoPreview
        name="Anna"
        phone_number="6151234"
        ssn="0101302989"
        email="anna@example.com"
        license_plate=""
        onPress={onPress}
      />,
    );
    const preview = screen.getByTestId('user-info-preview');
    expect(within(preview).getByText('Anna')).toBeTruthy();
    // The empty plate is dropped together with its separator, so three details give two dots and
    // none trails at the end.
    expect(screen.getByTestId('user-info-preview-subtitle').props).toMatchObject({
      children: '6151234 · 0101302989 · anna@example.com',
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(preview.props.accessibilityRole).toBe('button');
    fireEvent.press(preview);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty string is treated like a missing one: no title is rendered, and the subtitle is the
  // phone number alone with no separator.
  it('leaves out an empty name and empty details', () => {
    render(<UserInfoPreview name="" phone_number="6151234" onPress={() => {}} />);
    expect(screen.getByTestId('user-info-preview-subtitle').props.children).toBe('6151234');
    expect(screen.queryByText('Anna')).toBeNull();
  });

  it('is named for what it opens when it has nothing to show', () => {
    render(<UserInfoPreview onPress={() => {}} />);
    expect(screen.queryByTestId('user-info-preview-subtitle')).toBeNull();
    // With neither name nor subtitle the row has no text to be named by, so its label falls back
    // to `core:yourInfo`. When either is present the label is left undefined.
    expect(screen.getByRole('button', { name: 'Your info' })).toBeTruthy();
  });
});

describe('MarketplaceUserFormFields', () => {
  // The phone is given twice, as the form's values and as `defaultValues`, because the country
  // shown is picked from the latter. Code 351 must appear as "+351", and the number must not be
  // editable.
  it('shows the name, the phone as it is stored, and the required details', async () => {
    render(
      <Form values={{ name: 'Anna', phone_country_code: '351', phone_number: '912345678' }}>
        <MarketplaceUserFormFields
          defaultValues={{ phone_country_code: '351', phone_number: '912345678' }}
          requiredFields={{ email: true, ssn: false }}
        />
      </Form>,
    );
    expect(screen.getByLabelText('Name').props.value).toBe('Anna');
    // Waits for the phone input, which need not be there right after the first render.
    const phone = await screen.findByTestId('phoneNumberInput');
    expect(phone.props).toMatchObject({ editable: false });
    expect(screen.getByTestId('countryCode').props.accessibilityLabel).toContain('+351');
    expect(screen.getByTestId('required-field-email')).toBeTruthy();
    expect(screen.queryByTestId('required-field-ssn')).toBeNull();
    // Lets updates still pending settle inside `act` before the test ends.
    await act(async () => {});
  });
});
