import dayjs from 'dayjs';
import { standInNow } from '../clock';
import { hundredths } from './time';

/** The six regular pollutants by code: PM2.5, PM10, SO₂, NO₂, O₃, CO. */
export type PollutantValues = Partial<Record<'121' | '107' | '101' | '141' | '108' | '106', number | null>>;

export interface SeedCity {
  cityName: string;
  cityCode: string;
  /** [longitude, latitude] of the city centre. */
  center: [number, number];
  aqi: number;
  quality: string;
  mainpollutants: string;
  weather: string;
  /** Temperature ℃, humidity %, wind speed, wind direction. */
  temperature: number;
  humidity: number;
  windSpeed: string;
  windDirection: string;
  values: PollutantValues;
  /** A first-level grid of the deployment. */
  firstGrid: boolean;
}

export interface SeedSite {
  stationCode: string;
  /** The site's id in the main service. */
  siteId: number;
  name: string;
  cityCode: string;
  lng: number;
  lat: number;
  /** 0 online, 1 offline. */
  online: number;
  aqi: number;
  values: PollutantValues;
}

// Three cities spread over three levels; in 青川市 the ozone monitor has no data this hour.
export const CITIES: SeedCity[] = [
  {
    cityName: '青川市',
    cityCode: '330100',
    center: [120.15507, 30.274085],
    aqi: 86,
    quality: '良',
    mainpollutants: 'PM2.5',
    weather: '多云',
    temperature: 8,
    humidity: 72,
    windSpeed: '2级',
    windDirection: '东北风',
    values: { '121': 63, '107': 92, '101': 7, '141': 46, '108': null, '106': 0.9 },
    firstGrid: true,
  },
  {
    cityName: '临江市',
    cityCode: '330600',
    center: [120.58, 30.0],
    aqi: 132,
    quality: '轻度污染',
    mainpollutants: 'PM2.5',
    weather: '阴',
    temperature: 6,
    humidity: 80,
    windSpeed: '1级',
    windDirection: '北风',
    values: { '121': 100, '107': 141, '101': 11, '141': 58, '108': 34, '106': 1.3 },
    firstGrid: false,
  },
  {
    cityName: '云屏市',
    cityCode: '331000',
    center: [121.42, 28.66],
    aqi: 41,
    quality: '优',
    mainpollutants: '',
    weather: '晴',
    temperature: 11,
    humidity: 58,
    windSpeed: '3级',
    windDirection: '西北风',
    values: { '121': 21, '107': 41, '101': 5, '141': 22, '108': 76, '106': 0.5 },
    firstGrid: false,
  },
];

/** Further cities of the dictionary, with their centres and AQI, drawn from one pattern. */
const MORE: [string, string, [number, number], number][] = [
  ['白沙市', '330700', [119.65, 29.08], 64],
  ['长宁市', '330800', [118.87, 28.94], 103],
  ['丰禾市', '330900', [122.1, 30.0], 35],
  ['海川市', '331100', [119.92, 28.45], 58],
  ['松溪市', '330500', [120.09, 30.89], 121],
  ['明州市', '330200', [121.55, 29.87], 77],
];
for (const [cityName, cityCode, center, aqi] of MORE) {
  const pm = Math.round(aqi * 0.7);
  CITIES.push({
    cityName,
    cityCode,
    center,
    aqi,
    quality: aqi <= 50 ? '优' : aqi <= 100 ? '良' : '轻度污染',
    mainpollutants: aqi > 50 ? 'PM2.5' : '',
    weather: '多云',
    temperature: 9,
    humidity: 66,
    windSpeed: '2级',
    windDirection: '东风',
    values: { '121': pm, '107': pm + 25, '101': 6, '141': 30, '108': 60, '106': 0.7 },
    firstGrid: false,
  });
}

/** The initial letter of each city's name, as the dictionary groups them. */
export const LETTERS: Record<string, string> = {
  青川市: 'Q',
  临江市: 'L',
  云屏市: 'Y',
  白沙市: 'B',
  长宁市: 'C',
  丰禾市: 'F',
  海川市: 'H',
  松溪市: 'S',
  明州市: 'M',
};

