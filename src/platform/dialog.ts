/** Dialogs of the system: React Native's Alert does nothing in the browser. */
export interface Dialog {
  /** A message with one button that closes it. */
  alert(title: string, message?: string): void;
}

// Each platform's file supplies the implementation; the bundler picks it.
export declare const dialog: Dialog;
