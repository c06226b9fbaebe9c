import dayjs from 'dayjs';

import { TYPE_ICON } from '@/constants/AppConstants';
import { REGULAR_FACTORS_ORDER } from '@/services/factorOrder';
import { value2info } from '@/constants/FactorFormat';

import { asList, asRecord, entriesOf, type Rec } from './replyShapes';

/** A site of the marker reply; other fields are passed on to the map page untouched. */
export interface SiteRecord extends Rec {
  siteAccessCode: string;
  siteName: string;
  latitude: number | string;
  longitude: number | string;
  value?: unknown;
  fileId?: number;
}

export interface MarkerRecord extends SiteRecord {
  typeIcon: string;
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
  return sites.map((s) => ({
    ...s,
    typeIcon: TYPE_ICON[Number(s.fileId)] ?? TYPE_ICON[1],
    color: s.value === '--' ? NO_VALUE_COLOR : value2info(factor, s.value as number | string).color,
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
      pollutantName: String(e.pollutantName ?? ''),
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
