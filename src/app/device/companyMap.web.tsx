import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getMarkedPoint } from './companyMapRegion';
import type { CompanyMapAdapter, CompanyMapProps } from './types';

// The map kit has no browser side: the browser build draws a still street plan
// with the company's pin in the middle (when it has a point of its own), named
// for screen readers. It takes no gestures.
function CompanyMap({ company, testID }: CompanyMapProps) {
  const title = company?.profile?.store_name ?? '';
  const marked = !!getMarkedPoint(company);
  return (
    <View
      className="absolute inset-0 bg-blue0"
      role="img"
      accessibilityLabel={title}
      testID={testID}
    >
      <Svg width="100%" height="100%" viewBox="0 0 320 160" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={320} height={160} fill="#E8EEF6" />
        <Path
          d="M0 52h320M0 112h320M92 0v160M214 0v160M0 148L320 8"
          stroke="#FFFFFF"
          strokeWidth={10}
        />
        {marked ? (
          <>
            <Circle cx={160} cy={74} r={14} fill="#286EFA" />
            <Path d="M160 104l-12-20h24z" fill="#286EFA" />
            <Circle cx={160} cy={74} r={5} fill="#FFFFFF" />
          </>
        ) : null}
      </Svg>
    </View>
  );
}

export const companyMap = { CompanyMap } satisfies CompanyMapAdapter;
