import { Alert } from 'react-native';

import type { Dialog } from './dialog';

export const dialog = {
  alert(title, message) {
    Alert.alert(title, message);
  },
  ask(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
} satisfies Dialog;
