/** Notifications that the app posts itself, and taps on them. */

export interface LocalNotification {
  title: string;
  message: string;
  /** The count shown with the notification (the app icon's badge where the platform has one). */
  number: number;
  /** Handed back to the tap handler. */
  userInfo: Record<string, unknown>;
}

export interface LocalNotificationService {
  /** Sets the handler that gets each tapped notification's `userInfo`. */
  configure(options: { onNotification(notification: { userInfo: Record<string, unknown> }): void }): void;
  post(notification: LocalNotification): void;
}

// Each platform's file supplies the implementation; the bundler picks it.
export declare const localNotification: LocalNotificationService;
