import type { DevSceneKey, PageEntry } from '@/navigation';

/**
 * Developer scenes that show components with fixture data; only test builds register them, after the page
 * index. Nothing in the app opens them: browser tests do, through the scene hook of test builds.
 */
const TestScenes: Record<DevSceneKey, PageEntry> = {
  'dev:start': { load: () => import('./dev/StartScene') },
  'dev:positionReport': { load: () => import('./dev/PositionReportScene') },
  'dev:uploadedPictures': { load: () => import('./dev/UploadedPicturesScene') },
  'dev:photoUpload': { load: () => import('./dev/PhotoUploadScene') },
  'dev:iconGallery': { load: () => import('./dev/IconGallery') },
  'dev:componentGallery': { load: () => import('./dev/ComponentGallery') },
  'dev:widgetGallery': { load: () => import('./dev/WidgetGallery') },
  'dev:mapView': { load: () => import('./dev/MapViewScene') },
  'dev:chart': { load: () => import('./dev/ChartScene') },
  'dev:selection': { load: () => import('./dev/SelectionScene') },
  'dev:gridPicker': { load: () => import('./dev/GridPickerScene') },
};

export default TestScenes;
