import type { Company } from '@tivra/marketplace-ui';
import { Linking } from 'react-native';

// One plain address, nothing that a mail link would read as more fields.
const PLAIN_ADDRESS = /^[^\s@?&#/:]+@[^\s@?&#/:]+\.[^\s@?&#/:]+$/;

/**
 * Opens the mail composer to the company's contact address with the subject
 * "Tivra". Nothing happens without an address, or with one that is not a plain
 * address (the server's text never adds recipients or fields to the mail).
 */
export async function sendEmailToCompany(
  company: Pick<Company, 'connections'> | null | undefined,
): Promise<void> {
  const address = company?.connections?.contact_email?.trim();
  if (!address || !PLAIN_ADDRESS.test(address)) return;
  try {
    await Linking.openURL(`mailto:${address}?subject=Tivra`);
  } catch (error) {
    console.warn('The mail composer could not be opened.', error);
  }
}
