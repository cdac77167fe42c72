import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The height of the software keyboard while it shows, 0 otherwise (and before
 * it has ever shown). Lists subtract their own bars from it to end above the
 * keyboard.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
