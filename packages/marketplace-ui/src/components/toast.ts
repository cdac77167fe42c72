import { notice } from '../device/notice';

export type ToastOptions = {
  title: string;
  message?: string;
  /** "error" for a failure; anything else, or nothing, is plain news. */
  preset?: string;
  /**
   * The error is told as its screen hands over to the next one (a link that opens the
   * app and moves on): it belongs to the screen that comes to the front next.
   */
  landsOnNextScreen?: boolean;
};

// The screen in front, as the app's navigation last said, and the one an error notice
// on show belongs to (none when no error notice is up).
let screenInFront: string | undefined;
let errorOf: { screen: string | undefined; adoptsNext?: boolean } | null = null;

/**
 * Shows a one-line notice: the system toast on the phone, a notice at the
 * bottom of the page in the browser. An error notice belongs to the screen in
 * front: it goes when that screen does (and, in the browser, once the user edits a
 * field to mend what it said).
 *
 * @example toast({ title: t('core:copied') });
 */
export function toast({ title, message, preset, landsOnNextScreen }: ToastOptions) {
  const isError = preset === 'error';
  notice.show({ title, message, preset: isError ? 'error' : 'done' });
  errorOf = isError ? { screen: screenInFront, adoptsNext: landsOnNextScreen } : null;
}

/**
 * Tells the notices which screen is in front (the app's navigation calls it on every
 * change, with the focused route's key): an error notice of another screen goes.
 */
export function noteScreenInFront(screen: string | undefined) {
  screenInFront = screen;
  if (errorOf?.adoptsNext && errorOf.screen !== screen) {
    errorOf = { screen };
  } else if (errorOf && errorOf.screen !== screen) {
    errorOf = null;
    notice.hideError();
  }
}
