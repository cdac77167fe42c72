import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import type { DateDialogAdapter, DateDialogOptions, DateDialogResult } from './types';

const DAY = 'yyyy-MM-dd';
const DISMISSED: DateDialogResult = { type: 'dismissed' };

// The one dialog that may be open, so a second press replaces it rather than stacking.
let closeOpen: ((result: DateDialogResult) => void) | undefined;

/**
 * Browsers have no dialog to call: an invisible date input opens its own
 * picker. It reports a choice as "change" and a closing without one as
 * "cancel"; a browser that sends no "cancel" leaves the promise unsettled,
 * which changes nothing either.
 */
function open({ value, minimumDate, maximumDate }: DateDialogOptions): Promise<DateDialogResult> {
  closeOpen?.(DISMISSED);
  if (typeof document === 'undefined') return Promise.resolve(DISMISSED);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'date';
    input.value = format(value, DAY);
    if (minimumDate) input.min = format(minimumDate, DAY);
    if (maximumDate) input.max = format(maximumDate, DAY);
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    Object.assign(input.style, {
      position: 'fixed',
      top: '50%',
      left: '50%',
      width: '1px',
      height: '1px',
      opacity: '0',
      pointerEvents: 'none',
    });
    const finish = (result: DateDialogResult) => {
      if (closeOpen !== finish) return;
      closeOpen = undefined;
      input.remove();
      resolve(result);
    };
    closeOpen = finish;
    input.addEventListener('change', () => {
      // A field cleared with the picker's own button is no choice either.
      const day = input.value ? parse(input.value, DAY, new Date()) : null;
      finish(day && !Number.isNaN(day.getTime()) ? { type: 'chosen', date: day } : DISMISSED);
    });
    input.addEventListener('cancel', () => finish(DISMISSED));
    document.body.append(input);
    try {
      input.showPicker();
    } catch {
      // No picker without a user's press, or none in this browser.
      finish(DISMISSED);
    }
  });
}

export const dateDialog = { open } satisfies DateDialogAdapter;
