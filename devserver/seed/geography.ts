/**
 * The ground the map's base layer is drawn from: the coast and the sea east of 青川市, the river 青川江
 * along the city's south side and its tributary, lakes and parks, the main roads, and the grids' borders
 * (the level-1 areas and the street grids). Points are [longitude, latitude].
 */
import { GRID_CELLS } from './field';
import { areaLines, CITIES } from './monitoring';

export type LngLat = [number, number];

export interface Waterway {
  name: string;
  points: LngLat[];
  /** The width in degrees of longitude at each point, widening downstream. */
  widths: number[];
}

export interface Road {
  name: string;
  points: LngLat[];
  /** Expressways are drawn wider and from the opening zoom; streets only closer in. */
  kind: 'expressway' | 'street';
}

export interface Border {
  points: LngLat[];
  kind: 'area' | 'grid';
}

const [CX, CY] = CITIES[0].center;

/** A closed ring of `n` points around a centre, its radius swelling and shrinking a little. */
function ring(cx: number, cy: number, rx: number, ry: number, n = 24, wobble = 0): LngLat[] {
  return Array.from({ length: n + 1 }, (_v, k): LngLat => {
    const a = ((k % n) / n) * 2 * Math.PI;
    const f = 1 + wobble * Math.sin(3 * a + 1);
    return [cx + rx * f * Math.cos(a), cy + ry * f * Math.sin(a)];
  });
}

/** The sea, east of a coast that runs from the north down past 临江市 and 云屏山. */
export const SEA: LngLat[] = [
  [120.86, 31.6],
  [120.7, 30.92],
  [120.6, 30.62],
  [120.64, 30.4],
  [120.8, 30.18],
  [121.05, 29.92],
  [121.7, 29.25],
  [121.85, 28.5],
  [121.6, 27.6],
  [124, 27.6],
  [124, 31.6],
  [120.86, 31.6],
];

export const WATERWAYS: Waterway[] = [
  {
    name: '青川江',
    points: [
      [119.3, 29.9],
      [119.62, 30.05],
      [119.9, 30.16],
      [120.05, 30.232],
      [120.14, 30.249],
      [120.2, 30.251],
      [120.3, 30.3],
      [120.45, 30.4],
      [120.64, 30.5],
    ],
    widths: [0.006, 0.007, 0.008, 0.009, 0.01, 0.011, 0.014, 0.022, 0.04],
  },
  {
    name: '清河',
    points: [
      [120.08, 30.62],
      [120.11, 30.45],
      [120.128, 30.33],
      [120.136, 30.29],
      [120.14, 30.25],
    ],
    widths: [0.002, 0.0025, 0.003, 0.0035, 0.004],
  },
];

/** Lakes: 东湖 beside its park, and the reservoir in the western hills. */
export const LAKES: LngLat[][] = [
  ring(120.166, 30.2855, 0.0045, 0.0035, 24, 0.12),
  ring(119.8, 30.38, 0.06, 0.035, 32, 0.2),
];

/** Parks and green hills. */
export const PARKS: LngLat[][] = [
  ring(120.166, 30.2855, 0.008, 0.0065, 24, 0.08),
  ring(119.82, 30.45, 0.14, 0.06, 32, 0.25),
];

export const ROADS: Road[] = [
  { name: '环城路', kind: 'expressway', points: ring(CX, CY + 0.01, 0.07, 0.055, 40) },
  {
    name: '西线高速',
    kind: 'expressway',
    points: [
      [119.2, 30.5],
      [119.7, 30.36],
      [120.0, 30.3],
      [CX - 0.07, CY + 0.01],
    ],
  },
  {
    name: '新港高速',
    kind: 'expressway',
    points: [
      [CX + 0.07, CY + 0.01],
      [120.32, 30.34],
      [120.48, 30.45],
      [120.6, 30.56],
    ],
  },
  {
    name: '临江高速',
    kind: 'expressway',
    points: [
      [CX + 0.05, CY - 0.035],
      [120.3, 30.15],
      [120.45, 30.05],
      [120.58, 30.0],
      [120.8, 29.7],
      [121.2, 29.2],
      [121.42, 28.66],
    ],
  },
  {
    name: '北线高速',
    kind: 'expressway',
    points: [
      [CX + 0.01, CY + 0.065],
      [120.18, 30.45],
      [120.2, 30.8],
      [120.26, 31.6],
    ],
  },
  {
    name: '南线高速',
    kind: 'expressway',
    points: [
      [CX - 0.05, CY - 0.035],
      [120.03, 30.2],
      [119.9, 29.9],
      [119.7, 29.3],
    ],
  },
  {
    name: '人民路',
    kind: 'street',
    points: [
      [CX - 0.07, CY],
      [CX + 0.07, CY],
    ],
  },
  {
    name: '文化路',
    kind: 'street',
    points: [
      [CX, CY - 0.045],
      [CX, CY + 0.065],
    ],
  },
  {
    name: '东湖路',
    kind: 'street',
    points: [
      [CX - 0.05, CY + 0.012],
      [CX + 0.06, CY + 0.012],
    ],
  },
  {
    name: '江滨路',
    kind: 'street',
    points: [
      [120.06, 30.24],
      [120.14, 30.256],
      [120.2, 30.257],
      [120.26, 30.28],
    ],
  },
  {
    name: '城东大道',
    kind: 'street',
    points: [
      [CX + 0.02, CY - 0.04],
      [CX + 0.02, CY + 0.06],
    ],
  },
];

/** The level-1 areas' outlines and the street grids' boxes. */
export const BORDERS: Border[] = [
  ...areaLines().map((a) => ({
    kind: 'area' as const,
    points: a.points.map(([lat, lng]): LngLat => [lng, lat]),
  })),
  ...GRID_CELLS.map(({ bounds: [w, s, e, n] }) => ({
    kind: 'grid' as const,
    points: [
      [w, s],
      [e, s],
      [e, n],
      [w, n],
      [w, s],
    ] as LngLat[],
  })),
];
