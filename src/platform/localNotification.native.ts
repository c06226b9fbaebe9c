import * as Notifications from 'expo-notifications';

import type { LocalNotificationService } from './localNotification';

export const localNotification = {
  configure({ onNotification }) {
    // Without a handler a notification posted while the app is open is not shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) =>
      onNotification({ userInfo: response.notification.request.content.data ?? {} }),
    );
    Notifications.requestPermissionsAsync().catch((e) => console.log('通知权限申请失败：', e));
  },
  post({ title, message, number, userInfo }) {
    Notifications.scheduleNotificationAsync({
      content: { title, body: message, badge: number, data: userInfo },
      trigger: null,
    }).catch((e) => console.log('本地通知失败：', e));
  },
} satisfies LocalNotificationService;
