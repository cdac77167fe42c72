import { EnvironmentKey, getEnv } from '../../env';
import { paymentKit } from '../kit/paymentKit';

/**
 * The CVV encrypted on the device with the payment service's public key, or nothing when
 * the kit cannot encrypt it. Only the failure's message is written out, never the code.
 */
export async function adyenEncryptCVV(cvv: string): Promise<string | undefined> {
  try {
    const publicKey = String(getEnv(EnvironmentKey.ADYEN_CERT_PUBLIC_KEY) ?? '');
    const { cvv: encrypted } = await paymentKit.encryptCard({ cvv }, publicKey);
    return encrypted || undefined;
  } catch (error) {
    console.warn('The CVV could not be encrypted', (error as Error)?.message);
    return undefined;
  }
}
