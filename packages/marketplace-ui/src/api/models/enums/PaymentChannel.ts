/**
 * `channel` of a card payment record: the kind of client the payment comes from, which
 * the payment service needs for 3-D Secure. This build always sends `Android`.
 *
 * Values chosen with the API (the payment service's own channel names, passed through
 * by the marketplace): "Android", "iOS", "Web". The local marketplace accepts exactly these.
 */
export enum PaymentChannel {
  Android = 'Android',
  iOS = 'iOS',
  Web = 'Web',
}
