import { Alert, Linking } from 'react-native';

import type { MailAppAdapter } from './types';

// Without a mail kit the chooser offers the default mail app, which "mailto:"
// reaches; a phone without one simply stays where it was.
export const mailApp = {
  openMailApp({ title, message, cancelLabel, defaultMailAppLabel }) {
    Alert.alert(title, message, [
      {
        text: defaultMailAppLabel,
        onPress: () => void Linking.openURL('mailto:').catch(() => {}),
      },
      { text: cancelLabel, style: 'cancel' },
    ]);
  },
} satisfies MailAppAdapter;
