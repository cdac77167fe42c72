import { APressable, ProfileImage, type EventTypeGroup } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/colors';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';

import { DoubleText } from './DoubleText';

/** Title sizes: a sub-group reads as a level below the groups of the top. */
export const GROUP_TITLE_SIZE = 30;
export const SUB_GROUP_TITLE_SIZE = 20;

export type EventTypeGroupRowProps = {
  group: EventTypeGroup;
  /** Draw the group's picture (a blank square when it has none). */
  showImage: boolean;
  onPress: (group: EventTypeGroup) => void;
};

/** A row that opens a group of services: picture, count, title, description and a chevron. */
export function EventTypeGroupRow({ group, showImage, onPress }: EventTypeGroupRowProps) {
  const { t } = useTranslation('eventTypes');
  const colors = useColors();
  const count = group.group_event_types_count ?? group.group_event_types?.length ?? 0;
  const fontSize = group.parent_group_id ? SUB_GROUP_TITLE_SIZE : GROUP_TITLE_SIZE;
  return (
    <APressable
      onPress={() => onPress(group)}
      accessibilityRole="button"
      testID={`event-type-group-${group.id}`}
    >
      <View style={styles.row}>
        {showImage ? (
          <ProfileImage uri={group.image?.thumb} placeholderText="" style={styles.image} />
        ) : null}
        <View style={styles.main}>
          <DoubleText
            testID="eventTypeGroupTitle"
            blue={!!group.user_specific_event_types}
            upperText={`${count} ${t('eventTypes', { count })}`}
            textStyle={{ fontSize }}
          >
            {group.title}
          </DoubleText>
          {group.description ? (
            <Text gray testID="event-type-group-description">
              {group.description}
            </Text>
          ) : null}
        </View>
        <Icon name="chevron-forward-outline" color={colors.GRAY_3} />
      </View>
    </APressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  image: { marginRight: 16 },
  main: { flex: 1, marginRight: 8 },
});
