import type { PageEntry } from '@/navigation';

import ChartScene from './dev/ChartScene';
import ComponentGallery from './dev/ComponentGallery';
import IconGallery from './dev/IconGallery';
import MapViewScene from './dev/MapViewScene';
import PhotoUploadScene from './dev/PhotoUploadScene';
import PositionReportScene from './dev/PositionReportScene';
import SelectionScene from './dev/SelectionScene';
import UploadedPicturesScene from './dev/UploadedPicturesScene';
import WidgetGallery from './dev/WidgetGallery';

/**
 * Developer scenes that show components with fixture data; they follow the page index in the stack.
 * Nothing in the app opens them: browser tests do, through the scene hook of test builds.
 */
const TestScenes: PageEntry[] = [
  { name: 'DevPositionReport', component: PositionReportScene },
  { name: 'DevUploadedPictures', component: UploadedPicturesScene },
  { name: 'DevPhotoUpload', component: PhotoUploadScene },
  { name: 'IconGallery', component: IconGallery },
  { name: 'ComponentGallery', component: ComponentGallery },
  { name: 'WidgetGallery', component: WidgetGallery },
  { name: 'MapViewScene', component: MapViewScene },
  { name: 'ChartScene', component: ChartScene },
  { name: 'devSelection', component: SelectionScene },
];

export default TestScenes;
