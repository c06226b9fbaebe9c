// A stand-in for the background tracker in unit tests: it only says whether it is running.
import type { BackgroundTrackerApi, TrackerSettings } from './backgroundTracker';

export const fakeTracker = { running: false };

export const configure = ((_settings: TrackerSettings) =>
  undefined) satisfies BackgroundTrackerApi['configure'];

export const start = (async () => {
  fakeTracker.running = true;
}) satisfies BackgroundTrackerApi['start'];

export const stop = (async () => {
  fakeTracker.running = false;
}) satisfies BackgroundTrackerApi['stop'];

export const checkStatus = (async () => ({
  isRunning: fakeTracker.running,
  locationServicesEnabled: true,
  authorization: 'authorized' as const,
})) satisfies BackgroundTrackerApi['checkStatus'];
