import { View } from 'react-native';

import { FullWindowOverlayWithPortal } from '../Modal/FullWindowOverlayWithPortal';
import { Text } from '../Text';
import { useProcessingModal } from './ProcessingModalContext';

/**
 * Draws the processing overlay over everything while it is wanted and has a
 * title: for now a plain full-window page with the title.
 */
export function ProcessingModal() {
  const { isVisible, title } = useProcessingModal();
  if (!isVisible || !title) return null;
  return (
    <FullWindowOverlayWithPortal>
      <View
        className="flex-1 items-center justify-center bg-white2 px-6"
        testID="processing-modal"
        role="alert"
        aria-busy
      >
        <Text className="text-center text-xl font-semibold text-black3">{title}</Text>
      </View>
    </FullWindowOverlayWithPortal>
  );
}
