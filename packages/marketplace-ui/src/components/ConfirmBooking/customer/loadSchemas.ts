import { defineKit } from '../../../utils/defineKit';

export type CustomerFormSchemas = typeof import('./schemas');

const schemas = defineKit<CustomerFormSchemas>(() => import('./schemas'));

/**
 * The booking and profile forms' rules (`getBookingFormValidationSchema`,
 * `getUserFormValidationSchema`, `userValidationSchema`). They are built on the schema
 * library, which is large, so they come as a chunk of their own, fetched once, the first
 * time a form asks. Everything that uses the rules goes through here: the library
 * reached from two different lazy chunks would land in the start-up bundle.
 */
export const loadCustomerFormSchemas: () => Promise<CustomerFormSchemas> = schemas.load;

/**
 * The forms' rules inside a component: it suspends until they have loaded, so put a
 * `Suspense` boundary around the form.
 *
 * @example
 * const { getBookingFormValidationSchema } = useCustomerFormSchemas();
 * const schema = useMemo(() => getBookingFormValidationSchema({ reservation }), [reservation]);
 */
export const useCustomerFormSchemas: () => CustomerFormSchemas = schemas.use;
