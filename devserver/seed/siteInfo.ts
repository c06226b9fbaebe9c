/**
 * The registration records of the platform sites and what the site analysis reads: polar scatter
 * points, wind roses and the year-on-year statistics. Photos are small drawn pictures stored as files.
 */
import { GRID_CELLS, within } from './field';
import { gridAt } from './grids';
import { CITIES, MAP_SITES, SITE_TYPES, type SeedSite } from './monitoring';

export interface SiteRecord {
  siteId: number;
  siteName: string;
  gridName: string;
  accessCode: string;
  monitoringTypeName: string;
  address: string;
  responsibleMan: string;
  responsiblePhone: string;
  maintenanceMan: string;
  maintenancePhone: string;
  /** File ids joined with ","; an empty item is a compass direction without a photo. */
  eightAzimuthMap: string;
}

const PHOTO_COLOURS = [
  '#4A90E2',
  '#50E3C2',
  '#F5A623',
  '#7ED321',
  '#BD10E0',
  '#9013FE',
  '#D0021B',
  '#417505',
];

/** A drawn photo of one direction: a coloured square with the direction written on it. */
export function sitePhoto(label: string, i: number): Buffer {
  const colour = PHOTO_COLOURS[i % PHOTO_COLOURS.length];
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
      `<rect width="240" height="240" fill="${colour}"/>` +
      `<circle cx="120" cy="100" r="46" fill="#ffffff" fill-opacity="0.35"/>` +
      `<text x="120" y="112" font-size="30" text-anchor="middle" fill="#ffffff">${label}</text></svg>`,
    'utf8',
  );
}

/** The photo ids of a site, by cell: 东湖公园 lacks its "正北" photo, the others have the first row only. */
export function photoIds(site: SeedSite): string[] {
  const cells = site.stationCode === '330100051' ? [0, 2, 3, 4, 5, 6, 7, 8] : [0, 1, 2];
  return Array.from({ length: 9 }, (_, i) => (cells.includes(i) ? `site-${site.siteId}-${i}` : ''));
}

/** The grid a site stands in: its street grid under the street's district, else its city's grid. */
function siteGridName(site: SeedSite): string {
  const cell = GRID_CELLS.find((g) => within(g, site.lng, site.lat));
  const district = cell && gridAt(cell.gridCode)?.parent;
  if (cell && district) return `${district.gridName}(${cell.gridName}网格)`;
  return `${CITIES.find((c) => c.cityCode === site.cityCode)?.cityName ?? ''}网格`;
}

/** What a site monitors: the group of its type on the map (空气监测, 扬尘监测), else air quality. */
function monitoringTypeName(site: SeedSite): string {
  const type = MAP_SITES.find((m) => m.stationCode === site.stationCode)?.siteTypeCode;
  const group = SITE_TYPES.find((g) => g.childTypes?.some((c) => c.typeCode === type));
  return group?.typeName ?? '空气质量监测';
}

export function siteRecord(site: SeedSite): SiteRecord {
  const first = site.stationCode === '330100051';
  return {
    siteId: site.siteId,
    siteName: site.name,
    gridName: siteGridName(site),
    accessCode: site.stationCode,
    monitoringTypeName: monitoringTypeName(site),
    address: `${site.name}南门东侧 20 米`,
    responsibleMan: '王建国',
    responsiblePhone: '13812345678',
    maintenanceMan: first ? '李运维' : '',
    maintenancePhone: first ? '057187654321' : '',
    eightAzimuthMap: photoIds(site).join(','),
  };
}

const wave = (base: number, i: number) => Math.max(0, Math.round(base * (1 + 0.4 * Math.sin(i / 1.7))));

/** Points of the polar scatter: radius, angle, the value (null for a lost hour) and a label. */
export function weatherPoints(site: SeedSite, code: string, begin: number, end: number) {
  const base = code === 'aqi' ? site.aqi : Number((site.values as Record<string, unknown>)[code] ?? 0);
  const hours = Math.max(0, Math.min(240, Math.floor((end - begin) / 3_600_000)));
  return Array.from({ length: hours }, (_, k) => [
    (k % 6) + 1,
    (k * 37) % 360,
    k % 11 === 5 ? null : wave(base || 30, k),
    `风速${(k % 6) + 1}m/s`,
  ]);
}

/** Shares of each wind grade over the eight directions; all shares together make 1. */
export function windRose() {
  const weights = [
    [8, 5, 3, 2, 4, 6, 9, 7],
    [5, 4, 2, 1, 3, 4, 6, 5],
    [3, 2, 1, 1, 2, 3, 4, 3],
    [1, 1, 1, 0, 1, 1, 2, 1],
    [1, 0, 0, 0, 0, 1, 1, 1],
    [0, 0, 0, 0, 0, 0, 1, 0],
    [0, 0, 0, 0, 0, 0, 0, 0],
  ];
  const total = weights.flat().reduce((a, b) => a + b, 0);
  return weights.map((row) => row.map((w) => Math.round((w / total) * 1000) / 1000));
}

/** The totals of a pollutant for a period, the same period a year earlier and the one before. */
export function tbhbStat(site: SeedSite, code: string, year: number, month: number) {
  const base = code === 'aqi' ? site.aqi : Number((site.values as Record<string, unknown>)[code] ?? 0) || 30;
  return {
    current: wave(base, month + year),
    tb: wave(base, month + year - 1),
    hb: wave(base, month + year + 3),
  };
}
