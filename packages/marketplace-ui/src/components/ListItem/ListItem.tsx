/*
 * Provides the parts from which a list row is put together. The root holds the press area and the
 * separator, and the other parts are laid out inside it from left to right: picture, main column,
 * right end. The parts share no state or context, so a caller that wants the row and its checkbox
 * to do the same thing hands the same handler to both. Parts for optional content draw nothing
 * when that content is missing, so callers can pass optional fields straight through.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type FlexStyle,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cn } from '../../theme/cn';
import { useThemeColor } from '../../theme/useThemeColor';
import { Checkbox } from '../Checkbox';
import { ChevronRightIcon } from '../icons';
import { ProfileImage, type ProfileImageSize } from '../ProfileImage';
import { IconTextRow, type IconTextRowProps } from '../rows/IconTextRow';
import { Text } from '../Text';

// Press-in is reported only once the finger has rested this long, so a row
// under a scrolling finger does not react.
const PRESS_DELAY_MS = 130;

// react-native-web names the press-in delay differently from React Native's Pressable.
const WEB_PRESS_DELAY = { delayPressIn: PRESS_DELAY_MS } as object;

/**
 * Children are narrowed to plain nodes, so Pressable's form that takes a function of the pressed
 * state is not accepted.
 */
export type ListItemRootProps = Omit<PressableProps, 'children'> & {
  children?: ReactNode;
  /** This is the last row: no separator under it. */
  lastIndex?: boolean;
  /**
   * On unless set to false. A separator needs this and a row that is not the last.
   */
  showBorder?: boolean;
  className?: string;
};

function ListItemRoot({
  children,
  lastIndex,
  showBorder = true,
  className,
  ...pressableProps
}: ListItemRootProps) {
  // The order of the properties matters: the role and the delays stand before the spread, so a
  // caller can replace them, as a selectable row does with the checkbox role. The separator lies
  // outside the pressable, so a tap on it does not press the row.
  return (
    <>
      <View className="flex-row">
        <Pressable
          role="button"
          unstable_pressDelay={PRESS_DELAY_MS}
          // The browser's pressable knows the delay by this name.
          {...WEB_PRESS_DELAY}
          {...pressableProps}
          className={cn('flex-1 flex-row px-4 py-2', className)}
        >
          {children}
        </Pressable>
      </View>
      {showBorder && !lastIndex ? (
        <View
          className="my-4 h-px rounded-full bg-grey15 dark:bg-grey4"
          testID="ListItemSeparator"
        />
      ) : null}
    </>
  );
}

export type ListItemImageProps = {
  uri?: string | null;
  placeholderText?: string | null;
  /**
   * Left out, the profile picture's own default size applies.
   */
  size?: ProfileImageSize;
  variant?: 'square' | 'circle';
  className?: string;
  style?: StyleProp<ViewStyle>;
};

function ListItemImage({
  uri,
  placeholderText,
  size,
  variant = 'square',
  className,
  style,
}: ListItemImageProps) {
  // An empty string counts as missing for both. Returning early also drops the right margin, so
  // the text moves to the row's edge.
  if (!uri && !placeholderText) return null;
  return (
    <ProfileImage
      uri={uri}
      placeholderText={placeholderText}
      size={size}
      type={variant}
      className={cn('mr-3', className)}
      style={style}
    />
  );
}
ListItemImage.displayName = 'ListItemImage';

export type ListItemMainContainerProps = {
  children?: ReactNode;
  className?: string;
  justifyContent?: FlexStyle['justifyContent'];
};

/**
 * The inner view is a column, so justifyContent places the texts vertically: by default they are
 * centred beside a taller picture. The flex-1 on both views lets the texts take the width that the
 * picture and the right end leave free.
 */
function ListItemMainContainer({
  children,
  className,
  justifyContent = 'center',
}: ListItemMainContainerProps) {
  return (
    <View className={cn('flex-1 flex-row justify-between', className)}>
      <View className="flex-1" style={{ justifyContent }}>
        {children}
      </View>
    </View>
  );
}

/**
 * The title is cut at one line by default; 0 lifts the limit.
 */
