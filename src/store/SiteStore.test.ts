/*
 * Runs SiteStore against a stubbed service GET and a fixed clock, for both kinds of site: those
 * read from the platform and the national ones read from cloud station records. Each case gives a
 * reply, calls one load, and compares the stored data, the labels derived from it or the query
 * that was sent. Refusals, rejections and incomplete replies must leave the earlier data standing.
 */
import { settings } from '@/services/settings';
import { serviceGets } from '@/testing/serviceCalls';

import { SiteStore, stationFactors } from './SiteStore';

/**
 * Month 0 is January. The date is built in local time, as the query texts are, so the expected
 * strings hold in any time zone.
 */
const NOW = new Date(2027, 0, 1, 10, 30, 15);

/**
 * The flag is passed inverted: true for `isCurrentCountrySite` selects the platform calls, false
 * the cloud ones.
 */
function store(national = false, get: (path: string, q: any) => Promise<unknown> = async () => ({})) {
  const spy = serviceGets().mockImplementation(get);
  return { s: new SiteStore('S1', !national, () => NOW), get: spy.mock };
}

afterEach(() => jest.restoreAllMocks());

/**
 * Listed out of display order and with a code that has no tile, so that sorting and filtering both
 * show in the result.
 */
const REAL = {
  noVoc: [
    { pollutantCode: '106', pollutantValue: 0.8 },
    { pollutantCode: '121', pollutantValue: 52 },
    { pollutantCode: 'voc', pollutantValue: 3 },
  ],
  V_AQI: 72,
  time: '2027-01-01 10:00:00',
  online: 0,
  MAIN_POLLUTANTS: ['121', '107'],
};

describe('latest hour of a platform site', () => {
  it('keeps only the regular pollutants, in display order, and names the main pollutants', async () => {
    const { s, get } = store(false, async () => REAL);
    await s.getRealData();
    expect(get.calls[0]).toEqual([
      'api/v1/sites-Details/gis/sites/real-data',
      { siteAccessCode: 'S1', pollutantCode: 'aqi', timetype: 1 },
      'vumo',
    ]);
    expect(s.redularFactorsValue.map((f) => [f.code, f.value])).toEqual([
      ['121', 52],
      ['106', 0.8],
    ]);
    expect(s.hourInfo).toEqual({ aqi: 72, mainpollutants: 'PM2.5,PM10' });
    expect(s.statusLabel).toBe('在线');
  });

  it.each<[string, unknown]>([
    ['a refusal', { msg: '失败' }],
    ['a reply without MAIN_POLLUTANTS', { ...REAL, MAIN_POLLUTANTS: undefined }],
    ['a rejection', new Error('offline')],
  ])('changes nothing on %s', async (_name, reply) => {
    const { s } = store(false, async () => (reply instanceof Error ? Promise.reject(reply) : reply));
    await s.getRealData();
    // Without MAIN_POLLUTANTS the whole reply is ignored, even though its AQI and values are
    // there. `status` then stays undefined, which reads as 断线.
    expect(s.siteData).toEqual({ regularFactors: [], aqi: undefined });
    expect(s.statusLabel).toBe('断线');
  });

  it('shows no tiles when noVoc is not a list', async () => {
    const { s } = store(false, async () => ({ ...REAL, noVoc: 'x' }));
    await s.getRealData();
    expect(s.redularFactorsValue).toEqual([]);
    // The hour is still stored; only its pollutant list comes out empty.
    expect(s.siteData.aqi).toBe(72);
  });

  it.each([
    [0, '在线'],
    [1, '断线'],
    [undefined, '断线'],
  ])('status %p reads %s', async (online, label) => {
    const { s } = store(false, async () => ({ ...REAL, online }));
    await s.getRealData();
    expect(s.statusLabel).toBe(label);
  });
});

