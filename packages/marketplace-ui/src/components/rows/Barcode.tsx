import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useGetBarcodeQuery } from '../../graphql/queries';
import { i18n } from '../../translations/i18n';

export type BarcodeProps = {
  /** The text to encode. */
  value: string;
  width: number;
  height: number;
};

const SVG_ADDRESS = /^data:image\/svg\+xml(;base64)?,/;
const ignoreBrokenDrawing = () => {};

/**
 * The drawing of an SVG data address, or nothing for any other address. The phone's
 * picture view draws no SVG, so such an answer is drawn as vectors instead.
 */
export function readSvgAddress(address: string | null | undefined): string | undefined {
  const match = address ? SVG_ADDRESS.exec(address) : null;
  if (!address || !match) return undefined;
  const body = address.slice(match[0].length);
  try {
    return match[1] ? atob(body) : decodeURIComponent(body);
  } catch {
    // Not base64, or a broken escape: nothing to draw.
    return '';
  }
}

/**
 * The barcode picture of `value`, drawn by the GraphQL service (a picture address, or an
 * SVG drawn as vectors). Empty until the answer arrives, and when the question fails.
 */
export function Barcode({ value, width, height }: BarcodeProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { data } = useGetBarcodeQuery({ height, value, width });
  const uri = data?.getBarcode;
  const svg = readSvgAddress(uri);
  if (svg !== undefined) {
    return (
      <View
        style={{ width, height }}
        role="img"
        accessibilityLabel={t('core:barcode')}
        testID="barcode"
      >
        {svg ? (
          // A drawing that cannot be read shows nothing, as a failed question does.
          <SvgXml
            xml={svg}
            width={width}
            height={height}
            onError={ignoreBrokenDrawing}
            testID="barcode-drawing"
          />
        ) : null}
      </View>
    );
  }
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
