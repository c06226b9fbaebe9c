// The browser's own dialog: react-native-web's Alert is empty.
import type { Dialog } from './dialog';

export const dialog = {
  alert(title, message) {
    window.alert(message ? `${title}\n${message}` : title);
  },
  // The browser's dialogs have their own button texts: OK stands for the accepting button, Cancel for
  // the declining one.
  ask(title, message, buttons) {
    const text = `${title}\n${message}`;
    const decline = buttons.find((b) => b.style === 'cancel');
    const accept = buttons.find((b) => b !== decline);
    if (!decline || !accept) {
      window.alert(text);
      (accept ?? decline)?.onPress?.();
      return;
    }
    (window.confirm(text) ? accept : decline).onPress?.();
  },
} satisfies Dialog;
