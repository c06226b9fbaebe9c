import * as Location from 'expo-location';

import { currentPosition } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const fix = { coords: { longitude: 120.16, latitude: 30.28, accuracy: 10 }, timestamp: 0 } as never;

beforeEach(() => {
  jest.clearAllMocks();
  mocked.getCurrentPositionAsync.mockResolvedValue(fix);
});

it.each([
  ['already allowed', true, undefined],
  ['allowed when asked', false, true],
])('gives longitude and latitude when %s', async (_n, granted, askedGranted) => {
  mocked.getForegroundPermissionsAsync.mockResolvedValue({ granted } as never);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: askedGranted } as never);
  await expect(currentPosition()).resolves.toEqual({ longitude: 120.16, latitude: 30.28 });
  expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(granted ? 0 : 1);
});

it('rejects without asking for a fix when the user refuses', async () => {
  mocked.getForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
  await expect(currentPosition()).rejects.toThrow();
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
});
