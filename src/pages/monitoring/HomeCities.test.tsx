/*
 * Checks how the home tab deals with a failed, a refused and an empty list of bound cities. The
 * service's GET is replaced per test by `answer`, while the dashboard, location and position
 * report are mocked, so just the tab's own flow is under test. Shared stores and the report mock
 * outlive a test and are therefore reset around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import Actions from '@/navigation/Actions';
import { serviceGets } from '@/testing/serviceCalls';
import CityStore, { CityInfoStore } from '@/store/CityStore';

import HomeCities from './HomeCities';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));
jest.mock('./CityDashboard', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ cityName }: { cityName: string }) => <T>{`看板 ${cityName}`}</T> };
});
jest.mock('@/services/location', () => ({
  currentPosition: async () => ({ longitude: 120.16, latitude: 30.28 }),
}));
// Jest lifts `jest.mock` above the imports, so the factory has to create `report` itself. Because
// the mocked constructor returns an object, `new` yields that same `report`.
jest.mock('@/services/PositionUploader', () => {
  const report = { start: jest.fn(), stop: jest.fn() };
  return { __esModule: true, default: jest.fn(() => report), report };
});
/**
 * Fetches the object the tab already holds, as the uploader is built once when the tab's module
 * loads.
 */
const { report } = jest.requireMock('@/services/PositionUploader') as {
  report: { start: jest.Mock; stop: jest.Mock };
};

let get: jest.SpyInstance;
const LIST = { entries: [{ cityCode: '330100', cityName: '青川市' }] };

beforeEach(() => {
  get = serviceGets();
  jest.spyOn(Actions, 'open').mockImplementation(() => undefined);
  report.start.mockClear();
  report.stop.mockClear();
  // The tab reads this index while it is being built, so it must be reset before `render`.
  CityInfoStore.preCityIndex = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  CityStore.cityList = [];
});

/**
 * `bound` is called again on each request for the city list, so a test can change the outcome
 * between loads. Other paths get a plain city object.
 */
const answer = (bound: () => Promise<unknown>) =>
  get.mockImplementation((path: unknown) =>
    String(path).endsWith('search-bound') ? bound() : Promise.resolve({ name: '青川市', code: '330100' }),
  );

test('a failed city list shows a retry, starts the position report, and a pull loads the cities', async () => {
  let fail = true;
  answer(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(LIST)));
  render(<HomeCities />);
  await waitFor(() => expect(screen.getByTestId('loadFailed.retry')).toBeTruthy());
  expect(screen.queryByTestId('homeCities.loading')).toBeNull();
  expect(report.start).toHaveBeenCalledTimes(1);

  fail = false;
  // Calls the pull handler directly, since no real pull gesture exists here; `act` lets the reload
  // settle.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(screen.getByText('看板 青川市')).toBeTruthy());
  expect(screen.queryByTestId('loadFailed.retry')).toBeNull();
  // The reload ran through the same path, yet the report must not start a second time.
  expect(report.start).toHaveBeenCalledTimes(1);
  // One city: no dots.
  expect(screen.queryByTestId('homeCities.dot.0')).toBeNull();
});

test('a refused city list says what the server said, not that there is no data, and the retry loads the cities', async () => {
  let refuse = true;
  // A refusal is a resolved reply with a message and no `entries`, unlike the rejection in the
  // test above.
  answer(() => Promise.resolve(refuse ? { msg: '服务异常' } : LIST));
  render(<HomeCities />);
  await waitFor(() => expect(screen.getByTestId('loadFailed.retry')).toBeTruthy());
  expect(screen.getByText('加载失败：服务异常')).toBeTruthy();
  expect(screen.queryByText('很抱歉，暂无数据')).toBeNull();
  refuse = false;
  fireEvent.press(screen.getByTestId('loadFailed.retry'));
  await waitFor(() => expect(screen.getByText('看板 青川市')).toBeTruthy());
  // Proves that a refusal is not mistaken for an empty list, which would have opened the search.
  expect(Actions.open).not.toHaveBeenCalled();
});

test('with no city bound the search opens once with a callback that binds the city and rebuilds home', async () => {
  answer(() => Promise.resolve({ entries: [] }));
  const reset = jest.spyOn(Actions, 'reset').mockImplementation(() => undefined);
  const bind = jest.spyOn(CityStore, 'bindCity').mockResolvedValue(true);
  const view = render(<HomeCities />);
  await waitFor(() => expect(Actions.open).toHaveBeenCalledTimes(1));
  // The callback given to the search is run by hand, in place of a user picking a city there.
  const [key, params] = (Actions.open as jest.Mock).mock.calls[0];
  expect(key).toBe('Search');
  await act(() => params.setCurrentCity('青川市', '330100'));
  expect(bind).toHaveBeenCalledWith('青川市', '330100');
  expect(reset).toHaveBeenCalledWith('home');
  view.unmount();
  expect(report.stop).toHaveBeenCalled();
});
