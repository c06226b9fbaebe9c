/** Seeded records of the field work: grids and their people, event vocabularies, nearby sources, patrols. */
import {
  seedIncidents,
  seedPolluterHistories,
  type IncidentSeed,
  type PolluterHistorySeed,
} from './incidents';
import { seedPatrol, type PatrolSeed } from './patrol';
import { seedEnterprises, seedPolluters, type EnterpriseSeed, type PolluterSeed } from './polluters';

export interface GridCell {
  gridCode: string;
  gridName: string;
  /** The grid's outline as [west, south, east, north] in degrees. */
  bounds: [number, number, number, number];
  /** Ids of the people who receive the grid's event reports. */
  managers: string[];
  /** The signed-in staff may report in it. */
  hasPower: boolean;
}

export interface Person {
  uid: string;
  name: string;
  phone: string;
}

export interface Organisation {
  id: string;
  orgId: string;
  name: string;
  users: string[];
}

export interface ReportedEvent {
  id: string;
  /** Which path took it: the incident service or the main service's simple path. */
  via: 'incident' | 'simple';
  body: Record<string, unknown>;
  reportedBy: string;
  time: number;
}

export interface FieldSeed {
  grids: GridCell[];
  /** The parent of the town grids, which staff may not report in themselves. */
  district: { gridCode: string; gridName: string };
  people: Person[];
  organisations: Organisation[];
  incidentLevels: { id: number; name: string }[];
  incidentTypes: { id: number; name: string }[];
  enterprises: EnterpriseSeed[];
  polluters: PolluterSeed[];
  events: ReportedEvent[];
  patrol: PatrolSeed;
  incidents: IncidentSeed[];
  polluterHistories: PolluterHistorySeed[];
}

// The grids staff report in; the test phone stands at 120.16, 30.28, inside 东湖街道.
export const GRID_CELLS: GridCell[] = [
  {
    gridCode: '330102001',
    gridName: '东湖街道',
    bounds: [120.15, 30.272, 120.172, 30.292],
    managers: ['p-201'],
    hasPower: true,
  },
  {
    gridCode: '330102002',
    gridName: '城东街道',
    bounds: [120.172, 30.262, 120.19, 30.292],
    managers: ['p-202', 'p-203'],
    hasPower: true,
  },
  {
    gridCode: '330102003',
    gridName: '江滨街道',
    bounds: [120.14, 30.255, 120.172, 30.272],
    managers: [],
    hasPower: true,
  },
  {
    gridCode: '330102004',
    gridName: '西岭镇',
    bounds: [120.1, 30.255, 120.14, 30.3],
    managers: ['p-204'],
    hasPower: false,
  },
];

/** Whether a point (longitude x, latitude y) lies in the grid. */
export const within = (g: GridCell, x: number, y: number) =>
  x >= g.bounds[0] && y >= g.bounds[1] && x < g.bounds[2] && y < g.bounds[3];

export function seedField(): FieldSeed {
  return {
    district: { gridCode: '330102', gridName: '青川区' },
    grids: GRID_CELLS,
    people: [
      { uid: 'p-201', name: '王建国', phone: '13900000201' },
      { uid: 'p-202', name: '陈思远', phone: '13900000202' },
      { uid: 'p-203', name: '刘芳', phone: '13900000203' },
      { uid: 'p-204', name: '赵磊', phone: '13900000204' },
      { uid: 'p-205', name: '孙丽', phone: '13900000205' },
    ],
    organisations: [
      { id: 'o-1', orgId: 'org-31', name: '青川区环境监察大队', users: ['p-201', 'p-205'] },
      { id: 'o-2', orgId: 'org-32', name: '东湖街道环保所', users: ['p-202'] },
      { id: 'o-3', orgId: 'org-33', name: '城东街道环保所', users: [] },
    ],
    incidentLevels: [
      { id: 1, name: '一般' },
      { id: 2, name: '较大' },
      { id: 3, name: '重大' },
    ],
    incidentTypes: [
      { id: 11, name: '扬尘污染' },
      { id: 12, name: '废气排放' },
      { id: 13, name: '污水直排' },
      { id: 14, name: '露天焚烧' },
      { id: 15, name: '噪声扰民' },
    ],
    enterprises: seedEnterprises(),
    polluters: seedPolluters(),
    events: [],
    patrol: seedPatrol(),
    incidents: seedIncidents(),
    polluterHistories: seedPolluterHistories(),
  };
}
