import { act, render } from '@testing-library/react-native';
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
  await act(async () => jest.advanceTimersByTime(5000));
  expect(paths()).toEqual(['api/v1/gis/country/site/weather-analyze']);
});
