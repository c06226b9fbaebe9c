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

it.each<[string, unknown, string]>([
  ['a value in its level colour', 80, '#FDD74B'],
  ['no value in grey', '--', NO_VALUE_COLOR],
  ['a value of the lowest level', 20, '#A8E05F'],
])('marks %s, sending the code, name, value, position and colour alone', (_name, value, color) => {
  expect(markerRecords([{ ...site(value, 7), latitude: '30.27' }], '107')).toEqual([
    { siteAccessCode: 'S1', siteName: '东湖公园', value, latitude: 30.27, longitude: 120.16, color },
  ]);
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
    ['a refusal', { msg: '失败' }, undefined],
  ])('gives for %s', (_name, reply, values) => expect(popupValues(reply)).toEqual(values));

  it('writes -- for a time that ends in no digit', () => {
    expect(popupValues({ time: '14时', noVoc: [{ pollutantCode: '107' }] })?.[0].time).toBe('--');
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

  it.each([
    // the first hours of a year and of 1 March in a leap year ask for the day before's pictures
    [new Date(2027, 0, 1, 0), new Date(2027, 0, 1, 0, 10), '2026123122'],
    [new Date(2027, 0, 1, 0), new Date(2027, 0, 1, 0, 20), '2026123123'],
    [new Date(2024, 2, 1, 1), new Date(2024, 2, 1, 1, 16), '2024030100'],
    [new Date(2024, 2, 1, 0), new Date(2024, 2, 1, 0, 5), '2024022922'],
  ])('for the data hour %s at %s asks for the hour %s', (hour, now, picture) => {
    expect(interpolationUrl('', '121', hour.getTime(), now)).toMatch(new RegExp(`pm25_${picture}\\.png$`));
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
