/*
 * Drives the map tab with a fake map and with requests that the tests settle by hand. sent records
 * what the page posts to the map, pageMessage plays the map's messages back to the page, and
 * pending holds open GETs so that a test can choose the order of the replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { serviceGets } from '@/testing/serviceCalls';
import SiteTypeStore from '@/store/SiteTypeStore';

import SiteMap from './SiteMap';

/**
 * Emptied in place before each test, since the fake map keeps pushing to this same array.
 */
const sent: [string, unknown][] = [];
/**
 * Replaced on every render of the fake map with the handler it was given.
 */
let pageMessage: (key: string, data: unknown) => void = () => undefined;

jest.mock('@/components/LeafletMapView', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function FakeMap({
      onRef,
      onMessage,
    }: {
      onRef: (m: unknown) => void;
      onMessage: typeof pageMessage;
    }) {
      pageMessage = onMessage;
      // void discards what onRef returns; the page's handler returns the map object, which React
      // would otherwise take for a cleanup function.
      useEffect(() => void onRef({ postMessage: (k: string, d: unknown) => sent.push([k, d]) }), [onRef]);
      return null;
    },
  };
});
jest.mock('@/components/HomeMask', () => ({ maskStore: { show: jest.fn(), hide: jest.fn() } }));

const DICTIONARY = {
  entries: [
    { typeCode: '0100', typeName: '国控站', fileId: 7 },
    { typeCode: '0200', typeName: '空气', childTypes: [{ typeCode: '0201', typeName: '微型站', fileId: 1 }] },
  ],
};
const SITE = {
  siteAccessCode: 'S1',
  siteName: '东湖公园',
  latitude: 30.27,
  longitude: 120.16,
  value: 80,
  fileId: 7,
};

type Pending = {
  path: string;
  query: Record<string, unknown>;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
};
let pending: Pending[];

beforeEach(() => {
  // Lets the tests step over the card's close delay without waiting.
  jest.useFakeTimers();
  sent.length = 0;
  pending = [];
  // The type dictionary resolves at once because the page asks for markers only after it; other
  // GETs wait in pending.
  serviceGets().mockImplementation((path: string, query?: Record<string, unknown> | null) =>
    path.endsWith('site-monitoring-types')
      ? Promise.resolve(DICTIONARY)
      : new Promise((resolve, reject) => pending.push({ path, query: query ?? {}, resolve, reject })),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Removes the request it returns, so a second call with the same fragment finds the next one.
 */
const take = (fragment: string) => {
  const i = pending.findIndex((p) => p.path.includes(fragment));
  return pending.splice(i, 1)[0];
};
const keys = (key: string) => sent.filter(([k]) => k === key);

/**
 * The empty async act lets the dictionary's promise settle, so the first marker request is already
 * pending when this returns.
 */
async function mount() {
  const view = render(<SiteMap />);
  await act(async () => undefined);
  return view;
}

it('colours markers by the pollutant that was asked for and drops a superseded marker reply', async () => {
  await mount();
  const first = take('grid-data/site/real-data');
  expect(first.query).toMatchObject({ pollutantCode: '107', siteTypeCode: '0100' });
  fireEvent.press(screen.getByTestId('factorTab.121'));
  const second = take('grid-data/site/real-data');
  // Answered in reverse order: the older request gets its reply last, which is when it could
  // overwrite the newer one.
  await act(async () => second.resolve({ entries: [{ ...SITE, value: 40 }] }));
  await act(async () => first.resolve({ entries: [{ ...SITE, value: 40 }] }));
  // 40 μg/m³ is 良 for PM2.5 (and would be 优 for PM10): only the newer reply is drawn.
  expect(keys('marker').map(([, d]) => (d as { color: string }[])[0].color)).toEqual(['#FDD74B']);
  expect(SiteTypeStore.siteTypes).toHaveLength(1);
});

it('a new selection cancels the pending card close, and unmounting cancels it too', async () => {
  const view = await mount();
  await act(async () => take('grid-data/site/real-data').resolve({ entries: [SITE] }));
  // Starts the 500 ms close; the selection right after it has to stop that timer.
  act(() => pageMessage('clickMap', {}));
  act(() => pageMessage('selectedSite', SITE));
  await act(async () =>
    take('sites/real-data').resolve({
      time: '2027-01-01 14',
      noVoc: [{ pollutantCode: '107', pollutantValue: 80 }],
    }),
  );
  // 600 ms is past the 500 ms delay, so a close still pending would have posted
  // clearMarkerPosition by now.
  act(() => jest.advanceTimersByTime(600));
  expect(keys('clearMarkerPosition')).toHaveLength(0);
  expect(screen.getByTestId('siteMap.card.time').props.children).toEqual(['数据时间 ', '14:00']);

  // The same timer again, this time ended by the unmount.
  act(() => pageMessage('clickMap', {}));
  view.unmount();
  act(() => jest.advanceTimersByTime(600));
  expect(keys('clearMarkerPosition')).toHaveLength(0);
});

it('ignores a selected site that the app did not send', async () => {
  await mount();
  await act(async () => take('grid-data/site/real-data').resolve({ entries: [SITE] }));
  // This code is not among the markers just loaded, so no request for its values may go out.
  act(() => pageMessage('selectedSite', { siteAccessCode: 'FORGED' }));
  expect(pending.filter((p) => p.path.includes('sites/real-data'))).toHaveLength(0);
});

it('draws no wind field that arrives after the wind was switched off', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('siteMap.wind'));
  const wind = take('orv-windy-server');
  // The second press switches the wind off while its field is still pending.
  fireEvent.press(screen.getByTestId('siteMap.wind'));
  await act(async () => wind.resolve({ header: {} }));
  expect(keys('drawWind')).toHaveLength(0);
  expect(keys('removeWind')).toHaveLength(1);
});

it('sends toggleSiteType and then drawTitle on every zoom report', async () => {
  await mount();
  // The zoom may come as text or as a number; here '8' counts as zoomed out and 9 does not.
  act(() => pageMessage('updateZoom', '8'));
  act(() => pageMessage('updateZoom', 9));
  expect(sent.filter(([k]) => k === 'toggleSiteType' || k === 'drawTitle')).toEqual([
    ['toggleSiteType', true],
    ['drawTitle', {}],
    ['toggleSiteType', false],
    ['drawTitle', {}],
  ]);
});
