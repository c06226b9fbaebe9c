/*
 * Checks which page a tile opens and with which parameters. Service GETs are mocked and
 * Actions.open is replaced by a spy, so a press is recorded without navigating.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import Actions from '@/navigation/Actions';
import { serviceGets } from '@/testing/serviceCalls';

import SiteDetail from './SiteDetail';

// Jest lifts this call above the imports, so the fake is in place before SiteDetail loads its
// modules.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));

beforeEach(() => {
  jest.spyOn(Actions, 'open').mockImplementation(() => undefined);
  // Only the detail path gets a record; other GETs resolve to an empty object.
  serviceGets().mockImplementation(async (path: string) =>
    path.endsWith('sites/detail')
      ? { entries: [{ siteId: 5101, siteName: '东湖公园', latitude: '30.27', longitude: '120.16' }] }
      : {},
  );
});
afterEach(() => jest.restoreAllMocks());

it('hands the tiles the site record of the reply and the page title', async () => {
  render(<SiteDetail siteAccessCode="330100051" />);
  await waitFor(() => expect(screen.getByText('东湖公园')).toBeTruthy());
  fireEvent.press(screen.getByTestId('siteDetail.tile.报警记录'));
  expect(Actions.open).toHaveBeenLastCalledWith('SiteAlarm', { siteCode: '330100051', siteName: '东湖公园' });
  fireEvent.press(screen.getByTestId('siteDetail.tile.站点信息'));
  expect(Actions.open).toHaveBeenLastCalledWith('SiteMessage', { siteId: 5101 });
  fireEvent.press(screen.getByTestId('siteDetail.tile.数据分析'));
  expect(Actions.open).toHaveBeenLastCalledWith('SiteAnalysis', { siteCode: '330100051', title: '东湖公园' });
});

it('offers the tiles before the site record has come, so a refused record still leaves the alarms and the analysis', async () => {
  // A promise that does not settle holds the page in its state before the reply.
  serviceGets().mockImplementation(() => new Promise(() => undefined));
  render(<SiteDetail siteAccessCode="X" />);
  expect(within(screen.getByTestId('navheader')).getByText('--')).toBeTruthy();
  expect(screen.queryByText('很抱歉，暂无数据')).toBeNull();
  fireEvent.press(screen.getByTestId('siteDetail.tile.报警记录'));
  // The code comes from the page's own prop, while the name stays undefined until a record brings
  // it.
  expect(Actions.open).toHaveBeenLastCalledWith('SiteAlarm', { siteCode: 'X', siteName: undefined });
  fireEvent.press(screen.getByTestId('siteDetail.tile.数据分析'));
  expect(Actions.open).toHaveBeenLastCalledWith('SiteAnalysis', { siteCode: 'X', title: '--' });
});
