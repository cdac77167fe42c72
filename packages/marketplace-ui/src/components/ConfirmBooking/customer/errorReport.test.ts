/*
 * Builds request errors by hand and checks what `getReservationErrorExtraForSentry` lets into a
 * report. A `create_event_error` gives the full set of reservation, server and payment fields;
 * every other failure gives only its type and a summary of the payment step. The fixtures carry
 * values containing "secret", and the serialised result is searched for them, so a leak at any
 * depth fails the test.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { ApiErrorBody } from '../../../api/client';
import { getReservationErrorExtraForSentry } from './errorReport';

/** A request error as the HTTP client gives it, with the server's answer. */
const failed = (status: number, data: ApiErrorBody | string) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * In the last entry the total and the outstanding amount differ (8900 and 1780), so the expected
 * 1780 proves that the outstanding amount is the one reported.
 */
const reservation = {
  id: 'rs-1',
  payment_type: 'full' as const,
  pending_payment_details: { total: 8900, outstanding: 8900 },
  pending_payment_details_full: { total: 8900, outstanding: 8900 },
  pending_payment_details_required: { total: 8900, outstanding: 1780 },
};

// A saved card after 3-D Secure: its return data and the card must stay out of reports.
const paymentInformation = {
  method: 'ActionResult',
  data: { redirectResult: 'secret-return-data' },
  card_id: 'ca-1',
};

describe('getReservationErrorExtraForSentry', () => {
  it('describes a refused booking by the hold, the server’s words and the payment’s field names', () => {
    const extra = getReservationErrorExtraForSentry({
      requestError: failed(400, {
        type: 'create_event_error',
        code: 'card_declined',
        message: 'Declined by issuer',
        user_message: 'Your card was declined.',
      }),
      reservation,
      paymentInformation,
      selectedPaymentMethodType: 'Card',
    });
    // `paymentInformationKeys` lists the top-level names in the object's own order; nothing inside
    // `data` is named.
    expect(extra).toEqual({
      reservation_id: 'rs-1',
      payment_type: 'full',
      pending_payment_details: 8900,
      pending_payment_details_full: 8900,
      pending_payment_details_required: 1780,
      status: 400,
      code: 'card_declined',
      message: 'Declined by issuer',
      user_message: 'Your card was declined.',
      paymentInformationKeys: ['method', 'data', 'card_id'],
      selectedPaymentMethodType: 'Card',
    });
    expect(JSON.stringify(extra)).not.toContain('secret-return-data');
  });

  // The optional payment details are omitted and the reservation has only an id, so each lookup
  // must tolerate a missing object. `toEqual` treats an undefined property and an absent one
  // alike.
  it('gives an empty list of payment fields when none was sent, and absent figures', () => {
    expect(
      getReservationErrorExtraForSentry({
        requestError: failed(500, { type: 'create_event_error' }),
        reservation: { id: 'rs-1' },
      }),
    ).toEqual({
      reservation_id: 'rs-1',
      payment_type: undefined,
      pending_payment_details: undefined,
      pending_payment_details_full: undefined,
      pending_payment_details_required: undefined,
      status: 500,
      code: undefined,
      message: undefined,
      user_message: undefined,
      paymentInformationKeys: [],
      selectedPaymentMethodType: undefined,
    });
  });

  // Each case takes the early return, since its body type is not `create_event_error` or there is
  // no usable body. For the payment step, `fields` holds the three key names, including `type`
  // itself, but neither the payment data nor the address.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'another kind of error',
      failed(409, { type: 'conflict' }),
      { type: 'conflict', action: undefined },
    ],
    [
      'a payment step: its kind and field names only',
      failed(400, {
        type: 'payment_action_error',
        action: {
          type: 'threeDS2',
          paymentData: 'secret-payment-data',
          url: 'https://3ds.invalid/?t=x',
        },
      }),
      {
        type: 'payment_action_error',
        action: { type: 'threeDS2', fields: ['type', 'paymentData', 'url'] },
      },
    ],
    [
      'a body that is not JSON',
      failed(502, '<html>Bad gateway</html>'),
      { type: undefined, action: undefined },
    ],
    [
      'no answer at all',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      { type: undefined, action: undefined },
    ],
    [
      'something that is no request error',
      new TypeError('x is undefined'),
      { type: undefined, action: undefined },
    ],
    ['nothing', undefined, { type: undefined, action: undefined }],
  ])('for %s holds only the kind and the payment step', (_, requestError, expected) => {
    // The reservation and payment data are passed in every case, so the exact comparison also
    // shows that none of their fields slip into the short form.
    const extra = getReservationErrorExtraForSentry({
      requestError,
      reservation,
      paymentInformation,
      selectedPaymentMethodType: 'Card',
    });
    expect(extra).toEqual(expected);
    expect(JSON.stringify(extra)).not.toMatch(/secret/);
  });
});
