import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

// The kit has its own browser side (the page's clipboard), so one module serves
// both platforms.
export const clipboard = {
  setString: (text) => Clipboard.setStringAsync(text).catch(() => false),
} satisfies ClipboardAdapter;
