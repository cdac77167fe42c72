import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, ListItem, type Space } from '@tivra/marketplace-ui';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import { Routes } from '@/navigation/routes';
import type { BookingFlowStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session/UserContext';

import { useInsertChooseTypeInFrontIfNeeded } from '../useInsertChooseTypeInFrontIfNeeded';
import { useSpeedySlotChoice } from '../useSpeedySlotChoice';
import { useChooseSpaceData } from './ChooseSpaceDataProvider';
import { getSpaceChoiceParams } from './spaceChoice';
import { SpaceListItem } from './SpaceListItem';

type Props = BookingFlowStackScreenProps<Routes.ChooseSpace>;

// The hook reads and resets this step's own stack, whose route names its type does not know.
type StepNavigation = Parameters<typeof useInsertChooseTypeInFrontIfNeeded>[0]['navigation'];

const keyOf = (_: Space, index: number) => String(index);

function RowSpacer() {
  return <View style={styles.spacer} />;
}

/** The spaces that fit the chosen services, with the choice of any of them in front. */
export function ChooseSpaceUI() {
  const { company, spaces, eventTypes } = useChooseSpaceData();
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const { t } = useTranslation('spaces');
  const colors = useColors();

  // Unlike the employee step, a book-again flow still gets the service step under this one.
  useInsertChooseTypeInFrontIfNeeded({
    navigation: navigation as unknown as StepNavigation,
    eventTypes,
    company,
    enabled: !params.speedySlotTime,
  });
  const chooseWithSpeedySlot = useSpeedySlotChoice({ company, eventTypes, params });
  const pageProperties = useMemo(
    () => ({
      eventTypeIds: eventTypes.map((service) => service.id),
      employeeId: params.employeeId,
    }),
    [eventTypes, params.employeeId],
  );
  useAnalytics(Routes.ChooseSpace, pageProperties);

  const choose = (space: Space | null) => {
    if (chooseWithSpeedySlot({ nextRoute: Routes.ChooseDate, space })) return;
    navigation.push(Routes.ChooseDate, getSpaceChoiceParams(params, spaces, space));
  };

  const anySpace = t('anySpace');
  const anySpaceDescription = t('anySpaceDescription');

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="choose-space-screen"
    >
      <FlatList
        data={spaces}
        keyExtractor={keyOf}
        ItemSeparatorComponent={RowSpacer}
        ListHeaderComponent={
          // Named by what it shows, so a voice command that reads the row reaches it.
          <ListItem.Root onPress={() => choose(null)} testID="choose-space-any">
            <ListItem.MainContainer>
              <ListItem.Title title={anySpace} />
              <ListItem.Subtitle subTitle={anySpaceDescription} />
            </ListItem.MainContainer>
            <ListItem.RightContent />
          </ListItem.Root>
        }
        renderItem={({ item, index }) => (
          <SpaceListItem
            name={item.name}
            onPress={() => choose(item)}
            lastIndex={index === spaces.length - 1}
            testID={`choose-space-${item.id}`}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { height: 1 },
});
