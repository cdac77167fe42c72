import { useEffect } from 'react';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { appVersion } from '@/device/appVersion';
import { errorReporter } from '@/errorReporting/errorReporter';

/** What an error report needs to know of the device to be reproduced. */
export function getDeviceInfo() {
  const { width, height } = Dimensions.get('window');
  return {
    platform: Platform.OS,
    osVersion: String(Platform.Version),
    appVersion: appVersion.getNativeAppVersion(),
    window: `${Math.round(width)}x${Math.round(height)}`,
    fontScale: PixelRatio.getFontScale(),
  };
}

/**
 * Notes the device once per mount of Home in the error reports' trail, so a
 * report from the signed-in app says which device and text size it came from.
 */
export function useDeviceInfo(): void {
  useEffect(() => {
    errorReporter.addBreadcrumb({
      category: 'device',
      message: 'Device info',
      level: 'info',
      data: getDeviceInfo(),
    });
  }, []);
}
