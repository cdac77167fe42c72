/** Whether the device can open `url`; on the phone the app itself handles every link it offers. */
export function canOpenDeepLink(_url: string): boolean {
  return true;
}
