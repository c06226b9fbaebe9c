/*
 * Checks when the site page sends its requests and which time windows they carry, using a fake
 * clock and a service that answers each request with no entries. The first tests pin the split
 * between the immediate load and the delayed ones, and that closing the page stops the latter. The
 * table at the end opens the page at calendar edges and reads the windows back from the recorded
 * queries.
 */
import { act, render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { serviceGets } from '@/testing/serviceCalls';

import SiteAnalysis, { LATER_CHARTS_DELAY } from './SiteAnalysis';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));

let gets: jest.SpyInstance;
const paths = () => gets.mock.calls.map(([path]) => path as string);

beforeEach(() => {
  jest.useFakeTimers();
  gets = serviceGets().mockImplementation(async () => ({ entries: [] }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('loads the scatter at once and the wind rose, the bars and the comparison a second later', async () => {
  render(<SiteAnalysis siteCode="330100051" title="东湖公园" />);
  expect(paths()).toEqual(['api/v1/gis/country/site/weather-analyze']);
  // One millisecond short of the delay must still show a single request; the next millisecond
  // releases the rest. Together they pin the exact moment.
  await act(async () => jest.advanceTimersByTime(LATER_CHARTS_DELAY - 1));
  expect(paths()).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(paths()).toEqual([
    'api/v1/gis/country/site/weather-analyze',
    'api/v1/gis/country/site/wind-rose',
    'api/v1/gis/sites/site-data',
    'api/v1/gis/sites/site-data',
    'api/v1/gis/sites/site-data',
    'api/v1/gis/sites/site-data',
    'api/v1/analysis/tb-hb-pollutant-stat',
  ]);
});

it('starts none of the later loads when it is closed within the second', async () => {
  const page = render(<SiteAnalysis siteCode="330100051" />);
  await act(async () => jest.advanceTimersByTime(500));
  page.unmount();
  // Goes far past the delay, so a timer that outlived the page would show up as extra requests.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(paths()).toEqual(['api/v1/gis/country/site/weather-analyze']);
});

describe('the windows it asks for at the turn of a month, a year and a leap February', () => {
  const fmt = (ms: unknown) => dayjs(ms as number).format('YYYY-MM-DD HH:mm:ss');
  // The queries sent to one path, in the order they were sent.
  const params = (path: string) => gets.mock.calls.filter(([p]) => p === path).map(([, q]) => q);

  // Each row gives the opening time, the start of its month, the compared months and the expected
  // year and month number. Date counts months from 0 and seqTime from 1, so new Date(2027, 0, 1)
  // goes with [2027, 1].
  it.each([
    [new Date(2027, 0, 1, 0, 0, 0), '2027-01-01 00:00:00', ['2027-01', '2026-01', '2026-12'], [2027, 1]],
    [
      new Date(2026, 11, 31, 23, 59, 59),
      '2026-12-01 00:00:00',
      ['2026-12', '2025-12', '2026-11'],
      [2026, 12],
    ],
    [new Date(2024, 1, 29, 23, 59, 59), '2024-02-01 00:00:00', ['2024-02', '2023-02', '2024-01'], [2024, 2]],
    [new Date(2024, 2, 1, 0, 0, 0), '2024-03-01 00:00:00', ['2024-03', '2023-03', '2024-02'], [2024, 3]],
  ])(
    'opened at %s: this month from %s and the compared months %p',
    async (now, begin, months, [year, seqTime]) => {
      jest.setSystemTime(now);
      render(<SiteAnalysis siteCode="330100051" />);
      // The fake clock moves too: opened at 2026-12-31 23:59:59, the later loads start at
      // 2027-01-01 00:00:00. The row still expects December 2026, so the windows must follow the
      // opening time.
      await act(async () => jest.advanceTimersByTime(LATER_CHARTS_DELAY));
      const [scatter] = params('api/v1/gis/country/site/weather-analyze');
      expect([fmt(scatter.beginTime), fmt(scatter.endTime)]).toEqual([begin, fmt(now.getTime())]);
      // Drops the first of the four site-data requests. The other three are this month, the same
      // month a year before and the month before. For February 2024 the first of them ends at
      // March 1 less 1000 ms, which is 2024-02-29 23:59:59.
      const compared = params('api/v1/gis/sites/site-data').slice(1);
      expect(compared.map((q) => dayjs(q.beginTime).format('YYYY-MM'))).toEqual(months);
      // each compared month ends at its own last second
      expect(compared.map((q) => fmt(q.endTime))).toEqual(
        months.map((m) => fmt(dayjs(`${m}-01`).add(1, 'month').valueOf() - 1000)),
      );
      expect(params('api/v1/analysis/tb-hb-pollutant-stat')[0]).toMatchObject({ year, seqTime });
    },
  );
});
