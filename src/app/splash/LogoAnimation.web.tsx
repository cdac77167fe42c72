import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import darkLogo from '../assets/animations/logo-dark.json';
import lightLogo from '../assets/animations/logo-light.json';
import type { LogoAnimationProps } from './types';

// The player's engine is served with the app instead of being fetched from elsewhere.
setWasmUrl('/dotlottie-player.wasm');

const DATA = { light: JSON.stringify(lightLogo), dark: JSON.stringify(darkLogo) };

export function LogoAnimation({ variant, onFinish }: LogoAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    if (!player) return;
    const finished = () => onFinish();
    player.addEventListener('complete', finished);
    return () => player.removeEventListener('complete', finished);
  }, [player, onFinish]);

  return (
    <View testID="splash-animation" style={StyleSheet.absoluteFill}>
      <DotLottieReact
        data={DATA[variant]}
        autoplay
        loop={false}
        layout={{ fit: 'cover', align: [0.5, 0.5] }}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
