// A stand-in for expo-file-system's legacy module in unit tests of what the app saves on the phones:
// jest.mock('expo-file-system/legacy', () => jest.requireActual('@/testing/expoFileSystem')).
export const documentDirectory = 'file:///app/Documents/';
export const cacheDirectory = 'file:///app/Caches/';
export const FileSystemSessionType = { BACKGROUND: 0 };
export const makeDirectoryAsync = jest.fn(async () => undefined);
export const deleteAsync = jest.fn(async () => undefined);
export const readAsStringAsync = jest.fn();
export const createDownloadResumable = jest.fn();
