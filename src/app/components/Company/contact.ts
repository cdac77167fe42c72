import type { Company } from '@tivra/marketplace-ui';
import { Linking } from 'react-native';

/** The subject of every mail the app starts. */
const MAIL_SUBJECT = 'Tivra';

/** What a dialler dials: digits, a leading "+", and the "*", "#" and "," of extensions. */
const DIAL = /[^0-9+*#,]/g;
/** One address: no spaces, one "@", a dot in the domain. */
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * "tel:" and the number as stored, without anything but dial characters, so
 * a number from the server can only ever dial; nothing without a digit.
 */
export function telLink(phoneNumber: string | null | undefined): string | null {
  const dial = (phoneNumber ?? '').replace(DIAL, '');
  return /\d/.test(dial) ? `tel:${dial}` : null;
}

/** A "mailto:" link to one address, encoded, with the app's subject; nothing for no address. */
export function mailLink(address: string | null | undefined): string | null {
  const trimmed = (address ?? '').trim();
  if (!ADDRESS.test(trimmed)) return null;
  return `mailto:${encodeURIComponent(trimmed)}?subject=${encodeURIComponent(MAIL_SUBJECT)}`;
}

/** Opens the dialler on the number; a dialler that does not open is not the user's problem. */
export async function call(phoneNumber: string | null | undefined): Promise<void> {
  const link = telLink(phoneNumber);
  if (!link) return;
  try {
    await Linking.openURL(link);
  } catch (error) {
    console.error('An error occurred', error);
  }
}

/** Opens the mail app addressed to `address`, with the app's subject. */
export async function sendEmail(address: string | null | undefined): Promise<void> {
  const link = mailLink(address);
  if (!link) return;
  try {
    // Asked first, as the platform wants, and opened whatever it says: a mail
    // app may take the link without having declared it.
    await Linking.canOpenURL(link).catch(() => false);
    await Linking.openURL(link);
  } catch (error) {
    console.error('Error onPressMessage: ', error);
  }
}

/** Opens the mail app addressed to the company's contact e-mail; nothing without one. */
export function sendEmailToCompany(company: Pick<Company, 'connections'> | null | undefined) {
  return sendEmail(company?.connections?.contact_email);
}
