import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { useGetBarcodeQuery } from '../../graphql/queries';
import { i18n } from '../../translations/i18n';

export type BarcodeProps = {
  /** The text to encode. */
  value: string;
  width: number;
  height: number;
};

/**
 * The barcode picture of `value`, drawn by the GraphQL service. Empty until the
 * answer arrives, and when the question fails.
 */
export function Barcode({ value, width, height }: BarcodeProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { data } = useGetBarcodeQuery({ height, value, width });
  const uri = data?.getBarcode;
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={{ width, height }}
      resizeMode="contain"
      role="img"
      accessibilityLabel={t('core:barcode')}
      testID="barcode"
    />
  );
}
