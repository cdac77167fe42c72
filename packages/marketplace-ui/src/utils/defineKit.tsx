import {
  lazy,
  Suspense,
  use,
  type ComponentProps,
  type ComponentType,
  type JSX,
  type ReactNode,
} from 'react';

/** Code that loads when first asked for: once, and again only after a failure. */
export type Kit<T> = {
  /** Starts the load, or joins the one under way or done. */
  load(): Promise<T>;
  /** The loaded kit inside a component: suspends until it has arrived. */
  use(): T;
};

/**
 * Lazy code behind one `import()`. The promise is remembered, so every caller
 * shares one download; a failed one (a dropped connection in the browser) is
 * forgotten, so the next caller asks again instead of failing for good.
 *
 * @example
 * const schemas = defineKit(() => import('./schemas'));
 * const { userValidationSchema } = schemas.use();
 */
export function defineKit<T>(importer: () => Promise<T>): Kit<T> {
  let loading: Promise<T> | undefined;
  const load = () =>
    (loading ??= importer().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return { load, use: () => use(load()) };
}

type LazyOptions<P> = {
  /** Drawn until the code has arrived; a function of the props draws a stand-in of them. */
  fallback?: ReactNode | ((props: P) => ReactNode);
  /**
   * Off when the caller's own boundary must also wait for what it draws beside
   * the component: the component then suspends in the caller's boundary.
   */
  boundary?: boolean;
};

/**
 * A component whose code loads when it is first drawn, typed as the real one.
 * A failed load is forgotten with the component made anew, so the next draw
 * asks again.
 *
 * @example export const PhoneInput = lazyComponent(() => import('./PhoneInput').then((m) => m.PhoneInput));
 */
export function lazyComponent<C extends ComponentType<any>>(
  load: () => Promise<C>,
  { fallback = null, boundary = true }: LazyOptions<ComponentProps<C>> = {},
): C {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component as ComponentType<any> }),
        (error: unknown) => {
          Loaded = make();
          throw error;
        },
      ),
    );
  let Loaded = make();
  // React passes `ref` as a prop, so spreading the props hands it on too.
  function LazyComponent(props: JSX.IntrinsicAttributes) {
    if (!boundary) return <Loaded {...props} />;
    return (
      <Suspense
        fallback={typeof fallback === 'function' ? fallback(props as ComponentProps<C>) : fallback}
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent as unknown as C;
}
