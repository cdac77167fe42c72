import { useState } from 'react';
import { Image, View } from 'react-native';

import { cn } from '../../theme/cn';
import { Text } from '../Text';

export type EventTypeImageProps = {
  uri?: string | null;
  className?: string;
  placeholderText?: string | null;
};

const SIZE = { width: 46, height: 46 };

/** A service's 46 × 46 picture, or the first letter of its title on grey. */
export function EventTypeImage({ uri, className, placeholderText }: EventTypeImageProps) {
  // A failure belongs to the address that failed: a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri && failedUri !== uri) {
    return (
      <Image
        source={{ uri }}
        resizeMode="cover"
        className={cn('rounded-lg', className)}
        style={SIZE}
        onError={() => setFailedUri(uri)}
        testID="event-type-image"
      />
    );
  }
  return (
    <View
      className={cn('items-center justify-center rounded-lg bg-grey1', className)}
      style={SIZE}
      testID="event-type-image-placeholder"
    >
      <Text className="text-center" style={{ fontSize: 20, fontWeight: '500' }}>
        {typeof placeholderText === 'string' ? placeholderText.charAt(0).toUpperCase() : ''}
      </Text>
    </View>
  );
}
EventTypeImage.displayName = 'ListItemImage';
