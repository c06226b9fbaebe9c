import { Alert } from 'react-native';

import type { Dialog } from './dialog';

export const dialog = {
  alert(title, message) {
    Alert.alert(title, message);
  },
} satisfies Dialog;
