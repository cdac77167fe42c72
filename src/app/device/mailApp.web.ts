import type { MailAppAdapter } from './types';

// A browser has no chooser: "mailto:" hands over to whatever mail program the
// system has, in a window of its own so the app stays open.
export const mailApp = {
  openMailApp() {
    window.open('mailto:', '_blank', 'noopener');
  },
} satisfies MailAppAdapter;
