import {
  interpolationUrl,
  markerRecords,
  NO_VALUE_COLOR,
  popupValues,
  zoomedOut,
  type SiteRecord,
} from './siteMap';

const site = (value: unknown, fileId?: number): SiteRecord => ({
  siteAccessCode: 'S1',
  siteName: '东湖公园',
  latitude: 30.27,
  longitude: 120.16,
  value,
  fileId,
  extra: 'kept',
});

it.each<[string, unknown, number | undefined, string, string]>([
  ['a value in its level colour', 80, 7, '#FDD74B', 'guosheng'],
  ['no value in grey', '--', 5, NO_VALUE_COLOR, 'gongdi'],
  ['an unknown icon as the default pin', 20, 99, '#A8E05F', 'qipao_neiyuan'],
])('marks %s', (_name, value, fileId, color, typeIcon) => {
  expect(markerRecords([site(value, fileId)], '107')[0]).toMatchObject({ color, typeIcon, extra: 'kept' });
});

describe('popup values', () => {
  it('keeps the regular pollutants in reply order with the hour of the time, then the AQI', () => {
    expect(
      popupValues({
        time: '2027-01-01 14',
        V_AQI: 72,
        noVoc: [
          { pollutantCode: '121', pollutantName: 'PM2.5', pollutantValue: null },
          { pollutantCode: 'voc', pollutantName: 'VOC', pollutantValue: 3 },
          { pollutantCode: '107', pollutantName: 'PM10', pollutantValue: 80 },
        ],
      }),
    ).toEqual([
      { pollutantCode: '121', pollutantName: 'PM2.5', pollutantValue: '--', time: '14:00' },
      { pollutantCode: '107', pollutantName: 'PM10', pollutantValue: 80, time: '14:00' },
      { pollutantCode: 'aqi', pollutantName: 'AQI', pollutantValue: 72 },
    ]);
  });

  it.each<[string, unknown, unknown]>([
    [
      'only an AQI',
      { time: 'x', V_AQI: 5 },
      [{ pollutantCode: 'aqi', pollutantName: 'AQI', pollutantValue: 5 }],
    ],
    ['nothing', { time: '2027-01-01 14', noVoc: 'x' }, []],
  ])('gives for %s', (_name, reply, values) => expect(popupValues(reply)).toEqual(values));

  it('writes -- for a time that ends in no digit', () => {
    expect(popupValues({ time: '14时', noVoc: [{ pollutantCode: '107' }] })[0].time).toBe('--');
  });
});

describe('interpolation picture', () => {
  const H = new Date(2027, 0, 1, 14, 0).getTime();
  const at = (h: number, m: number, s = 0) => new Date(2027, 0, 1, h, m, s);
  it.each([
    [at(14, 10), '2027010112'],
    [at(14, 15, 59), '2027010112'],
    [at(14, 16), '2027010113'],
  ])('at %s asks for the hour %s', (now, hour) => {
    expect(interpolationUrl('https://dep.example', '121', H, now)).toBe(
      `https://dep.example/city-interpolation-server/public/interpolate/api/v1.0/show-interpolation/pm25_${hour}.png`,
    );
  });

  it('takes the current time itself before the first marker load', () => {
    expect(interpolationUrl('', 'aqi', undefined, at(9, 40))).toMatch(/aqi_2027010107\.png$/);
  });
});

it.each([
  [8.9, true],
  ['8', true],
  [9, false],
  ['x', false],
])('a zoom report of %p hides the types: %p', (zoom, hidden) => expect(zoomedOut(zoom)).toBe(hidden));
