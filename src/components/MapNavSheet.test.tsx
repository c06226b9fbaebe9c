import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React, { createRef } from 'react';
import { Linking } from 'react-native';

import { ActionSheet } from '@/services/actionSheet';
import { currentPosition } from '@/services/location';

import MapNavSheet, { type MapNavSheetHandle } from './MapNavSheet';
import { Toast } from '@/services/toast';

jest.mock('@/services/location', () => ({ currentPosition: jest.fn() }));
const position = currentPosition as jest.MockedFunction<typeof currentPosition>;

const DIST = { lat: 30.25, lng: 120.17, title: '西湖&站' };
let installed: string[];
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  installed = [];
  canOpen = jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async (uri: string) => installed.some((scheme) => uri.startsWith(`${scheme}://`)));
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  position.mockResolvedValue({ latitude: 30.28, longitude: 120.16 });
  jest.spyOn(Toast, 'show').mockReturnValue(0);
});
afterEach(() => {
  runInAction(() => (ActionSheet.waiting = []));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The route is planned on promises and timers.
const slide = () => act(async () => void jest.advanceTimersByTime(1000));

async function openSheet(dist = DIST) {
  const sheet = createRef<MapNavSheetHandle>();
  render(<MapNavSheet ref={sheet} distLocation={dist} mode="drive" />);
  await act(async () => sheet.current!.show());
  await slide();
}

/** The sheet asked for and not yet answered. */
const shown = () => ActionSheet.waiting[0]?.sheet;

async function choose(label: string) {
  await act(async () => ActionSheet.answer(shown()!.options.indexOf(label)));
  await slide();
}

const entries = () => shown()?.options ?? [];

describe('MapNavSheet', () => {
  it.each([
    ['only Baidu Maps', ['baidumap'], ['打开百度地图', '取消']],
    ['both apps, Amap first', ['iosamap', 'baidumap'], ['打开高德地图', '打开百度地图', '取消']],
    ['neither: the download pages', [], ['下载高德地图', '下载百度地图', '取消']],
  ])('offers %s', async (_name, apps, labels) => {
    installed = apps;
    await openSheet();
    expect(shown()!.title).toBe('导航到西湖&站');
    expect(entries()).toEqual(labels);
  });

  it('opens the chosen app with a route from the current position, values encoded', async () => {
    installed = ['baidumap'];
    await openSheet();
    await choose('打开百度地图');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(
      'baidumap://map/direction?origin=30.28,120.16&destination=name:%E8%A5%BF%E6%B9%96%26%E7%AB%99' +
        '|latlng:30.25,120.17&mode=driving&coord_type=wgs84&src=VadIviravo',
    );
  });

  it('says "无法获取位置" and opens nothing without a position', async () => {
    installed = ['iosamap'];
    position.mockRejectedValue(new Error('denied'));
    await openSheet();
    await choose('打开高德地图');
    expect(Toast.show).toHaveBeenCalledWith('无法获取位置');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a download page without asking for the position', async () => {
    await openSheet();
    await choose('下载百度地图');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(position).not.toHaveBeenCalled();
  });

  it('opens nothing on cancel', async () => {
    installed = ['iosamap'];
    await openSheet();
    await choose('取消');
    expect(entries()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(position).not.toHaveBeenCalled();
  });

  it('does not open the sheet when the can-open query fails', async () => {
    canOpen.mockRejectedValue(new Error('undeclared scheme'));
    await openSheet();
    expect(entries()).toEqual([]);
  });

  it('names the destination "目的地" when it has no title', async () => {
    await openSheet({ ...DIST, title: '' });
    expect(shown()!.title).toBe('导航到目的地');
  });
});
