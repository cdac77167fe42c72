import { defineKit } from '../../utils/defineKit';

// The sheet and its kits as a separate chunk, fetched on a sheet's first show().
// Everything that loads the sheet or keyboard kits lazily goes through here: a
// kit reached from two different lazy chunks would land in the start-up bundle.
const sheetKit = defineKit(() => import('./ModalSheet'));
export const loadModalSheet = sheetKit.load;
/** The sheet's chunk if it has arrived (a checkout preloads it), without asking for it. */
export const peekModalSheet = sheetKit.peek;
/** Starts fetching the sheet's chunk ahead of a step whose next ones show sheets; a failure waits for show(). */
export const preloadModalSheet = (): void => {
  sheetKit.load().catch(() => {});
};
