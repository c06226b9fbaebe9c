/** The app's own web pages, built by scripts/build-html.ts from src/assets/html/. */
export type AppPage =
  'leaflet' | 'echarts' | 'demo' | 'daily-check-pages/startmap' | 'daily-check-pages/inspectdetail';

/** Where a web view finds a page: an address, or (iOS) the packaged asset. */
export type PageAddress = { uri: string } | number;

export interface AppPages {
  pageAddress(page: AppPage): PageAddress;
}

// Each platform's file supplies the implementation; the bundler picks it.
export declare const pageAddress: AppPages['pageAddress'];
