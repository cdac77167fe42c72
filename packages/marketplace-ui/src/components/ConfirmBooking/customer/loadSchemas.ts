import { use } from 'react';

export type CustomerFormSchemas = typeof import('./schemas');

let loading: Promise<CustomerFormSchemas> | undefined;

/**
 * The booking and profile forms' rules (`getBookingFormValidationSchema`,
 * `getUserFormValidationSchema`, `userValidationSchema`). They are built on the schema
 * library, which is large, so they come as a chunk of their own, fetched once, the first
 * time a form asks. Everything that uses the rules goes through here: the library
 * reached from two different lazy chunks would land in the start-up bundle.
 */
export function loadCustomerFormSchemas(): Promise<CustomerFormSchemas> {
  loading ??= import('./schemas').catch((error: unknown) => {
    // A failed fetch (a dropped connection in the browser) is tried again next time.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * The forms' rules inside a component: it suspends until they have loaded, so put a
 * `Suspense` boundary around the form.
 *
 * @example
 * const { getBookingFormValidationSchema } = useCustomerFormSchemas();
 * const schema = useMemo(() => getBookingFormValidationSchema({ reservation }), [reservation]);
 */
export function useCustomerFormSchemas(): CustomerFormSchemas {
  return use(loadCustomerFormSchemas());
}
