import { ToastAndroid } from 'react-native';

import type { NoticeAdapter } from './types';

const OFFSET_X = 25;
const OFFSET_Y = 50;

export const notice = {
  // The system toast knows two lengths, short (2 s) and long (3.5 s): the long
  // one is the nearest to the five seconds a notice should stay.
  show: ({ title }) =>
    ToastAndroid.showWithGravityAndOffset(
      title,
      ToastAndroid.LONG,
      ToastAndroid.BOTTOM,
      OFFSET_X,
      OFFSET_Y,
    ),
  // The system toast cannot be withdrawn: it leaves by itself within seconds.
  hideError: () => {},
} satisfies NoticeAdapter;