describe('a national site', () => {
  it('reads the last cloud record, with both times to the second', async () => {
    const { s, get } = store(true, async () => ({
      entries: [
        { V_AQI: 1 },
        { hours: '2027-01-01 10:00:00', V_AQI: 60, V_121: 40, v_107: 70, MAIN_POLLUTANTS: ['121'] },
      ],
    }));
    await s.getRealData();
    expect(get.calls[0][0]).toMatch(/\/mura\/api\/v1\.0\/stations\/S1\/hour-data\/query$/);
    // The window runs back two hours from 10:30:15.
    expect(get.calls[0][1]).toEqual({ sTime: '2027-01-01 08:30:15', eTime: '2027-01-01 10:30:15' });
    // Only the last entry is used, and both spellings of the prefix, V_ and v_, are recognised.
    expect(s.redularFactorsValue.map((f) => f.code)).toEqual(['107', '121']);
    // The record has no online field; that it exists at all counts as online.
    expect([s.siteData.aqi, s.statusLabel, s.siteData.mainpollutants]).toEqual([60, '在线', 'PM2.5']);
  });

  it('keeps the initial data when the query has no entries', async () => {
    const { s } = store(true, async () => ({ entries: [] }));
    await s.getRealData();
    expect(s.statusLabel).toBe('断线');
  });

  it('lists an AQI field as a pollutant entry too, which the tiles leave out', () => {
    // V_AQI becomes the code 'aqi', which is in the factor map; 'hours' is not, so it is left out.
    expect(stationFactors({ V_AQI: 5, V_121: 3, hours: 'x' }).map((f) => f.pollutantCode)).toEqual([
      'aqi',
      '121',
    ]);
  });
});

describe('site record', () => {
  it.each<[string, unknown]>([
    ['a refusal', { msg: '失败' }],
    ['no entry', { entries: [] }],
    ['a rejection', new Error('offline')],
  ])('ends the pull on %s and keeps the access code', async (_name, reply) => {
    const { s } = store(false, async () => (reply instanceof Error ? Promise.reject(reply) : reply));
    // Raised first, so that false afterwards shows the load itself lowered it.
    s.setRefreshing(true);
    await s.getSiteInfo();
    expect(s.refreshing).toBe(false);
    expect(s.siteInfo).toEqual({ accessCode: 'S1', id: '', distLocation: { lat: '', lng: '', title: '' } });
  });

  it('takes id, name and a numeric position from the first entry', async () => {
    const { s } = store(false, async () => ({
      entries: [{ siteId: 7, siteName: '东湖公园', latitude: '30.27', longitude: '120.16' }],
    }));
    // The coordinates arrive as text and are stored as numbers, while the id is kept as it came.
    await s.getSiteInfo();
    expect(s.siteInfo).toEqual({
      accessCode: 'S1',
      id: 7,
      name: '东湖公园',
      distLocation: { lat: 30.27, lng: 120.16, title: '东湖公园' },
    });
  });

  it('falls back to the default access code of the settings', () => {
    const saved = settings.defaultSiteCode;
    settings.defaultSiteCode = 'DEFAULT';
    // The settings object is shared, so the saved code is put back even when the expectation
    // throws.
    try {
      expect(new SiteStore('', true).siteInfo.accessCode).toBe('DEFAULT');
    } finally {
      settings.defaultSiteCode = saved;
    }
  });
});

describe('trend', () => {
  it('asks for 29 hours to the whole second of one pollutant', async () => {
    const { s, get } = store(false, async () => ({ entries: [{ dataTime: 'x', value: 1 }] }));
    await s.getCityTrend({ factor: '121' });
    const q = get.calls[0][1] as { beginTime: number };
    expect(q).toMatchObject({
      siteAccessCode: 'S1',
      pollutantCode: '121',
      timeFilter: 0,
      endTime: NOW.getTime(),
    });
    expect(q.beginTime % 1000).toBe(0);
    expect(s.cityTrend).toEqual({ factor: '121', entries: [{ dataTime: 'x', value: 1 }] });
  });

  it('drops the reply for a pollutant that is no longer selected', async () => {
    const pending: Record<string, (v: unknown) => void> = {};
    // Each resolver is kept under its pollutant code, which lets the test answer the requests in
    // reverse order.
    const { s } = store(false, (_p, q) => new Promise((r) => (pending[q.pollutantCode] = r)));
    const first = s.getCityTrend({ factor: '121' });
    const second = s.getCityTrend({ factor: '108' });
    pending['108']({ entries: [{ value: 8 }] });
    await second;
    // This reply belongs to the earlier choice and arrives last, so applying it would show 121
    // under a page set to 108.
    pending['121']({ entries: [{ value: 1 }] });
    await first;
    expect(s.cityTrend).toEqual({ factor: '108', entries: [{ value: 8 }] });
  });
});
