import type { PageEntry } from '@/navigation';

import ChartScene from './testScenes/ChartScene';
import MapViewScene from './testScenes/MapViewScene';

/**
 * Developer scenes that show components with fixture data; they follow the page index in the stack.
 * Nothing in the app opens them: browser tests do, through the scene hook of test builds.
 */
const TestScenes: PageEntry[] = [
  { name: 'MapViewScene', component: MapViewScene },
  { name: 'ChartScene', component: ChartScene },
];

export default TestScenes;
