import { notice } from '../device/notice';

export type ToastOptions = {
  title: string;
  message?: string;
  /** "error" for a failure; anything else, or nothing, is plain news. */
  preset?: string;
};

/**
 * Shows a one-line notice: the system toast on the phone, a notice at the
 * bottom of the page in the browser.
 *
 * @example toast({ title: t('core:copied') });
 */
export function toast({ title, message, preset }: ToastOptions) {
  notice.show({ title, message, preset: preset === 'error' ? 'error' : 'done' });
}
