import { useMarketplaceUI } from '../../context/MarketplaceUIContext';
import { GooglePaySvg } from './GooglePaySvg';
import { inferIconTypeFromPan, type CardIconKind } from './cardNumbers';

export type CardIconProps = {
  /** A masked card number; its leading digits give the brand. */
  pan?: string | null;
  /** An icon kind; wins over `pan`, also when it names no icon. */
  type?: CardIconKind | (string & {}) | null;
  size?: number;
};

/** The brand mark of a card or wallet; nothing for a brand without one. */
export function CardIcon({ pan, type, size = 24 }: CardIconProps) {
  const { Icons } = useMarketplaceUI();
  const kind = type ?? inferIconTypeFromPan(pan);
  switch (kind) {
    case 'apple-pay':
      return <Icons.ApplePayIcon size={size} />;
    case 'google-pay':
      return <GooglePaySvg height={size} width={size * 2} />;
    case 'visa':
      return <Icons.VisaIcon size={size} />;
    case 'mastercard':
      return <Icons.MastercardIcon size={size} />;
    default:
      return null;
  }
}
