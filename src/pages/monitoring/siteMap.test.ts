/*
 * Checks the pure functions that turn service replies into what the map page draws: marker records
 * with colours, the popup card's values, the address of the interpolation picture, the zoom limit
 * and the wind field. The current time is passed in as an argument, so the picture tests need no
 * fake clock. Many rows hold odd replies, which have to end in an empty list, a placeholder or
 * null and not in an exception.
 */
import {
  interpolationUrl,
  markerRecords,
  NO_VALUE_COLOR,
  popupValues,
  zoomedOut,
  windFieldOf,
  WIND_CELLS_MAX,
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

// The site goes in with a file id, an extra field and its latitude as text. The record that comes
// out has neither of the first two, and its latitude is the number 30.27.
it.each<[string, unknown, string]>([
  ['a value in its level colour', 80, '#FDD74B'],
  ['no value in grey', '--', NO_VALUE_COLOR],
  ['a value of the lowest level', 20, '#A8E05F'],
])('marks %s, sending the code, name, value, position and colour alone', (_name, value, color) => {
  expect(markerRecords([{ ...site(value, 7), latitude: '30.27' }], '107')).toEqual([
    { siteAccessCode: 'S1', siteName: '东湖公园', value, latitude: 30.27, longitude: 120.16, color },
  ]);
});

it('gives each site the colour of its own value where many sites share a few values', () => {
  // The number 80 and the text '80' are different keys of the colour map, so each gets its own
  // lookup and both have to end in the same colour. '--' takes the grey without a lookup.
  const values = [80, 20, 80, '--', 20, '80', 200];
  expect(
    markerRecords(
      values.map((v) => site(v)),
      '107',
    ).map((m) => m.color),
  ).toEqual(['#FDD74B', '#A8E05F', '#FDD74B', NO_VALUE_COLOR, '#A8E05F', '#FDD74B', '#FE9B57']);
});

describe('popup values', () => {
  // VOC is dropped because its code is not among the regular factors, and a null value becomes
  // '--'. The digits that end '2027-01-01 14' give '14:00', which goes to the pollutants but not
  // to the AQI entry.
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

  // A `noVoc` that is no list counts as empty, and without `V_AQI` no AQI entry is added, so the
  // second reply gives nothing at all.
  it.each<[string, unknown, unknown]>([
    [
      'only an AQI',
      { time: 'x', V_AQI: 5 },
      [{ pollutantCode: 'aqi', pollutantName: 'AQI', pollutantValue: 5 }],
    ],
    ['nothing', { time: '2027-01-01 14', noVoc: 'x' }, []],
  ])('gives for %s', (_name, reply, values) => expect(popupValues(reply)).toEqual(values));

  // The hour is read only from digits at the very end of the text, so the 14 of '14时' is not
  // found.
  it('writes -- for a time that ends in no digit', () => {
    expect(popupValues({ time: '14时', noVoc: [{ pollutantCode: '107' }] })[0].time).toBe('--');
  });
});

describe('interpolation picture', () => {
  // The data hour is 14:00 local time. Seconds are cut before the comparison: 14:15:59 counts as
  // 14:15, which is not after the limit, so the hour is 12. At 14:16 it is 13.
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

  // With no data hour, 9:40 is itself the starting point and its limit is 9:55. The current time
  // can't be past that, so the picture is two hours back, in hour 07.
  it('takes the current time itself before the first marker load', () => {
    expect(interpolationUrl('', 'aqi', undefined, at(9, 40))).toMatch(/aqi_2027010107\.png$/);
  });
});

// The report may come as text, so '8' is compared as 8. 'x' becomes NaN, which is not less than 9,
// so an unreadable zoom leaves the types shown.
it.each([
  [8.9, true],
  ['8', true],
  [9, false],
  ['x', false],
])('a zoom report of %p hides the types: %p', (zoom, hidden) => expect(zoomedOut(zoom)).toBe(hidden));

describe('the wind field drawn', () => {
  const header = { lo1: 119.9, la1: 30.5, dx: 0.08, dy: 0.08 };
  const field = (nx: unknown, ny: unknown, values: number, extra: object = {}) => ({
    header: { ...header, nx, ny, ...extra },
    u: new Array(values).fill(1),
    v: new Array(values).fill(-1),
  });

  // An 8 × 6 grid needs 48 values in both `u` and `v`: 50 will do, 47 will not. 1001 × 100 comes
  // with all its 100100 values, so the cell limit alone refuses it. Sizes and positions given as
  // text are refused, not converted.
  it.each<[string, unknown, boolean]>([
    ['a grid as large as its values', field(8, 6, 48), true],
    ['more values than the grid', field(8, 6, 50), true],
    ['a grid of the most cells drawn', field(WIND_CELLS_MAX / 100, 100, WIND_CELLS_MAX), true],
    ['a grid of 100000 × 100000 with no values', field(100_000, 100_000, 0), false],
    ['a grid larger than its values', field(8, 6, 47), false],
    ['a grid past the most cells drawn', field(WIND_CELLS_MAX / 100 + 1, 100, WIND_CELLS_MAX + 100), false],
    ['a size that is no count', field('8', 6, 48), false],
    ['a size below one', field(0, 6, 48), false],
    ['a fractional size', field(7.5, 6, 48), false],
    ['a position that is no number', field(8, 6, 48, { la1: '30.5' }), false],
    ['no values', { header: { ...header, nx: 1, ny: 1 } }, false],
    ['no header', { u: [1], v: [1] }, false],
    ['no record', '文本', false],
  ])('%s: drawn %s', (_name, reply, drawn) => {
    // `toBe` compares identity: an accepted reply is handed on as the same object, not as a copy.
    expect(windFieldOf(reply)).toBe(drawn ? reply : null);
  });
});