/** The order the bound-city service gives: the city the test position lies in comes last. */
export const BOUND_ORDER = ['330600', '331000', '330100'];

export interface MonitoringSeed {
  /** The cities each account has bound, by user name, as city codes in the order the service lists them. */
  boundCities: Record<string, string[]>;
  /** Each account's city search history, newest first. */
  searchHistory: Record<string, { cityName: string; cityCode: string }[]>;
}

export function seedMonitoring(): MonitoringSeed {
  return { boundCities: {}, searchHistory: {} };
}

/** The history every account starts with. */
export const HISTORY = [
  { cityName: '白沙市', cityCode: '330700' },
  { cityName: '海川市', cityCode: '331100' },
];

export const SITES: SeedSite[] = [
  {
    stationCode: '330100051',
    siteId: 5101,
    lng: 120.162339,
    lat: 30.279416,
    online: 0,
    name: '东湖公园',
    cityCode: '330100',
    aqi: 72,
    values: { '121': 52, '107': 80, '101': 6, '141': 40, '108': null, '106': 0.8 },
  },
  {
    stationCode: '330100052',
    siteId: 5102,
    lng: 120.176421,
    lat: 30.279231,
    online: 0,
    name: '城东工业园',
    cityCode: '330100',
    aqi: 118,
    values: { '121': 88, '107': 126, '101': 9, '141': 63, '108': null, '106': 1.1 },
  },
  {
    stationCode: '330100053',
    siteId: 5103,
    lng: 120.158771,
    lat: 30.266812,
    online: 1,
    name: '江滨监测站',
    cityCode: '330100',
    aqi: 0,
    values: {},
  },
  {
    stationCode: '330600011',
    siteId: 6011,
    lng: 120.58,
    lat: 30.0,
    online: 0,
    name: '临江市政府',
    cityCode: '330600',
    aqi: 135,
    values: { '121': 103, '107': 144, '101': 12, '141': 60, '108': 30, '106': 1.3 },
  },
  {
    stationCode: '331000021',
    siteId: 7021,
    lng: 121.42,
    lat: 28.66,
    online: 0,
    name: '云屏山',
    cityCode: '331000',
    aqi: 38,
    values: { '121': 19, '107': 38, '101': 4, '141': 18, '108': 80, '106': 0.4 },
  },
];

/** The deterministic wobble of an hourly or daily series: the same shape every run. */
const wave = (base: number, i: number) => Math.max(1, Math.round(base * (1 + 0.35 * Math.sin(i / 2.5))));

export function cityHour(city: SeedCity) {
  return {
    cityCode: city.cityCode,
    cityName: city.cityName,
    aqi: city.aqi,
    quality: city.quality,
    mainpollutants: city.mainpollutants,
    hours: dayjs(standInNow()).startOf('hour').format('YYYY-MM-DD HH:mm:ss'),
    weather: city.weather,
    '126': city.temperature,
    '128': city.humidity,
    '129': city.windSpeed,
    '130': city.windDirection,
    ...city.values,
  };
}

export function siteHour(site: SeedSite) {
  return {
    stationCode: site.stationCode,
    name: site.name,
    aqi: site.aqi,
    hours: dayjs(standInNow()).startOf('hour').format('YYYY-MM-DD HH:mm:ss'),
    ...site.values,
  };
}

export function boundCity(city: SeedCity, id: number) {
  return {
    id,
    cityName: city.cityName,
    cityCode: city.cityCode,
    V_AQI: city.aqi,
    hours: dayjs(standInNow()).startOf('hour').format('YYYY-MM-DD HH:00'),
    quality: city.quality,
  };
}

/** The PM2.5 rank among the channel cities for each period. */
export function ranks(city: SeedCity, i: number) {
  return ['hours', 'yesterday', 'month', 'year'].map((time, k) => ({
    time,
    cityName: city.cityName,
    cityCode: city.cityCode,
    '121rank': ((i * 7 + k * 3) % 28) + 1,
  }));
}

