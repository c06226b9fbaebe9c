// Every page of the app, by scene key. Each subsystem has its own page index in ./pages/.
//
// To add a page:
// 1. Export its module from the subsystem's pages module (src/pages/<subsystem>/<subsystem>Pages.ts,
//    `export * as Page from './Page';`): the web build makes each of those one chunk, fetched when the
//    first of its pages opens (on the phones the pages are evaluated then). A page imported on its own
//    would be a chunk of its own and put what it shares with others into what every start loads; the
//    release check refuses such a chunk.
// 2. In the subsystem's page index (./pages/monitoring.ts, field.ts, workflow.ts, attendance.ts), add
//    `sceneKey: page('Page')`. The key is the scene key the page sets in its static `scene.key` (or its
//    name when it sets none); its properties become the scene's parameters, so
//    `Actions.open('sceneKey', params)` is checked against them.
// Only the first scenes (`home`, `login`) are named by the page itself: they are in the main bundle.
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
