import { StyleSheet } from 'react-native';

/** The side inset of the page's sections. */
export const HORIZONTAL_PADDING = 25;

/** The page, and its sheet of sections that overlaps the header's lower edge. */
export const companyScreenStyles = StyleSheet.create({
  root: { flex: 1 },
  fakeScrollView: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
    zIndex: 1,
  },
});
