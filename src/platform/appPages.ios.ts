import type { AppPage, AppPages } from './appPages';

// Packaged with the app's assets.
const PAGES: Record<AppPage, number> = {
  leaflet: require('../assets/html/build/leaflet.html'),
  echarts: require('../assets/html/build/echarts.html'),
  demo: require('../assets/html/build/demo.html'),
};

export const pageAddress = ((page) => PAGES[page]) satisfies AppPages['pageAddress'];
