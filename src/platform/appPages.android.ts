import type { AppPages } from './appPages';

// The build copies the pages into the APK's assets (plugins/withAppPages.js).
export const pageAddress = ((page) => ({
  uri: `file:///android_asset/html/${page}.html`,
})) satisfies AppPages['pageAddress'];
