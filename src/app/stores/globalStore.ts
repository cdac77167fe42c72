import { COUNTRIES, type PhoneCountry } from '@tivra/marketplace-ui';
import { create } from 'zustand';

import { cellular } from '@/device/cellular';
import { errorReporter } from '@/errorReporting/errorReporter';
import { askNetworkPosition } from '@/location/networkPosition';
import { noteFirstScreenShown } from '@/start/firstScreen';

import { setDetectedPhoneCountry } from './authStore';

/** Where a default phone country was found, with what the finder had to go on. */
export type PhoneCountrySource = { source: 'cellular' | 'ip'; extra?: Record<string, unknown> };

export type GlobalState = {
  /** The country code the phone-country detection settled on, as it was given. */
  defaultPhoneCountryCode?: string;
  /**
   * Looks the code up in the country list: found, it becomes the sign-up's phone
   * country and the default; not found, nothing changes and the code is reported.
   */
  setDefaultPhoneCountryCode(code: string, source: PhoneCountrySource): void;
  /** True until the first screen that has its initial data says otherwise. */
  isLoadingInitialData: boolean;
  setIsLoadingInitialData(loading: boolean): void;
  /** Set once, when the navigation container reports that it is ready. */
  isNavigationContainerReady: boolean;
  setIsNavigationContainerReady(ready: boolean): void;
  /** Set once, when the first screen (not a navigator) has drawn its content. */
  isFirstScreenShown: boolean;
};

/** The first country of the list whose code is `code`, ignoring case: "pt" finds "pt" before "pt-PT". */
export function findCountryByCode(code: string): PhoneCountry | undefined {
  const wanted = code.toLowerCase();
  return COUNTRIES.find((country) => country.code.toLowerCase() === wanted);
}

/** App-wide client state that outlives any screen. Not persisted. */
export const useGlobalStore = create<GlobalState>()((set) => ({
  defaultPhoneCountryCode: undefined,
  setDefaultPhoneCountryCode: (code, { source, extra }) => {
    const country = findCountryByCode(code);
    if (!country) {
      errorReporter.captureMessage(`Could not find country with code ${code}`, {
        ...extra,
        defaultPhoneCountryCode: code,
        source,
      });
      return;
    }
    setDetectedPhoneCountry(country);
    set({ defaultPhoneCountryCode: code });
  },
  isLoadingInitialData: true,
  setIsLoadingInitialData: (loading) => set({ isLoadingInitialData: loading }),
  isNavigationContainerReady: false,
  setIsNavigationContainerReady: (ready) => set({ isNavigationContainerReady: ready }),
  isFirstScreenShown: false,
}));

/** For start-up code outside React. */
export const markNavigationContainerReady = () =>
  useGlobalStore.getState().setIsNavigationContainerReady(true);

/** Work that can wait for the first screen (the version check, analytics) starts from this. */
export const markFirstScreenShown = () => {
  noteFirstScreenShown();
  if (!useGlobalStore.getState().isFirstScreenShown)
    useGlobalStore.setState({ isFirstScreenShown: true });
};

/** The country of the network address, when the list knows it; otherwise nothing happens. */
export async function setCountryCodeFromIP(): Promise<void> {
  const { data } = await askNetworkPosition();
  const country = data?.country_iso_code ? findCountryByCode(data.country_iso_code) : undefined;
  if (!country) return;
  useGlobalStore
    .getState()
    .setDefaultPhoneCountryCode(country.code, { source: 'ip', extra: { ...data } });
}

/**
 * The default phone country: the SIM's country when the list knows it, else the
 * network address's. Any failure gets one more network-address attempt, whose own
 * failure leaves the default unset; the sign-in phone step works without it.
 */
export async function populateGlobalStore(): Promise<void> {
  try {
    const simCountry = await cellular.getSimCountryCode();
    if (simCountry && findCountryByCode(simCountry)) {
      useGlobalStore.getState().setDefaultPhoneCountryCode(simCountry, { source: 'cellular' });
      return;
    }
    await setCountryCodeFromIP();
  } catch {
    await setCountryCodeFromIP().catch(() => {});
  }
}

// Started as soon as this module loads, in parallel with the rest of start-up;
// nobody waits for it.
void populateGlobalStore();
