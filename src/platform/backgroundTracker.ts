/** Position tracking that goes on while the app is in the background (a patrol's route). */
import type { TrackerAuthorization } from './trackerEvents';

export type { TrackerAuthorization, TrackerEvents, TrackerFix } from './trackerEvents';

export interface TrackerSettings {
  /** Metres the phone moves before the next fix. */
  distanceFilter: number;
  /** Shortest time between two fixes, in milliseconds. */
  interval: number;
  /** The persistent notification shown while tracking (Android). */
  notificationTitle: string;
  notificationText: string;
}

export interface TrackerStatus {
  isRunning: boolean;
  locationServicesEnabled: boolean;
  authorization: TrackerAuthorization;
}

export interface BackgroundTrackerApi {
  configure(settings: TrackerSettings): void;
  start(): Promise<void>;
  stop(): Promise<void>;
  checkStatus(): Promise<TrackerStatus>;
}

// Each platform's file supplies the implementation; the bundler picks it. Events come through
// `trackerEvents`.
export declare const configure: BackgroundTrackerApi['configure'];
export declare const start: BackgroundTrackerApi['start'];
export declare const stop: BackgroundTrackerApi['stop'];
export declare const checkStatus: BackgroundTrackerApi['checkStatus'];
