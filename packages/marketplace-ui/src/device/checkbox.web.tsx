import ExpoCheckbox from 'expo-checkbox';
import { createElement } from 'react';

import type { CheckboxBoxProps } from './types';

// The kit draws a real <input type="checkbox"> in the browser. The row around
// the box is the checkbox that users and screen readers reach, so the input is
// kept out of the focus order and the accessibility tree.
export function CheckboxBox({ value, color, style }: CheckboxBoxProps) {
  return createElement(
    'div',
    { inert: true, 'aria-hidden': true, style: { display: 'contents' } },
    <ExpoCheckbox value={value} color={color} style={[style, { pointerEvents: 'none' }]} />,
  );
}