/** The three-day forecast as the cloud service gives it, issued at the start of today. */
export function forecast(city: SeedCity, i: number) {
  const issued = dayjs(standInNow()).startOf('day').hour(8);
  const levels: [number, number][] = [
    [2, 3],
    [1, 2],
    [3, 3],
  ];
  return {
    entries: [
      {
        cityCode: city.cityCode,
        aqiTime: issued.format('YYYY/MM/DD HH:mm'),
        forecastAqiList: levels.map(([min, max], d) => ({
          time: issued.add(d + 1, 'day').format('MM月DD日'),
          aqiValue: `${40 + min * 25 + i * 5}~${60 + max * 30 + i * 5}`,
          aqiLevelMin: min,
          aqiLevelMax: max,
          maxPollution: d === 1 ? 'PM10' : 'PM2.5',
        })),
      },
    ],
  };
}

export function goodDays(period: 'year' | 'month', i: number) {
  const scale = period === 'year' ? 1 : 0.1;
  const counts = [120, 138, 34, 9, 3, 1].map((c, k) => Math.round(c * scale * (1 + ((i + k) % 3) * 0.1)));
  return {
    goodDayCount: counts[0] + counts[1],
    tbGoodDayGrop: i === 1 ? -6 : 12,
    entries: ['优', '良', '轻度污染', '中度污染', '重度污染', '严重污染']
      .map((quality, k) => ({ quality, count: counts[k] }))
      .filter((e) => e.count > 0),
  };
}

export function compositeIndex(period: 'year' | 'month', i: number) {
  const cieq = hundredths(period === 'year' ? 4.12 + i * 0.3 : 4.56 + i * 0.2);
  return {
    cieq,
    TH_cieq: hundredths(cieq + (i === 1 ? -0.25 : 0.31)),
    CIEQ_121: 1.42,
    CIEQ_107: 1.05,
    CIEQ_101: 0.11,
    CIEQ_141: 0.87,
    CIEQ_108: 0.48,
    CIEQ_106: 0.19,
  };
}

/** Base value per pollutant for the trend series. */
const TREND_BASE: Record<string, number> = {
  aqi: 86,
  '121': 60,
  '107': 90,
  '101': 8,
  '141': 45,
  '108': 70,
  '106': 0.9,
};

/** The past 24 hours (period 0) or 30 days (period 1) of one pollutant. */
export function trend(pollutant: string, period: number) {
  const base = TREND_BASE[pollutant] ?? 50;
  const count = period === 1 ? 30 : 24;
  const unit = period === 1 ? 'day' : 'hour';
  const end = dayjs(standInNow()).startOf(unit);
  return {
    entries: Array.from({ length: count }, (_v, k) => ({
      dataTime: end.subtract(count - 1 - k, unit).format('YYYY-MM-DD HH:mm:ss'),
      value: pollutant === '106' ? Math.round(wave(base * 10, k)) / 10 : wave(base, k),
    })),
  };
}

export function trendGoals(pollutant: string) {
  const base = TREND_BASE[pollutant] ?? 50;
  const goal = (f: number) => ({ target: Math.round(base * f), surplus: Math.round(base * f * 0.8) });
  return { MONTH: goal(1.1), QUARTER: goal(1.05), YEAR: goal(0.95) };
}

export function annualGoals() {
  const item = (queryValue: number, targetValue: number) => ({
    queryValue,
    targetValue,
    residue: Math.round((targetValue * 365 - queryValue * (365 - 23)) / 23),
    residueDay: 23,
  });
  return {
    entries: [
      { name: 'PM2.5', standardList: [item(30, 33), item(33, 33)] },
      { name: 'PM10', standardList: [item(55, 60), item(58, 60)] },
      { name: '优良率', fineRate: 85.2, targetFineRate: 88, fineRateResidue: 95.6 },
    ],
  };
}

export function winterGoals() {
  return {
    entries: [
      { name: 'PM2.5', queryValue: 48, targetValue: 45, residue: 39, residueDay: 23 },
      { name: 'PM10', queryValue: 70, targetValue: 75, residue: 80, residueDay: 23 },
      { name: '重污染天数', queryValue: 2, targetValue: 4, residue: 2, residueDay: 23 },
    ],
  };
}

