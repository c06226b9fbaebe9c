// Build-time settings. Metro inlines EXPO_PUBLIC_* variables where they are read by their full name,
// so each one is spelt out here once (the time limit's in the platform layer, which every transfer
// shares). Every default is empty but the time limit's; the README lists them.

import { TRANSFER_LIMIT_MS } from '@/platform/transferLimit';

export const settings = {
  /** Key of the deployment profile this build serves; an unknown or empty key selects "dev". */
  profileKey: process.env.EXPO_PUBLIC_PROFILE ?? '',
  /** Domain of the "dev" profile; on the web an empty value means the page's own origin. */
  devDomain: process.env.EXPO_PUBLIC_DEV_DOMAIN ?? '',
  /** Scheme and host of the cloud air-data and wind-field services. */
  cloudHost: process.env.EXPO_PUBLIC_CLOUD_HOST ?? '',
  /** Base address of the map vendor's web services. */
  mapVendorBase: process.env.EXPO_PUBLIC_MAP_VENDOR_BASE ?? '',
  /** The map vendor's web-service key for places around a point. */
  mapVendorAroundKey: process.env.EXPO_PUBLIC_MAP_VENDOR_AROUND_KEY ?? '',
  /** The map vendor's web-service key for places by keyword. */
  mapVendorKeywordKey: process.env.EXPO_PUBLIC_MAP_VENDOR_KEYWORD_KEY ?? '',
  /** Region code (six digits) the keyword place search uses when the profile's city has none. */
  mapVendorFallbackCity: process.env.EXPO_PUBLIC_MAP_VENDOR_FALLBACK_CITY ?? '',
  /** Query address of the grid layer of the map service. */
  gridLayerQuery: process.env.EXPO_PUBLIC_GRID_LAYER_QUERY ?? '',
  /** Base address of the app distribution page; the shared link is it followed by "vuvudar-" and the profile id. */
  distributionBase: process.env.EXPO_PUBLIC_DISTRIBUTION_BASE ?? '',
  /** Address of the app's icon on the distribution service, handed to the share sheet. */
  appIconUrl: process.env.EXPO_PUBLIC_APP_ICON_URL ?? '',
  /** Download page of Amap in the App Store, offered on iOS when no map app can be opened. */
  amapDownloadIos: process.env.EXPO_PUBLIC_AMAP_DOWNLOAD_IOS ?? '',
  /** Download page of Baidu Maps in the App Store. */
  baiduMapDownloadIos: process.env.EXPO_PUBLIC_BAIDU_MAP_DOWNLOAD_IOS ?? '',
  /** Amap's mobile download page, offered on Android and the web when no map app can be opened. */
  amapDownloadAndroid: process.env.EXPO_PUBLIC_AMAP_DOWNLOAD_ANDROID ?? '',
  /** Baidu Maps' mobile download page. */
  baiduMapDownloadAndroid: process.env.EXPO_PUBLIC_BAIDU_MAP_DOWNLOAD_ANDROID ?? '',
  /** The app maker's name. */
  makerName: process.env.EXPO_PUBLIC_MAKER_NAME ?? '',
  /** The publisher's name. */
  publisherName: process.env.EXPO_PUBLIC_PUBLISHER_NAME ?? '',
  /** User name filled into the login form at start. */
  defaultUserName: process.env.EXPO_PUBLIC_DEFAULT_USER_NAME ?? '',
  /** Password filled into the login form at start. */
  defaultPassword: process.env.EXPO_PUBLIC_DEFAULT_PASSWORD ?? '',
  /** Password used by the "dev" profile when the form's password is empty. */
  devPassword: process.env.EXPO_PUBLIC_DEV_PASSWORD ?? '',
  /** Address of the public web page that the web-view demo page loads. */
  demoWebPage: process.env.EXPO_PUBLIC_DEMO_WEB_PAGE ?? '',
  /** Scheme, host and port of the development server that the accordion demo asks for its people. */
  demoOrgServer: process.env.EXPO_PUBLIC_DEMO_ORG_SERVER ?? '',
  /** Address template of the map's tile layer ({z}/{x}/{y}); empty draws no tiles. */
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
  /** How long a call to a service (upload and downloads included) may take before it fails, in milliseconds. */
  requestTimeoutMs: TRANSFER_LIMIT_MS,
  /** Access code of the site the site page shows when it is opened without one. */
  defaultSiteCode: process.env.EXPO_PUBLIC_DEFAULT_SITE_CODE ?? '',
  /** "1" in test builds: lets browser tests open developer scenes. */
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
};
