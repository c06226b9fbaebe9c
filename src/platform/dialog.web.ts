// The browser's own dialog: react-native-web's Alert is empty.
import type { Dialog } from './dialog';

export const dialog = {
  alert(title, message) {
    window.alert(message ? `${title}\n${message}` : title);
  },
} satisfies Dialog;
