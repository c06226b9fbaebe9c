// The browser's notification tray is out of the app's reach: notifications show as notices inside the app.
import { LocalNotice } from './localNotice';

import type { LocalNotificationService } from './localNotification';

export const localNotification = {
  configure({ onNotification }) {
    LocalNotice.onOpen = (notice) => onNotification({ userInfo: notice.userInfo });
  },
  post({ title, message, userInfo }) {
    LocalNotice.show({ title, message, userInfo });
  },
} satisfies LocalNotificationService;
