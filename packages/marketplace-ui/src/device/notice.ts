import { ToastAndroid } from 'react-native';

import type { NoticeAdapter } from './types';

// The system toast knows two lengths, short (2 s) and long (3.5 s): the long
// one is the nearest to the five seconds a notice should stay.
const DURATION = ToastAndroid.LONG;
const OFFSET_X = 25;
const OFFSET_Y = 50;

export const notice = {
  show: ({ title }) =>
    ToastAndroid.showWithGravityAndOffset(title, DURATION, ToastAndroid.BOTTOM, OFFSET_X, OFFSET_Y),
} satisfies NoticeAdapter;
