import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LogoAnimationProps } from './types';

/** The logo the page's HTML draws before any script runs (public/index.html). */
const STATIC_FRAME_ID = 'static-splash';

function removeStaticFrame() {
  document.getElementById(STATIC_FRAME_ID)?.remove();
}

export function LogoAnimation({ variant, onFinish }: LogoAnimationProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    let animation: AnimationItem | undefined;
    let mounted = true;
    import('./logoPlayer.web').then(
      ({ lottie, LOGOS }) => {
        if (!mounted) return;
        animation = lottie.loadAnimation({
          container: container.current as unknown as Element,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: LOGOS[variant],
          // Cover the window, as the phone's player does.
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        // The page's static logo stays until the player draws in its place.
        animation.addEventListener('DOMLoaded', removeStaticFrame);
        animation.addEventListener('complete', onFinish);
      },
      // Without a player the static logo stays, and the fail-safe ends the splash.
      () => {},
    );
    return () => {
      mounted = false;
      animation?.destroy();
      removeStaticFrame();
    };
  }, [variant, onFinish]);

  return <View ref={container} testID="splash-animation" style={StyleSheet.absoluteFill} />;
}
