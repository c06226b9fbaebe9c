import type { AppPages } from './appPages';

// Served beside the web export, on the app's own origin.
export const pageAddress = ((page) => ({ uri: `/html/${page}.html` })) satisfies AppPages['pageAddress'];