const NAMES: Record<string, [string, string]> = {
  '121': ['PM2.5', 'μg/m³'],
  '107': ['PM10', 'μg/m³'],
  '101': ['SO₂', 'μg/m³'],
  '141': ['NO₂', 'μg/m³'],
  '108': ['O₃', 'μg/m³'],
  '106': ['CO', 'mg/m³'],
};

/** The latest hour of a site as the main service gives it. */
export function siteRealData(site: SeedSite) {
  const time = dayjs(standInNow()).startOf('hour');
  return {
    siteAccessCode: site.stationCode,
    V_AQI: site.aqi || null,
    // The service writes the hour without minutes.
    time: time.format('YYYY-MM-DD HH'),
    online: site.online,
    MAIN_POLLUTANTS: site.aqi > 50 ? ['121'] : [],
    noVoc: Object.entries(site.values).map(([code, value]) => ({
      pollutantCode: code,
      pollutantName: NAMES[code][0],
      pollutantValue: value,
      standardUnitName: NAMES[code][1],
    })),
  };
}

const base = (site: SeedSite, code: string) =>
  code === 'aqi' ? site.aqi : ((site.values as Record<string, number | null | undefined>)[code] ?? 0);

/** The whole hours (or days, or months) from `from` to `to`, both inclusive (at most 72). */
function hoursBetween(
  from: dayjs.Dayjs,
  to: dayjs.Dayjs,
  unit: 'hour' | 'day' | 'month' = 'hour',
): dayjs.Dayjs[] {
  const out: dayjs.Dayjs[] = [];
  for (let t = from.startOf(unit); !t.isAfter(to) && out.length < 72; t = t.add(1, unit)) {
    if (!t.isBefore(from)) out.push(t);
  }
  return out;
}

/** Values of one pollutant at a platform site between two times: hourly, or daily or monthly means. */
export function siteTrend(
  site: SeedSite,
  code: string,
  begin: number,
  end: number,
  unit: 'hour' | 'day' | 'month' = 'hour',
) {
  const b = base(site, code);
  return {
    // Nothing after now. Daily and monthly series are shifted by their month and year, so that
    // the periods compared differ.
    entries: hoursBetween(dayjs(begin), dayjs(Math.min(end, standInNow())), unit).map((t, i) => {
      const k = unit === 'hour' ? i : i + t.month() * 3 + (t.year() % 7) * 5;
      return {
        dataTime: t.format('YYYY-MM-DD HH:mm:ss'),
        value: b ? (code === '106' ? Math.round(wave(b * 10, k)) / 10 : wave(b, k)) : null,
      };
    }),
  };
}

/** The cloud service's hourly records of a national station between two local times. */
export function stationHours(site: SeedSite, begin: string, end: string) {
  const from = dayjs(begin);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return { entries: [] };
  return {
    entries: hoursBetween(from, to).map((t, k) => ({
      stationCode: site.stationCode,
      hours: t.format('YYYY-MM-DD HH:mm:ss'),
      V_AQI: wave(site.aqi, k),
      ...Object.fromEntries(
        Object.entries(site.values).map(([code, v]) => [`V_${code}`, v ? wave(v, k) : v]),
      ),
      MAIN_POLLUTANTS: ['121'],
    })),
  };
}

/** The site-type dictionary as the service gives it: its first group becomes a child type of the next. */
export const SITE_TYPES = [
  { typeCode: '0100', typeName: '国控站', fileId: 7 },
  {
    typeCode: '0200',
    typeName: '空气监测',
    childTypes: [
      { typeCode: '0201', typeName: '微型站', fileId: 1 },
      { typeCode: '0202', typeName: '乡镇站', fileId: 2 },
    ],
  },
  {
    typeCode: '0300',
    typeName: '扬尘监测',
    childTypes: [
      { typeCode: '0301', typeName: '工地扬尘', fileId: 5 },
      { typeCode: '0302', typeName: '道路扬尘', fileId: 4 },
    ],
  },
];

export interface MapSite extends SeedSite {
  siteTypeCode: string;
  fileId: number;
}

const STREETS = [
  '东湖',
  '城东',
  '城北',
  '江滨',
  '学院',
  '翠苑',
  '金桥',
  '桂花',
  '清河',
  '文化',
  '人民',
  '西门',
];
const KINDS: [string, number, string][] = [
  ['0201', 1, '微站'],
  ['0202', 2, '乡镇站'],
  ['0301', 5, '工地'],
  ['0302', 4, '道路'],
];

