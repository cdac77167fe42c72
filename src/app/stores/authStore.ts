import {
  listSuggestedCompanies,
  type Company,
  type PhoneCountry,
  type User,
} from '@tivra/marketplace-ui';
import { create } from 'zustand';

import type { Routes } from '@/navigation/routes';

type AuthFields = {
  /** Typed on the sign-in phone step. */
  phoneNumber: string;
  /** How many times the SMS code has been re-sent. */
  smsResetCount: number;
  /** The phone number's country; the default phone-country detection fills it. */
  phoneCountryCode?: PhoneCountry;
  /** Typed when securing the account. */
  email: string;
  /** Companies offered for favouriting during onboarding. */
  favoriteSuggestions: Company[];
  /** Onboarding steps already shown, in order. */
  visitedRoutes: `${Routes}`[];
  /** The user of the sign-in and onboarding answers, with the pending (not yet stored) token. */
  userFromAPI?: User;
  hasSentVerificationEmail: boolean;
  /** Earliest time the SMS code may be re-sent. */
  nextSmsRetryAt?: Date;
};

export type AuthState = AuthFields & {
  setPhoneNumber(phoneNumber: string): void;
  setEmail(email: string): void;
  setPhoneCountryCode(country: PhoneCountry): void;
  setHasSentVerificationEmail(sent: boolean): void;
  setFavoriteSuggestions(companies: Company[]): void;
  increaseSMSResentCount(): void;
  resetSmsResetCount(): void;
  /** Takes the server's `next_retry_at` (a date text) or a date. */
  setNextSmsRetryAt(value: string | number | Date): void;
  /** Merges the fields of `user` over the held user; without a user it only warns. */
  setUserFromAPI(user?: User | null): Promise<void>;
  addVisitedRoute(route: `${Routes}`): void;
  /** Everything back to the start of a sign-up. */
  reset(): void;
};

const initialFields = (): AuthFields => ({
  phoneNumber: '',
  smsResetCount: 0,
  phoneCountryCode: undefined,
  email: '',
  favoriteSuggestions: [],
  visitedRoutes: [],
  userFromAPI: undefined,
  hasSentVerificationEmail: false,
  nextSmsRetryAt: undefined,
});

/** What sign-in and onboarding collect before the user is signed in. Not persisted. */
export const useAuthStore = create<AuthState>()((set, get) => ({
  ...initialFields(),
  setPhoneNumber: (phoneNumber) => set({ phoneNumber }),
  setEmail: (email) => set({ email }),
  setPhoneCountryCode: (phoneCountryCode) => set({ phoneCountryCode }),
  setHasSentVerificationEmail: (hasSentVerificationEmail) => set({ hasSentVerificationEmail }),
  setFavoriteSuggestions: (favoriteSuggestions) => set({ favoriteSuggestions }),
  increaseSMSResentCount: () => set({ smsResetCount: get().smsResetCount + 1 }),
  resetSmsResetCount: () => set({ smsResetCount: 0 }),
  setNextSmsRetryAt: (value) => set({ nextSmsRetryAt: new Date(value) }),
  setUserFromAPI: (user) => {
    if (!user) console.warn('Attempting to set user from API with no user');
    else set({ userFromAPI: { ...get().userFromAPI, ...user } });
    return Promise.resolve();
  },
  addVisitedRoute: (route) => set({ visitedRoutes: [...get().visitedRoutes, route] }),
  reset: () => set(initialFields()),
}));

// The country the default phone-country detection found. Detection runs once per
// start, so a sign-up after a sign-out gets it from here.
let detectedPhoneCountry: PhoneCountry | undefined;

/** The detected default phone country: the sign-up's country now and after every sign-out. */
export function setDetectedPhoneCountry(country: PhoneCountry): void {
  detectedPhoneCountry = country;
  useAuthStore.getState().setPhoneCountryCode(country);
}

/**
 * Empties the sign-up for the next person, who starts, as the first one did, with the
 * detected phone country (without it a valid number would be refused until a country
 * is picked by hand).
 */
export function resetSignUp(): void {
  useAuthStore.getState().reset();
  if (detectedPhoneCountry) useAuthStore.getState().setPhoneCountryCode(detectedPhoneCountry);
}

/**
 * Fills the favourite suggestions of onboarding, asked with the pending token. A
 * failed request rejects to the caller and leaves the list as it was.
 */
export async function updateFavoriteSuggestions(): Promise<void> {
  const token = useAuthStore.getState().userFromAPI?.token;
  const { data } = await listSuggestedCompanies(undefined, {
    headers: token ? { Authorization: token } : undefined,
  });
  useAuthStore.getState().setFavoriteSuggestions(data ?? []);
}
