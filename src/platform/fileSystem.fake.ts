/** The legacy file system module for tests: fixed folders, and transfers that each test sets up. */
export const documentDirectory = 'file:///app/Documents/';
export const cacheDirectory = 'file:///app/Caches/';
export const FileSystemSessionType = { BACKGROUND: 0 };
export const makeDirectoryAsync = jest.fn(async () => undefined);
export const deleteAsync = jest.fn(async () => undefined);
export const readAsStringAsync = jest.fn();
export const createDownloadResumable = jest.fn();
