import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is in the foreground ("active"); true until told otherwise. */
export default function useWindowFocus(): boolean {
  const [isFocused, setFocused] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return isFocused;
}
