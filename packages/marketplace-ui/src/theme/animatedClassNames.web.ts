import { cssInterop } from 'nativewind';
import Animated from 'react-native-reanimated';

// NativeWind turns `className` into styles in the browser only for components registered
// with it: the core views come registered, the animation kit's views do not, and without
// this their classes are dropped (a sliding page drawn transparent, a card without its
// margins). Registered once, here, for every screen. Not by the theme: that would put the
// animation kit in start-up. Every module that gives the kit's views class names imports
// this one instead (as does the sheet), so it has run before they draw. (The phone's
// counterpart, `animatedClassNames.ts`.)
cssInterop(Animated.View, { className: 'style' });
cssInterop(Animated.Text, { className: 'style' });
cssInterop(Animated.Image, { className: 'style' });
cssInterop(Animated.ScrollView, {
  className: 'style',
  contentContainerClassName: 'contentContainerStyle',
});
