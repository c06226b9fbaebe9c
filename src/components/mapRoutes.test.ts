import { downloadEntries, planRoute, sheetTitle, type MapTarget } from './mapRoutes';

const DIST: MapTarget = { lat: 30.25, lng: 120.17, title: '西湖站' };
const HERE = { lat: 30.28, lng: 120.16, title: '当前位置' };
const here = encodeURIComponent('当前位置');
const site = encodeURIComponent('西湖站');

describe('planRoute', () => {
  it.each<[string, 'ios' | 'android', string, string]>([
    [
      'Android, driving',
      'android',
      'drive',
      `androidamap://route?sourceApplication=VadIviravo&slat=30.28&slon=120.16&sname=${here}` +
        `&dlat=30.25&dlon=120.17&dname=${site}&dev=1&m=0&t=2`,
    ],
    [
      'Android, by bus',
      'android',
      'bus',
      `androidamap://route?sourceApplication=VadIviravo&slat=30.28&slon=120.16&sname=${here}` +
        `&dlat=30.25&dlon=120.17&dname=${site}&dev=1&m=0&t=1`,
    ],
    [
      'iOS, walking',
      'ios',
      'walk',
      `iosamap://path?sourceApplication=VadIviravo&slat=30.28&slon=120.16&sname=${here}` +
        `&dlat=30.25&dlon=120.17&dname=${site}&dev=1&t=2`,
    ],
    [
      'iOS, driving',
      'ios',
      'drive',
      `iosamap://path?sourceApplication=VadIviravo&slat=30.28&slon=120.16&sname=${here}` +
        `&dlat=30.25&dlon=120.17&dname=${site}&dev=1&t=0`,
    ],
  ])('Amap route, %s', (_name, platform, mode, uri) => {
    const [amap] = planRoute(platform, DIST, HERE, mode);
    expect(amap).toEqual({ label: '打开高德地图', uri });
  });

  it.each<[string, 'ios' | 'android', string | undefined, string]>([
    [
      'Android, driving',
      'android',
      'drive',
      `bdapp://map/direction?origin=30.28,120.16&destination=name:${site}|latlng:30.25,120.17` +
        '&mode=driving&coord_type=wgs84&src=VadIviravo',
    ],
    [
      'iOS, by bus',
      'ios',
      'bus',
      `baidumap://map/direction?origin=30.28,120.16&destination=name:${site}|latlng:30.25,120.17` +
        '&mode=transit&coord_type=wgs84&src=VadIviravo',
    ],
    [
      'iOS, no mode',
      'ios',
      undefined,
      `baidumap://map/direction?origin=30.28,120.16&destination=name:${site}|latlng:30.25,120.17` +
        '&mode=walking&coord_type=wgs84&src=VadIviravo',
    ],
  ])('Baidu route, %s', (_name, platform, mode, uri) => {
    const [, baidu] = planRoute(platform, DIST, HERE, mode);
    expect(baidu).toEqual({ label: '打开百度地图', uri });
  });

  it('takes the datum of the destination for the whole route', () => {
    const [amap, baidu] = planRoute('android', { ...DIST, type: 'gcj02' }, HERE, 'drive');
    expect(amap.uri).toContain('&dev=0&');
    expect(baidu.uri).toContain('&coord_type=gcj02&');
  });

  it('encodes place names, so that a name cannot add or change a route parameter', () => {
    const [amap, baidu] = planRoute('android', { ...DIST, title: 'A&dlat=0|latlng:1,2 #x' }, HERE, 'drive');
    expect(amap.uri).toContain('&dname=A%26dlat%3D0%7Clatlng%3A1%2C2%20%23x&dev=1');
    expect(amap.uri.match(/&dlat=/g)).toHaveLength(1);
    expect(baidu.uri).toContain('destination=name:A%26dlat%3D0%7Clatlng%3A1%2C2%20%23x|latlng:30.25,120.17');
  });

  it('leaves the source fields empty without a source, and the name empty without a title', () => {
    const [amap, baidu] = planRoute('ios', { ...DIST, title: '' }, undefined, 'drive');
    expect(amap.uri).toContain('&slat=&slon=&sname=&dlat=30.25&dlon=120.17&dname=&dev=1');
    expect(baidu.uri).toContain('?origin=,&destination=name:|latlng:30.25,120.17');
  });
});

describe('sheet texts', () => {
  it.each([
    ['西湖站', '导航到西湖站'],
    ['', '导航到目的地'],
  ])('title for %j', (title, text) => {
    expect(sheetTitle({ ...DIST, title })).toBe(text);
  });

  it('offers both download pages in the order Amap, Baidu Maps', () => {
    expect(downloadEntries('android').map((e) => e.label)).toEqual(['下载高德地图', '下载百度地图']);
    expect(downloadEntries('ios').map((e) => e.label)).toEqual(['下载高德地图', '下载百度地图']);
  });
});
