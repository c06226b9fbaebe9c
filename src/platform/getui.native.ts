// Binds the vendor's native module where the native build links it; without it the client reports
// nothing, so the app runs without push messages.
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { GetuiClient, GetuiEvent, GetuiSubscription } from './getui';

interface GetuiNativeModule {
  status?(callback: (status: string) => void): void;
  clientId?(callback: (id: string) => void): void;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

const module: GetuiNativeModule | undefined = NativeModules.GetuiModule;
const emitter = module ? new NativeEventEmitter(module as never) : null;
const inert: GetuiSubscription = { remove: () => undefined };

function listen<T>(event: string, handler: (value: T) => void): GetuiSubscription {
  return emitter ? emitter.addListener(event, (value) => handler(value as T)) : inert;
}

export const getuiSdk = {
  onStatus: (listener) => module?.status?.((s) => listener(String(s))),
  clientId: (callback) => module?.clientId?.((id) => callback(String(id ?? ''))),
  onReceive: (handler) => listen<GetuiEvent>('receiveRemoteNotification', handler),
  onClick: (handler) => listen<unknown>('clickRemoteNotification', handler),
} satisfies GetuiClient;
