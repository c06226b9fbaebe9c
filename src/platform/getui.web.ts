// The browser has no Getui client: this one only passes on the events that are emitted through its
// simulator, so that tests and the demo can drive the push client as the service would.
import type { GetuiClient, GetuiEvent, GetuiSimulator } from './getui';

function channel<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emit: (value: T) => [...listeners].forEach((l) => l(value)),
  };
}

function createGetuiClient(): GetuiClient & { simulator: GetuiSimulator } {
  const status = channel<string>();
  const ids = channel<string>();
  const received = channel<GetuiEvent>();
  const clicked = channel<unknown>();
  let assigned = '';
  ids.add((id) => (assigned = id));
  return {
    onStatus: (listener) => void status.add(listener),
    clientId: (callback) => {
      if (assigned) callback(assigned);
      else {
        const sub = ids.add((id) => {
          sub.remove();
          callback(id);
        });
      }
    },
    onReceive: (handler) => received.add(handler),
    onClick: (handler) => clicked.add(handler),
    simulator: { status: status.emit, clientId: ids.emit, receive: received.emit, click: clicked.emit },
  };
}

export const getuiSdk = createGetuiClient() satisfies GetuiClient;
