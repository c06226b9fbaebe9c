import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTrackerApi, TrackerSettings } from './backgroundTracker';
import { trackerEvents, type TrackerAuthorization } from './trackerEvents';

const TASK = 'patrol-position-tracking';

let settings: TrackerSettings = {
  distanceFilter: 0,
  interval: 1000,
  notificationTitle: '',
  notificationText: '',
};

// The system runs the task, also while the app is in the background; it must be defined at load.
TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(TASK, async ({ data, error }) => {
  if (error || !data?.locations) return;
  for (const { coords } of data.locations)
    trackerEvents.emit('location', {
      longitude: coords.longitude,
      latitude: coords.latitude,
      bearing: coords.heading,
    });
});

const authorizationOf = (p: Location.PermissionResponse): TrackerAuthorization =>
  p.granted ? 'authorized' : p.canAskAgain ? 'undetermined' : 'denied';

export const configure = ((next: TrackerSettings) => {
  settings = next;
}) satisfies BackgroundTrackerApi['configure'];

export const start = (async () => {
  const foreground = await Location.requestForegroundPermissionsAsync();
  const background = foreground.granted ? await Location.requestBackgroundPermissionsAsync() : foreground;
  if (!background.granted) {
    trackerEvents.emit('authorization', authorizationOf(background));
    return;
  }
  if (await Location.hasStartedLocationUpdatesAsync(TASK)) return;
  await Location.startLocationUpdatesAsync(TASK, {
    accuracy: Location.Accuracy.BestForNavigation,
    distanceInterval: settings.distanceFilter,
    timeInterval: settings.interval,
    pausesUpdatesAutomatically: false,
    showsBackgroundLocationIndicator: true,
    foregroundService: {
      notificationTitle: settings.notificationTitle,
      notificationBody: settings.notificationText,
      killServiceOnDestroy: false,
    },
  });
}) satisfies BackgroundTrackerApi['start'];

export const stop = (async () => {
  if (await Location.hasStartedLocationUpdatesAsync(TASK)) await Location.stopLocationUpdatesAsync(TASK);
}) satisfies BackgroundTrackerApi['stop'];

export const checkStatus = (async () => {
  const [isRunning, locationServicesEnabled, permission] = await Promise.all([
    Location.hasStartedLocationUpdatesAsync(TASK),
    Location.hasServicesEnabledAsync(),
    Location.getBackgroundPermissionsAsync(),
  ]);
  return { isRunning, locationServicesEnabled, authorization: authorizationOf(permission) };
}) satisfies BackgroundTrackerApi['checkStatus'];
