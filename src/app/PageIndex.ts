// Every page of the app, by scene key. Each subsystem has its own page index in ./pages/.
//
// To add a page:
// 1. In your subsystem's module (./pages/monitoring.ts, field.ts, workflow.ts, attendance.ts), add
//    `sceneKey: { load: () => import('@/pages/<subsystem>/Page') }`. The key is the scene key the page
//    sets in its static `scene.key` (or its name when it sets none); its properties become the scene's
//    parameters, so `Actions.open('sceneKey', params)` is checked against them.
// 2. If the key was listed as planned in that module, remove that line.
// Only the first scenes (`home`, `login`) are named by the page itself: a loader keeps a page out of the
// main bundle (on the web its own chunk, fetched on first open; on the phones evaluated on first open).
import type { PageEntries } from '@/navigation';

import { accountPages } from './pages/account';
import { attendancePages } from './pages/attendance';
import { fieldPages } from './pages/field';
import { monitoringPages } from './pages/monitoring';
import { sharedPages } from './pages/shared';
import { workflowPages } from './pages/workflow';

/** `home` comes first: the scene the app starts on for a signed-in user. */
const PageIndex: PageEntries = {
  ...accountPages,
  ...sharedPages,
  ...monitoringPages,
  ...fieldPages,
  ...workflowPages,
  ...attendancePages,
};

export default PageIndex;