/** A few hundred sites of 青川市 around its centre, the national sites first; one name holds markup. */
function mapSites(): MapSite[] {
  const national = SITES.filter((s) => s.cityCode === '330100').map((s) => ({
    ...s,
    siteTypeCode: '0100',
    fileId: 7,
  }));
  const generated = Array.from({ length: 240 }, (_v, i): MapSite => {
    const [siteTypeCode, fileId, kind] = KINDS[i % KINDS.length];
    const ring = 0.02 + (i % 12) * 0.018;
    const angle = i * 2.399;
    const pm10 = i % 17 === 5 ? null : 30 + ((i * 37) % 260);
    const name =
      i === 4 ? '<b>老城区</b>微站' : `${STREETS[i % STREETS.length]}${kind}${Math.floor(i / 12) + 1}号`;
    return {
      stationCode: `QC${String(i + 1).padStart(4, '0')}`,
      siteId: 9000 + i,
      name,
      cityCode: '330100',
      lng: Math.round((120.15507 + ring * Math.cos(angle)) * 1e6) / 1e6,
      lat: Math.round((30.274085 + ring * 0.8 * Math.sin(angle)) * 1e6) / 1e6,
      online: i % 23 === 0 ? 1 : 0,
      aqi: pm10 === null ? 0 : Math.round(pm10 * 0.8),
      values: {
        '107': pm10,
        '121': pm10 === null ? null : Math.round(pm10 * 0.6),
        ...(siteTypeCode.startsWith('02')
          ? { '101': 6 + (i % 9), '141': 20 + (i % 50), '108': 40 + (i % 90), '106': 0.6 }
          : {}),
      },
      siteTypeCode,
      fileId,
    };
  });
  return [...national, ...generated];
}

/** The sites the map shows. */
export const MAP_SITES: MapSite[] = mapSites();

/** Every platform site: the national sites of the three cities and the map's sites of 青川市. */
export const ALL_SITES: SeedSite[] = [
  ...SITES,
  ...MAP_SITES.filter((m) => !SITES.some((s) => s.stationCode === m.stationCode)),
];

/** A platform site by its access code. */
export const siteAt = (code: string) => ALL_SITES.find((s) => s.stationCode === code);

/** A marker entry of the map's site request for one pollutant. */
export function markerEntry(site: MapSite, code: string) {
  const value =
    code === 'aqi' ? site.aqi || null : (site.values as Record<string, number | null | undefined>)[code];
  return {
    siteAccessCode: site.stationCode,
    siteName: site.name,
    latitude: site.lat,
    longitude: site.lng,
    value: value === null || value === undefined ? '--' : value,
    fileId: site.fileId,
    siteTypeCode: site.siteTypeCode,
  };
}

/** The level-1 areas of 青川市 as closed outlines of [latitude, longitude]. */
export function areaLines() {
  const box = (name: string, lat: number, lng: number, h: number, w: number) => ({
    name,
    points: [
      [lat, lng],
      [lat + h, lng],
      [lat + h, lng + w],
      [lat, lng + w],
      [lat, lng],
    ],
  });
  return [
    box('青川区', 30.2, 120.05, 0.12, 0.12),
    box('城东区', 30.2, 120.17, 0.12, 0.13),
    box('江北区', 30.32, 120.05, 0.1, 0.25),
  ];
}

/** A wind field over the city: a grid of u/v components (m/s), west to east, north to south. */
export function windField(hour: string) {
  const nx = 8;
  const ny = 6;
  const turn = Number(hour.slice(-2)) || 0;
  const u: number[] = [];
  const v: number[] = [];
  for (let j = 0; j < ny; j++)
    for (let i = 0; i < nx; i++) {
      const a = (i + j + turn) / 5;
      u.push(Math.round(3 * Math.cos(a) * 10) / 10);
      v.push(Math.round(2 * Math.sin(a) * 10) / 10);
    }
  return { header: { lo1: 119.9, la1: 30.5, dx: 0.08, dy: 0.08, nx, ny, refTime: hour }, u, v };
}
