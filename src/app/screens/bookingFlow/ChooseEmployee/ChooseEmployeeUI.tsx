import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  CloudinaryTransformation,
  customerSelectsSpace,
  FlatList,
  getCloudinaryTransformation,
  ListItem,
  preloadModalSheet,
  type Employee,
} from '@tivra/marketplace-ui';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import { EmptyViewComponent } from '@/components/EmptyView';
import { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session/UserContext';
import { whenQuiet } from '@/utils/whenQuiet';

import { prefetchChooseDateData } from '../ChooseDate/ChooseDateDataProvider';
import { useInsertChooseTypeInFrontIfNeeded } from '../useInsertChooseTypeInFrontIfNeeded';
import { useSpeedySlotChoice } from '../useSpeedySlotChoice';
import { AnyEmployeeRow } from './AnyEmployeeRow';
import { useChooseEmployeeData } from './ChooseEmployeeDataProvider';
import { EmptyViewEmployeesSVG } from './EmptyViewEmployeesSVG';
import { getEmployeeChoiceParams } from './employeeChoice';

type Props = BookingFlowStackScreenProps<Routes.ChooseEmployee>;

// The server sends a description with the profile, though the record type has none.
type EmployeeProfile = NonNullable<Employee['profile']> & { description?: string | null };

// The hook reads and resets this step's own stack, whose route names its type does not know.
type StepNavigation = Parameters<typeof useInsertChooseTypeInFrontIfNeeded>[0]['navigation'];

const hasProfile = (employee: Employee) => !!employee.profile;
const keyOf = (employee: Employee) => employee.id;

/** The employees who offer the chosen services, with the choice of any of them in front. */
export function ChooseEmployeeUI() {
  const { company, employees, eventTypes } = useChooseEmployeeData();
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const { t } = useTranslation('employees');
  const queryClient = useQueryClient();
  const colors = useColors();

  useInsertChooseTypeInFrontIfNeeded({
    navigation: navigation as unknown as StepNavigation,
    eventTypes,
    company,
    enabled: !params.speedySlotTime && !params.disableInsertEventTypeScreen,
  });
  const chooseWithSpeedySlot = useSpeedySlotChoice({ company, eventTypes, params });
  const pageProperties = useMemo(
    () => ({ eventTypeIds: eventTypes.map((service) => service.id) }),
    [eventTypes],
  );
  useAnalytics(Routes.ChooseEmployee, pageProperties);
  // The sheets' code (the date step's, the checkout's) comes while the employees show,
  // rather than with the date step's own frames.
  useEffect(() => whenQuiet(preloadModalSheet), []);

  const choose = (employee: Employee | null) => {
    const nextRoute = customerSelectsSpace(eventTypes) ? Routes.ChooseSpace : Routes.ChooseDate;
    if (chooseWithSpeedySlot({ nextRoute, employee })) return;
    const nextParams = getEmployeeChoiceParams(params, employees, employee);
    if (nextRoute === Routes.ChooseDate)
      prefetchChooseDateData(queryClient, { company, eventTypes, params: nextParams });
    navigation.push(nextRoute, nextParams);
  };

  const rows = employees.filter(hasProfile);

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="choose-employee-screen"
    >
      {employees.length === 0 ? (
        <EmptyViewComponent
          title={t('emptyView.title')}
          description={t('emptyView.description')}
          image={<EmptyViewEmployeesSVG />}
          buttonProps={{
            title: t('emptyView.buttonTitle'),
            icon: null,
            widthFitContent: 'center',
            onPress: () => navigation.pop(),
            testID: 'choose-employee-empty-back',
          }}
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          ListHeaderComponent={
            employees.length > 1 ? (
              <AnyEmployeeRow employees={employees} onPress={() => choose(null)} />
            ) : null
          }
          renderItem={({ item, index }) => {
            const profile: EmployeeProfile = item.profile ?? {};
            return (
              <ListItem.Root
                onPress={() => choose(item)}
                lastIndex={index === rows.length - 1}
                testID={`choose-employee-${item.id}`}
              >
                <ListItem.Image
                  uri={getCloudinaryTransformation({
                    cPublicId: profile.image?.public_id,
                    transformation: CloudinaryTransformation.CompanyImage,
                  })}
                  placeholderText={profile.name}
                  variant="circle"
                />
                <ListItem.MainContainer>
                  <ListItem.Title title={profile.name} />
                  <ListItem.Subtitle subTitle={profile.description} />
                </ListItem.MainContainer>
                <ListItem.RightContent />
              </ListItem.Root>
            );
          }}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
