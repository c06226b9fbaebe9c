/** Dialogs of the system: React Native's Alert does nothing in the browser. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** The button that declines; the browser shows it as its dialog's cancel button. */
  style?: 'cancel' | 'default';
}

export interface Dialog {
  /** A message with one button that closes it. */
  alert(title: string, message?: string): void;
  /** A message with one or two buttons; each closes it and runs its own action. */
  ask(title: string, message: string, buttons: DialogButton[]): void;
}

// Each platform's file supplies the implementation; the bundler picks it.
export declare const dialog: Dialog;
