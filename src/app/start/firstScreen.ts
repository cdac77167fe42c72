// Whether the first screen is on. Work that nobody sees yet (analytics) waits
// for it, so the first screen does not share the start with that work's kits.
let shown = false;
let reveal: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => {
  reveal = resolve;
});

/** Called once the first screen's content is committed; later calls change nothing. */
export function noteFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  reveal();
}

/** Resolves once the first screen is on (at once if it already is). */
export const whenFirstScreenShown = (): Promise<void> => firstScreen;
