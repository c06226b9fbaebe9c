/*
 * Mounts the dashboard against a table of canned service replies and checks what it shows, what it
 * asks for and where it navigates. Each test may change the table before or after mounting, since
 * a reply is looked up at the moment of the call. Some tests drive the component's own methods
 * through a ref and read its observable state, where the screen alone would not show the outcome.
 * The last group fixes the date to check the query times.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import Actions from '@/navigation/Actions';
import { serviceGets } from '@/testing/serviceCalls';

import CityDashboard, { type CityDashboardClass } from './CityDashboard';

// The charts draw in web views, so the platform's web view is replaced by the fake for the whole
// file.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));

/**
 * An Error stands for a call that rejects; any other value is the resolved body.
 */
type Answer = unknown | Error;
let replies: Record<string, Answer>;
let get: jest.SpyInstance;

/**
 * Cuts whatever stands before the mura segment, so "x/mura/api" becomes "mura/api"; other paths
 * pass unchanged. Tests can then name a path without its host.
 */
const path = (p: unknown) => String(p).replace(/^.*\/mura\//, 'mura/');

beforeEach(() => {
  // Rebuilt before each test, so a changed entry does not leak into the next one.
  replies = {
    'api/v1/grids/citycode-grid': { isFristGrid: true },
    'api/v1/city/real-data': { aqi: 86, '107': 92, hours: '2027-01-01 10:00:00' },
    'api/v1/gis/country/site-detail': { entries: [{ stationCode: 'S1', name: '东湖公园', aqi: 72 }] },
    'api/v1/city/province-rank': {
      entries: [
        { time: 'hours', '121rank': 3 },
        { time: 'month', cityName: '青川市' },
      ],
    },
  };
  get = serviceGets().mockImplementation((p: unknown) => {
    // A path without an entry resolves to an empty object, so tests list just the replies they
    // care about.
    const r = replies[path(p)];
    return r instanceof Error ? Promise.reject(r) : Promise.resolve(r ?? {});
  });
  // Navigation is stubbed, leaving its calls to be inspected.
  jest.spyOn(Actions, 'open').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function mount() {
  const ref = React.createRef<CityDashboardClass>();
  render(<CityDashboard ref={ref as never} cityCode="330100" curIndex={0} />);
  return ref;
}

/**
 * Gives the recorded argument lists for one path; in each, index 1 is the query.
 */
const calls = (p: string) => get.mock.calls.filter(([q]) => path(q) === p);

it('ends the pull when the ranking request fails, and keeps what the other loads showed', async () => {
  const ref = mount();
  await waitFor(() => expect(screen.getByTestId('colorBanner.aqi')).toHaveTextContent('86'));
  // Changed after the first load has shown, so the failure hits the pull alone.
  replies['api/v1/city/province-rank'] = new Error('offline');
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The flag is set synchronously by the pull, before any reply.
  expect(ref.current!.obState.refreshing).toBe(true);
  await waitFor(() => expect(ref.current!.obState.refreshing).toBe(false));
  // Once for the mount and once for the pull, which shows that the pull asked again for more than
  // the ranking.
  expect(calls('api/v1/city/real-data')).toHaveLength(2);
  // The 3 comes from the first load's "hours" entry and must outlive the failed second request.
  expect(screen.getByTestId('cityDashboard.rank.实时')).toHaveTextContent('3');
});

it('shows -- in the banner and the tiles for a refused real-time reply, and no site section without entries', async () => {
  replies['api/v1/city/real-data'] = { msg: '服务异常' };
  replies['api/v1/gis/country/site-detail'] = { msg: '服务异常' };
  mount();
  await waitFor(() => expect(screen.getByTestId('factor.107.value')).toHaveTextContent('--'));
  expect(screen.getByTestId('colorBanner.aqi')).toHaveTextContent('--');
  expect(screen.getByTestId('colorBanner.label')).toHaveTextContent('无数据');
  expect(screen.getByTestId('colorBanner.bg.air_null')).toBeTruthy();
  // The title ends in a non-breaking space, and the query has to match it exactly.
  expect(screen.queryByText('国控站实时数据\u00a0')).toBeNull();
});

it('opens the site page with the grid flag, and the grid list from the floating button', async () => {
  mount();
  // The floating button appears once the grid reply has set the flag, so waiting for it ensures
  // that the site page gets true.
  await waitFor(() => expect(screen.getByTestId('cityDashboard.gridList')).toBeTruthy());
  fireEvent.press(screen.getByTestId('siteInfo.S1'));
  expect(Actions.open).toHaveBeenCalledWith('siteDetail', {
    siteAccessCode: 'S1',
    siteName: '东湖公园',
    isCurrentCountrySite: true,
  });
  fireEvent.press(screen.getByTestId('cityDashboard.gridList'));
  expect(Actions.open).toHaveBeenLastCalledWith('gridList');
});

// Each trend load asks for the targets once, so their calls count the loads. Choice 1 starts a
// second load; choice 3 has no goal kind, so the first load stays the last one.
it.each([
  [1, 'quarter', 2],
  [3, 'month', 1],
])('goal sheet choice %p leaves the goal kind %s after %p trend loads', async (index, goal, loads) => {
  const ref = mount();
  await waitFor(() => expect(calls('mobile/city-trend/targetTotal')).toHaveLength(1));
  await act(async () => ref.current!.changeGoal(index));
  await waitFor(() => expect(ref.current!.obState.cityTrend.goalType).toBe(goal));
  expect(calls('mobile/city-trend/targetTotal')).toHaveLength(loads);
});

it('drops a trend reply that a newer choice has superseded', async () => {
  let release!: (v: unknown) => void;
  const ref = mount();
  await waitFor(() => expect(calls('mobile/city-trend')).toHaveLength(1));
  // Swapped in after the first trend request has gone out. From here a trend call with timeFilter
  // 0 hangs until release is called, while the others resolve at once with one data point.
  get.mockImplementation((p: unknown, q: { timeFilter?: number }) =>
    path(p) === 'mobile/city-trend' && q?.timeFilter === 0
      ? new Promise((r) => (release = r))
      : Promise.resolve(
          path(p) === 'mobile/city-trend' ? { entries: [{ dataTime: '2027-01-01', value: 5 }] } : {},
        ),
  );
  // The older choice, left pending while the next line's choice completes.
  act(() => ref.current!.fetchCityTrend({ timeFilter: 0 }));
  await act(async () => ref.current!.fetchCityTrend({ timeFilter: 1 }));
  await waitFor(() => expect(ref.current!.obState.cityTrend.timeFilter).toBe(1));
  // The late reply holds no entries: had it been applied, the filter would be back at 0 and the
  // series would have no point.
  await act(async () => release({ entries: [] }));
  expect(ref.current!.obState.cityTrend.timeFilter).toBe(1);
  expect(ref.current!.obState.cityTrend.option!.series[0].data).toHaveLength(1);
});

describe('the times it asks for at the turn of a day, a year and a leap February', () => {
  // Only the date is fixed; the timers stay real, so the page loads as it does everywhere else.
  const onlyDate = (now: Date) =>
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  // Restores the real clock after each dated case, so later tests see the true date.
  afterEach(() => jest.useRealTimers());

  // Two hours back from 00:30 on New Year's Day lands in the old year, and from 01:00 on 1 March
  // 2024 it lands on 29 February. Minutes are cut, not rounded: 23:59:59 gives 23:00.
  it.each([
    [new Date(2027, 0, 1, 0, 30), '2026-12-31 22:00', '2027-01-01 00:00', '2027', '2027-01'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 21:00', '2026-12-31 23:00', '2026', '2026-12'],
    [new Date(2024, 2, 1, 1, 0), '2024-02-29 23:00', '2024-03-01 01:00', '2024', '2024-03'],
  ])('asks for the hours, the year and the month of %s', async (now, sTime, eTime, year, month) => {
    onlyDate(now);
    const ref = mount();
    await waitFor(() => expect(calls('mura/api/v1.0/cities/330100/hour-data/query')).toHaveLength(1));
    expect(calls('mura/api/v1.0/cities/330100/hour-data/query')[0][1]).toEqual({ sTime, eTime });
    expect(calls('api/v1/excellent-day-analysis/statistical-distribution')[0][1]).toMatchObject({
      time: year,
      timeFilter: 0,
    });
    expect(calls('api/v1/goal/home/homeThisPoint')[0][1]).toMatchObject({ year });
    // Index 1 selects the month, so the second call carries year and month with filter 2, against
    // the bare year and filter 0 of the first.
    act(() => ref.current!.pieUpdater(1, 'niceDay'));
    expect(calls('api/v1/excellent-day-analysis/statistical-distribution')[1][1]).toMatchObject({
      time: month,
      timeFilter: 2,
    });
  });
});
