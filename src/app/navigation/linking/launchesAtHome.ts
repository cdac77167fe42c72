/**
 * Whether the app is known, already while its code loads, to open on Home. On the
 * phone the launch link and a tapped notification are only known later, and the
 * app's code is on the device, so this says no: Home sends its reads when it draws.
 */
export function launchesAtHome(): boolean {
  return false;
}
