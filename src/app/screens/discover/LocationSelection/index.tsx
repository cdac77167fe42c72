import { useNavigation } from '@react-navigation/native';

import { LocationSelectionUI } from './LocationSelectionUI';

export { LocationSelectionUI } from './LocationSelectionUI';

/** The modal where the user picks the place the lists are about, in whichever tab opened it. */
export function LocationSelection() {
  const navigation = useNavigation();
  return <LocationSelectionUI close={() => navigation.goBack()} />;
}
