import type { ComponentType } from 'react';

import { defineKit, kitComponent, type Kit } from './defineKit';

type ComponentName<T> = {
  [K in keyof T]: T[K] extends ComponentType<any> ? K : never;
}[keyof T];
type HookName<T> = Extract<keyof T, `use${string}`>;
type ActionName<T> = {
  [K in keyof T]: T[K] extends (...args: any[]) => Promise<unknown> ? K : never;
}[keyof T];

/** A kit's face: the kit itself, and its parts as stand-ins the screens use as the real ones. */
export type Face<T> = Kit<T> & {
  /** One of the kit's components, by its name in the kit. */
  component<K extends ComponentName<T>>(name: K): T[K];
  /** A component the kit keeps inside a record of parts (`Voucher.Content.Buy`...). */
  part<C extends ComponentType<any>>(pick: (loaded: T) => C): C;
  /** One of the kit's hooks: it suspends until the kit has arrived, then is called. */
  hook<K extends HookName<T>>(name: K): T[K];
  /** One of the kit's asynchronous functions: it loads the kit first. */
  action<K extends ActionName<T>>(name: K): T[K];
};

// Until the kit has arrived, its components suspend the caller's own boundary
// (every lazily loaded screen has one), as the caller would reading the kit
// itself: the screen shows once whole, and a caller's effects find the refs of
// the kit's components set.
const OWN_BOUNDARY = { boundary: false } as const;

/**
 * The scaffolding of a face: a package entry whose components and hooks are the
 * kit's, while the kit's code stays behind one `import()`, loaded when a screen
 * first draws any of them (or asks for it sooner), off the start-up path. Once
 * the kit has arrived, every part draws at once.
 *
 * @example
 * const face = defineFace<VouchersKit>(() => import('./vouchersKit'));
 * export const loadVouchersKit = face.load;
 * export const VoucherList = face.component('VoucherList');
 * export const useVoucherCode = face.hook('useVoucherCode');
 */
export function defineFace<T>(importer: () => Promise<T>): Face<T> {
  const kit = defineKit<T>(importer);
  const part = <C extends ComponentType<any>>(pick: (loaded: T) => C) =>
    kitComponent(kit, pick, OWN_BOUNDARY);
  return {
    ...kit,
    part,
    component: (name) => part((loaded) => loaded[name] as ComponentType<any>) as never,
    // The kit is read first, then its hook called: every render makes the same
    // calls in the same order, so a hook stays a hook.
    hook: (name) =>
      ((...args: unknown[]) =>
        (kit.use()[name] as (...hookArgs: unknown[]) => unknown)(...args)) as never,
    action: (name) =>
      ((...args: unknown[]) =>
        kit
          .load()
          .then((loaded) =>
            (loaded[name] as (...actionArgs: unknown[]) => unknown)(...args),
          )) as never,
  };
}
