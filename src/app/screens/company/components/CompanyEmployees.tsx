import { useNavigation } from '@react-navigation/native';
import {
  canEmployeeBeSelectedToInitiateBookingFlow,
  CloudinaryTransformation,
  getCloudinaryTransformation,
  toast,
  useListEmployees,
  useListEventTypes,
  type Company,
  type Employee,
} from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ProfileImage } from '@/components/ProfileImage';
import { isListReadFailed, ReadErrorRow } from '@/components/ReadErrorRow';
import Text from '@/components/Text';
import { openBookingFlow } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';

import { HORIZONTAL_PADDING } from './layout';

const AVATAR = 93;

/** Services read with their employees, as the booking flow's choice of employee reads them. */
export const EMPLOYEE_SERVICES_PARAMS = { expand: ['employee'] };

/** The first word of a name: what a notice calls a person. */
export const firstName = (name: string | null | undefined) => (name ?? '').split(' ')[0];

/**
 * The people of the company; pressing one starts a booking with them. With nobody
 * the section takes no room; a list that could not be read says so in one row.
 */
export function CompanyEmployees({ company }: { company: Company }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const employees = useListEmployees(company.id);
  const services = useListEventTypes(company.id, EMPLOYEE_SERVICES_PARAMS);
  const list = employees.data?.data;
  if (isListReadFailed(employees))
    return (
      <ReadErrorRow
        label={t('companies:employeesNotLoaded')}
        onRetry={() => void employees.refetch()}
        className="mb-6 px-[25px]"
        testID="company-employees-failed"
      />
    );
  if (!Array.isArray(list) ? employees.isSuccess : list.length === 0) return null;
  // Until the services are in, nobody can be told they cannot be chosen.
  const servicesReady = Array.isArray(services.data?.data);
  const servicesFailed = isListReadFailed(services);

  const onPressEmployee = (employee: Employee) => {
    if (!servicesReady) return;
    if (canEmployeeBeSelectedToInitiateBookingFlow(employee, services.data?.data ?? [])) {
      openBookingFlow(navigation, {
        urlName: company.connections?.url_name ?? '',
        employeeId: employee.id,
        initialRouteName: Routes.ChooseType,
      });
      return;
    }
    toast({
      title: t('companies:employeeNotAvailableForSelection', {
        employeeName: firstName(employee.profile?.name),
      }),
    });
  };

  return (
    <View testID="company-employees">
      <Text h2 semiBold accessibilityRole="header" style={styles.title}>
        {t('companies:thePeople')}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={Array.isArray(list) ? list : []}
        keyExtractor={(employee) => employee.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !servicesReady }}
            disabled={!servicesReady}
            onPress={() => onPressEmployee(item)}
            style={styles.employee}
            testID={`company-employee-${item.id}`}
          >
            {/* The name below says who it is; the picture's letter would only repeat it. */}
            <View aria-hidden>
              <ProfileImage
                size={AVATAR}
                uri={getCloudinaryTransformation({
                  cPublicId: item.profile?.image?.public_id,
                  transformation: CloudinaryTransformation.CompanyImage,
                })}
                fallbackChar={item.profile?.name?.charAt(0)}
              />
            </View>
            <Text smaller numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
              {item.profile?.name}
            </Text>
          </Pressable>
        )}
      />
      {servicesFailed ? (
        // Without the services nobody can be chosen: the people stay, with another try.
        <ReadErrorRow
          label={t('companies:servicesNotLoaded')}
          onRetry={() => void services.refetch()}
          className="mt-3 px-[25px]"
          testID="company-services-failed"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: HORIZONTAL_PADDING, marginBottom: 12 },
  list: { paddingHorizontal: HORIZONTAL_PADDING, gap: 12 },
  employee: { alignItems: 'center', width: 100 },
  name: { marginTop: 6, textAlign: 'center', maxWidth: 100 },
});
