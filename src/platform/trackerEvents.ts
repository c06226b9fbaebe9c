import { AppState } from 'react-native';

/** One position from the tracker, in WGS-84. */
export interface TrackerFix {
  longitude: number;
  latitude: number;
  /** Degrees from north; absent when the fix has none. */
  bearing?: number | null;
}

export type TrackerAuthorization = 'authorized' | 'denied' | 'undetermined';

export interface TrackerEvents {
  location: (fix: TrackerFix) => void;
  /** The app went to the background. */
  background: () => void;
  /** The app came back to the foreground. */
  foreground: () => void;
  /** The user's answer to the location permission, when tracking starts. */
  authorization: (status: TrackerAuthorization) => void;
}

type Listeners = { [K in keyof TrackerEvents]: TrackerEvents[K][] };

/** The listeners of the tracker's events; both platforms' trackers emit through it, and app state changes come through it too. */
class TrackerListeners {
  private listeners: Listeners = { location: [], background: [], foreground: [], authorization: [] };
  private appState = AppState.currentState;

  constructor() {
    AppState.addEventListener('change', (next) => {
      const wasActive = this.appState === 'active';
      this.appState = next;
      if (wasActive && next !== 'active') this.emit('background');
      if (!wasActive && next === 'active') this.emit('foreground');
    });
  }

  on<K extends keyof TrackerEvents>(event: K, listener: TrackerEvents[K]) {
    this.listeners[event].push(listener);
  }

  removeAllListeners() {
    this.listeners = { location: [], background: [], foreground: [], authorization: [] };
  }

  emit<K extends keyof TrackerEvents>(event: K, ...args: Parameters<TrackerEvents[K]>) {
    for (const listener of this.listeners[event]) (listener as (...a: unknown[]) => void)(...args);
  }
}

export const trackerEvents = new TrackerListeners();
