import {
  CloudinaryTransformation,
  getCloudinaryTransformation,
  ListItem,
  type Employee,
} from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/colors';
import { ProfileImage } from '@/components/ProfileImage';

import { getAvatarStripEmployees } from './employeeChoice';

const AVATAR_SIZE = 30;

type Props = { employees: Employee[]; onPress: () => void };

/** The choice of whoever is free first, with a few of the faces it may be. */
export function AnyEmployeeRow({ employees, onPress }: Props) {
  const { t } = useTranslation('employees');
  const colors = useColors();
  const title = t('anyEmployee');
  const subtitle = t('anyEmployeeDescription');
  return (
    // Named by what it shows, so a voice command that reads the row reaches it.
    <ListItem.Root onPress={onPress} testID="choose-employee-any">
      <View style={styles.strip} testID="choose-employee-any-avatars">
        {getAvatarStripEmployees(employees).map((employee, index) => (
          <ProfileImage
            key={employee.id}
            size={AVATAR_SIZE}
            uri={getCloudinaryTransformation({
              cPublicId: employee.profile?.image?.public_id,
              transformation: CloudinaryTransformation.CompanyImage,
            })}
            fallbackChar={employee.profile?.name?.charAt(0)}
            style={[
              styles.avatar,
              { borderColor: colors.BACKGROUND_DEFAULT },
              index > 0 && styles.overlap,
            ]}
            testID={`choose-employee-any-avatar-${employee.id}`}
          />
        ))}
      </View>
      <ListItem.MainContainer>
        <ListItem.Title title={title} />
        <ListItem.Subtitle subTitle={subtitle} />
      </ListItem.MainContainer>
      <ListItem.RightContent />
    </ListItem.Root>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', maxWidth: 70, marginRight: 12 },
  avatar: { borderWidth: 2, borderRadius: AVATAR_SIZE / 2 },
  // Each face after the first tucks half under the one before.
  overlap: { marginLeft: -AVATAR_SIZE / 2 },
});
