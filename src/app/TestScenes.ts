import type { PageEntry } from '@/navigation';

import PositionReportScene from './dev/PositionReportScene';

/**
 * Developer scenes that show components with fixture data; they follow the page index in the stack.
 * Nothing in the app opens them: browser tests do, through the scene hook of test builds.
 */
const TestScenes: PageEntry[] = [{ name: 'DevPositionReport', component: PositionReportScene }];

export default TestScenes;
