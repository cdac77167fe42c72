import { ListItem } from '@tivra/marketplace-ui';

export type SpaceListItemProps = {
  name?: string;
  onPress: () => void;
  /** The last row: no separator under it. */
  lastIndex?: boolean;
  testID?: string;
};

/** One space to choose: its name on a line, and a chevron. */
export function SpaceListItem({ name, onPress, lastIndex, testID }: SpaceListItemProps) {
  return (
    <ListItem.Root
      onPress={onPress}
      lastIndex={lastIndex}
      accessibilityLabel={name}
      testID={testID}
    >
      <ListItem.MainContainer>
        <ListItem.Title title={name} numberOfLines={1} />
      </ListItem.MainContainer>
      <ListItem.RightContent />
    </ListItem.Root>
  );
}
