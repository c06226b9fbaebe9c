import { settings } from '@/services/settings';

/** A point of a route; `type` "gcj02" marks GCJ-02 coordinates, anything else WGS-84. */
export interface MapTarget {
  lat: number | string;
  lng: number | string;
  title: string;
  type?: string;
}

/** One entry of the navigation sheet: a label and the address it opens. */
export interface MapNavEntry {
  label: string;
  uri: string;
}

/** The two route forms: iOS's, and Android's, which the web build uses too. */
export type RoutePlatform = 'ios' | 'android';

export const SOURCE_APPLICATION = 'VadIviravo';
export const AMAP_LABEL = '打开高德地图';
export const BAIDU_LABEL = '打开百度地图';

/** The travel mode's value in each app's route; any mode but "drive" and "bus" is walking. */
function modeValues(mode: string | undefined) {
  if (mode === 'drive') return { amapAndroid: '2', amapIos: '0', baidu: 'driving' };
  if (mode === 'bus') return { amapAndroid: '1', amapIos: '1', baidu: 'transit' };
  return { amapAndroid: '4', amapIos: '2', baidu: 'walking' };
}

// Place names come from the server and the user; encoded, they cannot add or change a route parameter.
const enc = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/**
 * The route of each map app from `src` to `dist`, Amap first. The destination's datum decides the
 * coordinate flag of the whole route. A missing source leaves its fields empty.
 */
export function planRoute(
  platform: RoutePlatform,
  dist: MapTarget,
  src: Partial<MapTarget> | undefined,
  mode: string | undefined,
): MapNavEntry[] {
  const s = src ?? {};
  const m = modeValues(mode);
  const gcj = dist.type === 'gcj02';
  const amapParams =
    `&slat=${enc(s.lat)}&slon=${enc(s.lng)}&sname=${enc(s.title)}` +
    `&dlat=${enc(dist.lat)}&dlon=${enc(dist.lng)}&dname=${enc(dist.title)}&dev=${gcj ? '0' : '1'}`;
  const baiduParams =
    `?origin=${enc(s.lat)},${enc(s.lng)}&destination=name:${enc(dist.title)}|latlng:${enc(dist.lat)},${enc(dist.lng)}` +
    `&mode=${m.baidu}&coord_type=${gcj ? 'gcj02' : 'wgs84'}&src=${SOURCE_APPLICATION}`;
  if (platform === 'ios') {
    return [
      {
        label: AMAP_LABEL,
        uri: `iosamap://path?sourceApplication=${SOURCE_APPLICATION}${amapParams}&t=${m.amapIos}`,
      },
      { label: BAIDU_LABEL, uri: `baidumap://map/direction${baiduParams}` },
    ];
  }
  return [
    {
      label: AMAP_LABEL,
      uri: `androidamap://route?sourceApplication=${SOURCE_APPLICATION}${amapParams}&m=0&t=${m.amapAndroid}`,
    },
    { label: BAIDU_LABEL, uri: `bdapp://map/direction${baiduParams}` },
  ];
}

/** The map apps' download pages, offered when neither app can be opened. */
export function downloadEntries(platform: RoutePlatform): MapNavEntry[] {
  return platform === 'ios'
    ? [
        { label: '下载高德地图', uri: settings.amapDownloadIos },
        { label: '下载百度地图', uri: settings.baiduMapDownloadIos },
      ]
    : [
        { label: '下载高德地图', uri: settings.amapDownloadAndroid },
        { label: '下载百度地图', uri: settings.baiduMapDownloadAndroid },
      ];
}

/** The sheet's title. */
export function sheetTitle(dist: MapTarget): string {
  return `导航到${dist.title || '目的地'}`;
}
