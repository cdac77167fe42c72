/** How long a screen that has just drawn keeps the page to itself, by default. */
const QUIET_AFTER_MS = 300;
/** However busy the page stays, the task runs within this after that. */
const QUIET_LONGEST_MS = 2000;

/**
 * Runs `task` once the page has been left alone for `afterMs` and is then
 * idle: for fetching code that the next step will need, which would otherwise
 * be parsed and run in the frames of the step just drawn. Returns a cancel.
 *
 * @example
 * useEffect(() => (ready ? whenQuiet(preloadNextStep) : undefined), [ready]);
 */
export function whenQuiet(task: () => void, afterMs = QUIET_AFTER_MS): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    idle = requestIdleCallback(() => task(), { timeout: QUIET_LONGEST_MS });
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
