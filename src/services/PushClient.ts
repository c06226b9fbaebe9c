import { Platform } from 'react-native';

import { getuiSdk, type GetuiEvent, type GetuiSubscription } from '@/platform/getui';
import { localNotification } from '@/platform/localNotification';

/** A received message after normalising: its `payload` is the parsed JSON of the message. */
export interface PushMessage {
  type?: string;
  payload?: unknown;
  /** iOS: "YES" for a message that the service kept while the app was not running. */
  offline?: unknown;
  [field: string]: unknown;
}

type Handler = (message: any) => void;

const STATUS_TEXT: Record<string, string> = { '0': '正在启动', '1': '启动', '2': '停止' };

// Registered at load, before any client exists, so that the first status is seen too.
getuiSdk.onStatus((status) => console.log('getui status: ' + (STATUS_TEXT[status] ?? '')));

const json = (value: unknown) => JSON.stringify(value);

/** Gives the parsed JSON text, undefined for no text, and throws on text that is not JSON. */
function parsePayload(text: unknown): unknown {
  if (text === undefined || text === null || text === '') return undefined;
  if (typeof text !== 'string') throw new Error('payload is not text');
  return JSON.parse(text);
}

export class PushClient {
  static CLICKED_ANDROID = 'clicked_android';
  static CLICKED_IOS = 'clicked_ios';
  static CLICKED = 'clicked';
  static ARRIVED_PAYLOAD = 'payload';
  static ARRIVED_NORMAL = 'notificationArrived';

  receives: GetuiSubscription[] = [];
  android_click_events: Handler[] = [];
  clientId = '';
  getuiSdk = getuiSdk;
  config: Record<string, unknown>;

  constructor(config?: Record<string, unknown>) {
    this.config = { ...config };
    this.init();
  }

  init() {
    this.addReceive((m) => console.log('通知到达normal', json(m)), PushClient.ARRIVED_NORMAL);
    this.addReceive((m) => {
      console.log('通知到达payload', json(m));
      this._onPayloadArrived(m);
    }, PushClient.ARRIVED_PAYLOAD);
    this.addReceive((e) => console.log('通知点击ios', json(e)), PushClient.CLICKED_IOS);
    this.addReceive((userInfo) => console.log('通知点击android', json(userInfo)), PushClient.CLICKED_ANDROID);
    this.addReceive((e) => console.log('通知点击', json(e)), PushClient.CLICKED);
    this.getuiSdk.clientId((id) => (this.clientId = id));
    localNotification.configure({ onNotification: (n) => this._onNotificationAndroid(n) });
  }

  addReceive(handler: Handler, kind: string = PushClient.ARRIVED_PAYLOAD): false | void {
    switch (kind) {
      case PushClient.CLICKED:
        this.addReceive(handler, PushClient.CLICKED_ANDROID);
        this.addReceive(handler, PushClient.CLICKED_IOS);
        return false;
      case PushClient.CLICKED_IOS:
        this.receives.push(this.getuiSdk.onClick((event) => handler(event)));
        return;
      case PushClient.CLICKED_ANDROID:
        this.android_click_events.push(handler);
        return;
      default:
        this.receives.push(
          this.getuiSdk.onReceive((event) => {
            if (event.type !== kind) return;
            const message = this._parseNoti(event);
            if (message) handler(message);
          }),
        );
    }
  }

  removeAll() {
    this.receives.forEach((s) => s.remove());
    this.receives = [];
    this.android_click_events = [];
  }

  /** The message as handlers get it, or null (logged) when its payload is not JSON text. */
  _parseNoti(event: GetuiEvent): PushMessage | null {
    try {
      if (Platform.OS === 'ios') {
        const userInfo = (event.userInfo ?? {}) as Record<string, unknown>;
        return { type: event.type, payload: parsePayload(userInfo.payloadMsg), offline: userInfo.offLine };
      }
      return { ...event, payload: parsePayload(event.payload) };
    } catch {
      console.log('推送消息无法解析，已忽略：', json(event));
      return null;
    }
  }

  _onPayloadArrived(message: PushMessage): false | void {
    if (Platform.OS === 'ios' && message.offline === 'YES') return false;
    const payload = message.payload as { title?: unknown; content?: unknown } | null | undefined;
    if (typeof payload?.title !== 'string' || typeof payload?.content !== 'string') {
      console.log('推送消息缺少标题或内容，已忽略：', json(message));
      return false;
    }
    localNotification.post({
      title: payload.title,
      message: payload.content,
      number: 10,
      userInfo: message,
    });
  }

  _onNotificationAndroid(notification: { userInfo: unknown }) {
    this.android_click_events.forEach((handler) => handler(notification.userInfo));
  }
}

let instance: PushClient | undefined;

/** The one push client, created at the first call. */
export function getInstance(config?: Record<string, unknown>): PushClient {
  if (!instance) instance = new PushClient(config);
  return instance;
}
