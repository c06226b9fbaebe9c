import type { AppPage, AppPages } from './appPages';

// Packaged with the app's assets.
const PAGES: Record<AppPage, number> = {
  leaflet: require('../assets/html/build/leaflet.html'),
  echarts: require('../assets/html/build/echarts.html'),
  demo: require('../assets/html/build/demo.html'),
  'daily-check-pages/startmap': require('../assets/html/build/daily-check-pages/startmap.html'),
  'daily-check-pages/inspectdetail': require('../assets/html/build/daily-check-pages/inspectdetail.html'),
};

export const pageAddress = ((page) => PAGES[page]) satisfies AppPages['pageAddress'];
