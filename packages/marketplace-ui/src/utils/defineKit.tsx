import {
  lazy,
  Suspense,
  use,
  useState,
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
  /** The kit if it has arrived, without asking for it. */
  peek(): T | undefined;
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
  // Kept once arrived: a component that reads it later gets it in the same render
  // rather than suspending for a promise that has long settled, which would put
  // off its screen by a commit and React's pause before revealing a boundary.
  let arrived: { kit: T } | undefined;
  const load = () => {
    const started = (loading ??= importer().then(
      (kit) => {
        arrived = { kit };
        // React's own marks of a settled promise: `use()` then reads it at once,
        // still through React, which a render replayed after a suspension needs.
        Object.assign(started, { status: 'fulfilled', value: kit });
        return kit;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
    return started;
  };
  return { load, use: () => use(load()), peek: () => arrived?.kit };
}

type LazyOptions<P> = {
  /** Drawn until the code has arrived; a function of the props draws a stand-in of them. */
  fallback?: ReactNode | ((props: P) => ReactNode);
  /**
   * Off when the caller's own boundary must also wait for what it draws beside
   * the component: the component then suspends in the caller's boundary.
   */
  boundary?: boolean;
  /**
   * The component when its code is already here by other means (its kit loaded
   * for another component, say): it is then drawn at once.
   */
  ready?: () => ComponentType<any> | undefined;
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
  { fallback = null, boundary = true, ready }: LazyOptions<ComponentProps<C>> = {},
): C {
  let arrived: ComponentType<any> | undefined;
  const make = () =>
    lazy(() =>
      load().then(
        (component) => {
          arrived = component;
          return { default: component as ComponentType<any> };
        },
        (error: unknown) => {
          Loaded = make();
          throw error;
        },
      ),
    );
  let Loaded = make();
  // React passes `ref` as a prop, so spreading the props hands it on too.
  function LazyComponent(props: JSX.IntrinsicAttributes) {
    // Code already here is drawn at once, never suspending. Chosen once for each
    // mount, so a component drawn while loading keeps its state when it arrives.
    const [Drawn] = useState<ComponentType<any>>(() => arrived ?? ready?.() ?? Loaded);
    if (!boundary) return <Drawn {...props} />;
    return (
      <Suspense
        fallback={typeof fallback === 'function' ? fallback(props as ComponentProps<C>) : fallback}
      >
        <Drawn {...props} />
      </Suspense>
    );
  }
  return LazyComponent as unknown as C;
}

/**
 * One part of a kit as a component, drawn at once when the kit has already
 * arrived (for another of its parts, say) and once it arrives otherwise.
 *
 * @example const Checkout = kitComponent(kit, (loaded) => loaded.Checkout);
 */
export function kitComponent<T, C extends ComponentType<any>>(
  kit: Kit<T>,
  pick: (loaded: T) => C,
  options: Omit<LazyOptions<ComponentProps<C>>, 'ready'> = {},
): C {
  return lazyComponent(() => kit.load().then(pick), {
    ...options,
    ready: () => {
      const loaded = kit.peek();
      return loaded && pick(loaded);
    },
  });
}
