// The browser has no background tracking: the page's own position watch stands in for it, and runs
// while the page is open.
import type { BackgroundTrackerApi, TrackerSettings } from './backgroundTracker';
import { trackerEvents, type TrackerAuthorization } from './trackerEvents';

let watchId: number | undefined;
let authorization: TrackerAuthorization = 'undetermined';

export const configure = ((_settings: TrackerSettings) =>
  undefined) satisfies BackgroundTrackerApi['configure'];

export const start = (async () => {
  if (watchId !== undefined || typeof navigator === 'undefined' || !navigator.geolocation) return;
  watchId = navigator.geolocation.watchPosition(
    ({ coords }) => {
      authorization = 'authorized';
      trackerEvents.emit('location', {
        longitude: coords.longitude,
        latitude: coords.latitude,
        bearing: coords.heading,
      });
    },
    (error) => {
      if (error.code === error.PERMISSION_DENIED) {
        authorization = 'denied';
        trackerEvents.emit('authorization', authorization);
      }
    },
    { enableHighAccuracy: true, maximumAge: 0 },
  );
}) satisfies BackgroundTrackerApi['start'];

export const stop = (async () => {
  if (watchId === undefined) return;
  navigator.geolocation.clearWatch(watchId);
  watchId = undefined;
}) satisfies BackgroundTrackerApi['stop'];

export const checkStatus = (async () => ({
  isRunning: watchId !== undefined,
  locationServicesEnabled: typeof navigator !== 'undefined' && !!navigator.geolocation,
  authorization,
})) satisfies BackgroundTrackerApi['checkStatus'];
