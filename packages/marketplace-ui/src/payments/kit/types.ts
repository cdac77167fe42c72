// What the app uses of the payment service's kit. The phone (`paymentKit.ts`) hands it
// to the real kit; the browser build and the tests (`paymentKit.web.ts`) use a stand-in
// that shows the same forms and raises the same events against the local marketplace.
import type { ComponentType, ReactNode } from 'react';

/** An action the server asks the kit to complete (a 3-D Secure challenge, a redirect). */
export type KitAction = {
  type: string;
  paymentMethodType?: string;
  [field: string]: unknown;
};

/** A kit component that raised an event: it can take an action and close itself. */
export type KitComponent = {
  handle?: (action: KitAction) => void;
  hide?: (success: boolean, option?: { message?: string }) => void;
};

/** What the kit hands over when the shopper confirms a card or Google Pay. */
export type KitSubmitData = {
  paymentMethod: {
    type: string;
    googlePayToken?: string;
    encryptedCardNumber?: string;
    encryptedExpiryMonth?: string;
    encryptedExpiryYear?: string;
    encryptedSecurityCode?: string;
    holderName?: string;
    threeDS2SdkVersion?: string;
    [field: string]: unknown;
  };
  storePaymentMethod?: boolean;
  [field: string]: unknown;
};

/** What the kit hands over once it completed an action. */
export type KitDetailsData = { details: Record<string, unknown>; paymentData?: string };

/** Why the kit stopped; "canceledByShopper" when the shopper closed its screen. */
export type KitError = { errorCode?: string; message?: string };

export type KitAmount = { value: number; currency: string };

export type KitConfiguration = {
  environment: string;
  clientKey: string;
  returnUrl: string;
  countryCode: string;
  locale: string;
  amount?: KitAmount;
  card?: { holderNameRequired?: boolean };
  applepay?: { merchantID: string; merchantName: string; allowOnboarding?: boolean };
};

export type KitPaymentMethod = {
  type: string;
  name: string;
  brands?: string[];
  configuration?: Record<string, unknown>;
};

export type KitPaymentMethods = { paymentMethods: KitPaymentMethod[] };

export type KitCheckoutProps = {
  config: KitConfiguration;
  paymentMethods: KitPaymentMethods;
  onSubmit: (data: KitSubmitData, component: KitComponent) => void;
  onAdditionalDetails: (data: KitDetailsData, component: KitComponent) => void;
  onError: (error: KitError, component: KitComponent) => void;
  onComplete: (result: unknown, component: KitComponent) => void;
  children?: ReactNode;
};

/** The checkout container's context: opens a kit component by payment-method type. */
export type KitCheckoutContext = { start: (type: string) => void };

/** The kit's action module, for actions of payments no component started (saved cards). */
export type KitActionModule = {
  handle: (
    action: KitAction,
    configuration: { environment: string; clientKey: string; locale: string },
  ) => Promise<KitDetailsData>;
  hide: (success: boolean) => void;
  readonly threeDS2SdkVersion: string;
};

/** Card fields for client-side encryption; only those given are encrypted. */
export type KitCard = { number?: string; expiryMonth?: string; expiryYear?: string; cvv?: string };

export type PaymentKit = {
  /** The checkout container; its children reach it through `useKitCheckout`. */
  Checkout: ComponentType<KitCheckoutProps>;
  /** The container above, or null outside one. */
  useKitCheckout: () => KitCheckoutContext | null;
  /** The kit's own error for a component used outside a container. */
  missingContextError: string;
  action: KitActionModule;
  /** Encrypts the given card fields with the payment service's RSA public key; rejects on failure. */
  encryptCard: (card: KitCard, publicKey: string) => Promise<KitCard>;
};
