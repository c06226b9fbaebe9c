import * as Location from 'expo-location';

export interface Position {
  longitude: number;
  latitude: number;
}

/** The phone's current position; rejects when the user has not allowed it or no fix can be had. */
export async function currentPosition(): Promise<Position> {
  const permission = await Location.getForegroundPermissionsAsync();
  if (!permission.granted) {
    const asked = await Location.requestForegroundPermissionsAsync();
    if (!asked.granted) throw new Error('location permission denied');
  }
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { longitude: coords.longitude, latitude: coords.latitude };
}
