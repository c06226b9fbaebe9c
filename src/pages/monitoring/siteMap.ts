import dayjs from 'dayjs';

import { REGULAR_FACTORS_ORDER } from '@/services/factorOrder';
import { value2info } from '@/constants/FactorFormat';
import { textOf } from '@/services/replyValues';

import { asList, asRecord, entriesOf, type Rec } from './replyShapes';

/** A site of the marker reply; the map page gets a slim copy of it (`MarkerRecord`). */
export interface SiteRecord extends Rec {
  siteAccessCode: string;
  siteName: string;
  latitude: number | string;
  longitude: number | string;
  value?: unknown;
  fileId?: number;
}

/**
 * What the map page gets of a site (one message holds thousands): its code, its name and value (the name
 * drawn beside the marker), its position as numbers and its colour. A tap sends the record back; the app
 * finds the site by its code.
 */
export interface MarkerRecord {
  siteAccessCode: string;
  siteName: string;
  value: unknown;
  latitude: number;
  longitude: number;
  color: string;
}

export const NO_VALUE_COLOR = '#8492A6';

/** The sites of a marker reply: records with an access code and a position. */
export function sitesOf(reply: unknown): SiteRecord[] {
  return entriesOf(reply).filter(
    (e): e is SiteRecord =>
      typeof e.siteAccessCode === 'string' && e.latitude !== undefined && e.longitude !== undefined,
  ) as SiteRecord[];
}

/** The map page's markers, coloured by the value of the pollutant that was asked for. */
export function markerRecords(sites: SiteRecord[], factor: string): MarkerRecord[] {
  // Thousands of sites share far fewer values: each value's colour is looked up once.
  const colours = new Map<unknown, string>();
  const colourOf = (value: unknown) => {
    let colour = colours.get(value);
    if (colour === undefined) {
      colour = value === '--' ? NO_VALUE_COLOR : value2info(factor, value as number | string).color;
      colours.set(value, colour);
    }
    return colour;
  };
  return sites.map((s) => ({
    siteAccessCode: s.siteAccessCode,
    siteName: s.siteName,
    value: s.value,
    latitude: Number(s.latitude),
    longitude: Number(s.longitude),
    color: colourOf(s.value),
  }));
}

export interface RealValue {
  pollutantCode: string;
  pollutantName: string;
  pollutantValue: unknown;
  time?: string;
}

/**
 * The popup card's values: the regular pollutants of the reply in reply order with the hour of its
 * `time`, then the AQI.
 */
export function popupValues(reply: unknown): RealValue[] {
  const r = asRecord(reply);
  const digits = /(\d+)$/.exec(String(r.time ?? ''));
  const time = digits ? `${digits[1]}:00` : '--';
  const values: RealValue[] = asList(r.noVoc)
    .map(asRecord)
    .filter((e) => REGULAR_FACTORS_ORDER.includes(String(e.pollutantCode)))
    .map((e) => ({
      pollutantCode: String(e.pollutantCode),
      pollutantName: textOf(e.pollutantName),
      pollutantValue: e.pollutantValue ?? '--',
      time,
    }));
  if (r.V_AQI) values.push({ pollutantCode: 'aqi', pollutantName: 'AQI', pollutantValue: r.V_AQI });
  return values;
}

export const INTERPOLATION_STEMS: Record<string, string> = {
  '121': 'pm25',
  '107': 'pm10',
  '101': 'so2',
  '141': 'no2',
  '108': 'o3',
  '106': 'co',
  aqi: 'aqi',
};

/**
 * The interpolation picture for a pollutant: two hours before the data hour within its first quarter
 * hour (the picture of the last hour is not made yet), else one hour before.
 */
export function interpolationUrl(
  domain: string,
  code: string,
  dataHour: number | undefined,
  now: Date,
): string {
  const h = dayjs(dataHour ?? now.getTime());
  const minute = dayjs(now).startOf('minute');
  const picture = h.subtract(minute.isAfter(h.add(15, 'minute')) ? 1 : 2, 'hour');
  return `${domain}/city-interpolation-server/public/interpolate/api/v1.0/show-interpolation/${INTERPOLATION_STEMS[code] ?? code}_${picture.format('YYYYMMDDHH')}.png`;
}

/** Whether a zoom report hides the site types: below zoom 9. */
export const zoomedOut = (zoom: unknown) => Number(zoom) < 9;

/**
 * The most cells of a wind field the map page draws. A national field at 0.25° has some 36 000 and
 * draws in under a second; a far larger grid would hold the app's thread for good.
 */
export const WIND_CELLS_MAX = 100_000;

const isCount = (n: unknown): n is number => Number.isInteger(n) && (n as number) > 0;

/**
 * The wind-field reply for the map page to draw, or null where its grid cannot be drawn: a size that is
 * no count, more cells than the reply has values or than `WIND_CELLS_MAX`, or a position that is no
 * number.
 */
export function windFieldOf(reply: unknown): Rec | null {
  const field = asRecord(reply);
  const { u, v } = field;
  const { nx, ny, la1, lo1, dx, dy } = asRecord(field.header);
  if (!Array.isArray(u) || !Array.isArray(v) || !isCount(nx) || !isCount(ny)) return null;
  const cells = nx * ny;
  if (cells > WIND_CELLS_MAX || cells > u.length || cells > v.length) return null;
  return [la1, lo1, dx, dy].every((n) => Number.isFinite(n)) ? field : null;
}