export type ListItemTitleProps = { title?: string; numberOfLines?: number; className?: string };

function ListItemTitle({ title, numberOfLines = 1, className }: ListItemTitleProps) {
  return (
    <Text
      testID="ListItemTitle"
      className={cn('mr-[10px] text-sm font-semibold', className)}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
    >
      {title}
    </Text>
  );
}

export type ListItemSubtitleProps = {
  subTitle?: string | null;
  /**
   * Left out, the subtitle wraps over as many lines as it needs.
   */
  subTitleNumberOfLines?: number;
  className?: string;
};

function ListItemSubtitle({ subTitle, subTitleNumberOfLines, className }: ListItemSubtitleProps) {
  if (!subTitle) return null;
  return (
    <Text
      testID="ListItemSubtitle"
      className={cn('text-sm text-grey4', className)}
      numberOfLines={subTitleNumberOfLines}
    >
      {subTitle}
    </Text>
  );
}

export type ListItemRightContentProps = {
  hideRightIcon?: boolean;
  /** Given, the row ends in a checkbox showing it; absent, in a chevron. */
  selected?: boolean;
  /**
   * Used by the checkbox only. The chevron has no press of its own, so a tap on it goes to the
   * row.
   */
  onPress?: () => void;
  className?: string;
};

function ListItemRightContent({
  hideRightIcon,
  selected,
  onPress,
  className,
}: ListItemRightContentProps) {
  // The hook stands before the condition because React needs the same hooks in the same order on
  // every render.
  const color = useThemeColor();
  let content: ReactNode = null;
  if (!hideRightIcon) {
    content =
      selected === undefined ? (
        <ChevronRightIcon size={24} color={color('--Grey-3-channels')} />
      ) : (
        // The row itself is what screen readers reach; the box is its picture.
        <Checkbox
          value={selected}
          onValueChange={() => onPress?.()}
          hideFromAccessibility
          testID="ListItemCheckbox"
        />
      );
  }
  // The container is drawn even when the icon is hidden, so its left margin stays.
  return <View className={cn('ml-2 justify-center', className)}>{content}</View>;
}

export type ListItemIconTextsProps = {
  iconTexts?: IconTextRowProps[];
  className?: string;
  testID?: string;
};

function ListItemIconTexts({ iconTexts, className, testID }: ListItemIconTextsProps) {
  // Covers both a missing list and an empty one.
  if (!iconTexts?.length) return null;
  return (
    <View
      className={cn('mt-1 w-full flex-row flex-wrap items-center overflow-hidden', className)}
      testID={testID ?? 'ListItemIconTexts'}
    >
      {iconTexts.map((entry, index) => {
        // The index keeps entries without an icon apart when their texts are equal, as in "2 km-0"
        // and "2 km-1". An icon's key takes the place of the index when there is one.
        const key = `${entry.text ?? ''}-${entry.icon?.key ?? index}`;
        // The last entry has no bullet after it. The others share a view with theirs, so when the
        // line wraps, a bullet stays with the entry before it and does not start the next line.
        if (index === iconTexts.length - 1) return <IconTextRow key={key} {...entry} />;
        return (
          <View key={key} className="flex-row items-center">
            <IconTextRow {...entry} />
            <Text className="mx-2 text-sm text-grey3">•</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A pressable list row assembled from parts, with a separator under it.
 *
 * @example
 * <ListItem.Root onPress={open} lastIndex={index === rows.length - 1}>
 *   <ListItem.Image uri={thumb} placeholderText={name} />
 *   <ListItem.MainContainer>
 *     <ListItem.Title title={name} />
 *     <ListItem.Subtitle subTitle={address} />
 *   </ListItem.MainContainer>
 *   <ListItem.RightContent />
 * </ListItem.Root>
 */
export const ListItem = {
  Root: ListItemRoot,
  Image: ListItemImage,
  MainContainer: ListItemMainContainer,
  Title: ListItemTitle,
  Subtitle: ListItemSubtitle,
  RightContent: ListItemRightContent,
  IconTexts: ListItemIconTexts,
};
