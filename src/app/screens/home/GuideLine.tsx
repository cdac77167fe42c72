import { Text } from '@tivra/marketplace-ui';
import type { ComponentType, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

type Trigger = ReactElement<{ onPress?: () => void }>;

export type GuideLineProps = {
  /** What the guide explains, cut at the end when it does not fit. */
  description: string;
  /** Runs before the guide opens (its tracking). */
  onPress(): void;
  Guide: ComponentType<{ Trigger: Trigger }>;
  testID: string;
};

/** One line under a Home section: what it is about, and an underlined "Learn more" that opens its guide. */
export function GuideLine({ description, onPress, Guide, testID }: GuideLineProps) {
  const { t } = useTranslation();
  return (
    <View className="mt-3 flex-row items-center px-5" testID={testID}>
      <Text numberOfLines={1} adjustsFontSizeToFit className="shrink text-sm text-black2">
        {description}
      </Text>
      <Guide
        Trigger={
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            hitSlop={8}
            className="ml-1"
            testID={`${testID}-learn-more`}
          >
            <Text className="text-sm font-medium text-black3 underline">{t('core:learnMore')}</Text>
          </Pressable>
        }
      />
    </View>
  );
}
