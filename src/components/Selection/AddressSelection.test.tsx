import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeWebView as mockWeb } from '@/platform/webView.fake';
import { currentPosition } from '@/services/location';
import { getAround, keywordSearch, type PoiRecord, type PoiReply } from '@/services/PlaceSearch';
import ServerConfig from '@/services/ServerConfig';

import AddressSelection from './AddressSelection';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));
jest.mock('@/services/PlaceSearch', () => ({ getAround: jest.fn(), keywordSearch: jest.fn() }));
jest.mock('@/services/location', () => ({ currentPosition: jest.fn() }));

const around = getAround as jest.MockedFunction<typeof getAround>;
const keyword = keywordSearch as jest.MockedFunction<typeof keywordSearch>;
const position = currentPosition as jest.MockedFunction<typeof currentPosition>;

const place = (name: string, location: string, address: string | [] = `${name}路1号`): PoiRecord => ({
  id: `id-${name}`,
  name,
  address,
  location,
});
const HOME = place('某小区', '120.157231,30.276418');
const GATE = place('某小区南门', '120.157104,30.275362');
const PARK = place('东湖公园', '120.162339,30.279416');
const OFFICE = place('某小区物业服务中心', '120.231517,30.318263');
const STOP = place('东湖路公交站', '120.163022,30.278153', []);

/** A reply that the test hands over when it chooses. */
function deferred() {
  let resolve!: (r: PoiReply) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<PoiReply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const names = () => screen.queryAllByTestId('address.place.name').map((n) => n.props.children);
/** The messages posted to the map page once it has loaded, as [key, payload]. */
function mapMessages(): [string, unknown][] {
  act(() => mockWeb.props.onLoad?.());
  return mockWeb.calls
    .filter(([kind]) => kind === 'post')
    .map(([, frame]) => {
      const [, key, ...piece] = frame.split('::');
      return [key, JSON.parse(piece.join('::'))];
    });
}
const mapMoves = (lat: number, lng: number) =>
  act(() => mockWeb.props.onMessage?.(`mapMoveEnd::${JSON.stringify({ lat, lng })}`));
const flush = () => act(async () => undefined);

beforeEach(() => {
  mockWeb.reset();
  around.mockReset().mockResolvedValue({ pois: [HOME, GATE, PARK] });
  keyword.mockReset().mockResolvedValue({ pois: [OFFICE, HOME] });
  position.mockReset().mockResolvedValue({ longitude: 120.16, latitude: 30.28 });
});

describe('AddressSelection', () => {
  it('opens on the stored address: marks it, centres there and lists keyword places once', async () => {
    const onPress = jest.fn();
    render(<AddressSelection address="某小区-某路" lnglat={[120.157231, 30.276418]} onPress={onPress} />);
    await flush();

    expect(screen.getByDisplayValue('某小区')).toBeTruthy();
    expect(mapMessages()).toEqual([
      ['setPosition', { center: [30.276418, 120.157231] }],
      ['setMapCenter', { center: [30.276418, 120.157231], zoom: 15 }],
    ]);
    expect(around).toHaveBeenCalledWith('', '120.157231,30.276418', 1);
    expect(keyword).toHaveBeenCalledWith('某小区', 1);
    expect(position).not.toHaveBeenCalled();
    expect(names()).toEqual(['某小区物业服务中心', '某小区', '某小区南门', '东湖公园']);
    expect(screen.getAllByTestId('address.marked')).toHaveLength(1);

    fireEvent.press(screen.getByText('东湖公园'));
    expect(onPress).toHaveBeenCalledWith(PARK);
  });

  it.each([
    ['an address without coordinates', { address: '某小区-某路', lnglat: [undefined, undefined] }],
    ['no address', { lnglat: [120.157231, 30.276418] }],
  ])("centres on the phone's position with %s", async (_name, props) => {
    render(<AddressSelection {...props} />);
    await flush();
    expect(mapMessages()).toEqual([['setMapCenter', { center: [30.28, 120.16], zoom: 15 }]]);
    expect(around).toHaveBeenCalledWith('', '120.16,30.28', 1);
  });

  it('centres on the city without a position, and the locate button asks again', async () => {
    position.mockRejectedValueOnce(new Error('denied'));
    render(<AddressSelection />);
    await flush();
    const [lng, lat] = ServerConfig.ENV.city.center;
    expect(around).toHaveBeenCalledWith('', `${lng},${lat}`, 1);
    expect(keyword).not.toHaveBeenCalled();
    expect(names()).toEqual(['某小区', '某小区南门', '东湖公园']);

    fireEvent.press(screen.getByTestId('address.locate'));
    await flush();
    expect(around).toHaveBeenLastCalledWith('', '120.16,30.28', 1);
    expect(mapMessages().map(([key, data]) => [key, (data as { center: number[] }).center])).toEqual([
      ['setMapCenter', [lat, lng]],
      ['setMapCenter', [30.28, 120.16]],
    ]);
  });

  it('drops the replies of a superseded load, whatever order they arrive in', async () => {
    render(<AddressSelection />);
    await flush();
    const first = deferred();
    const second = deferred();
    keyword.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const search = screen.getByPlaceholderText('搜索选择地址');
    fireEvent.changeText(search, '东');
    fireEvent.changeText(search, '东湖');
    expect(keyword.mock.calls).toEqual([
      ['东', 1],
      ['东湖', 1],
    ]);

    await act(async () => second.resolve({ pois: [STOP] }));
    expect(names()).toEqual(['东湖路公交站', '某小区', '某小区南门', '东湖公园']);
    await act(async () => first.resolve({ pois: [OFFICE] }));
    expect(names()).toEqual(['东湖路公交站', '某小区', '某小区南门', '东湖公园']);
  });

  it('removes the keyword places at once when the search is cleared', async () => {
    render(<AddressSelection address="某小区-某路" lnglat={[120.157231, 30.276418]} />);
    await flush();
    const pending = deferred();
    around.mockReturnValueOnce(pending.promise);
    fireEvent.changeText(screen.getByPlaceholderText('搜索选择地址'), '');
    expect(names()).toEqual(['某小区', '某小区南门', '东湖公园']);
    await act(async () => pending.resolve({ pois: [PARK] }));
    expect(names()).toEqual(['东湖公园']);
  });

  it('appends the next page at the end of the list, keeping the keyword places at the head', async () => {
    render(<AddressSelection address="某小区-某路" lnglat={[120.157231, 30.276418]} />);
    await flush();
    around.mockResolvedValueOnce({ pois: [STOP, OFFICE] });
    fireEvent(screen.getByTestId('address.list'), 'onEndReached');
    await flush();
    expect(around).toHaveBeenLastCalledWith('', '120.157231,30.276418', 2);
    expect(keyword).toHaveBeenLastCalledWith('某小区', 1);
    // The office has come among the nearby places, so it leaves the head.
    expect(names()).toEqual(['某小区', '某小区南门', '东湖公园', '东湖路公交站', '某小区物业服务中心']);
  });

  it('keeps the list when a load fails, and asks for the same page again after a failed one', async () => {
    render(<AddressSelection />);
    await flush();
    around.mockRejectedValueOnce(new Error('network'));
    mapMoves(30.3, 120.2);
    await flush();
    expect(around).toHaveBeenLastCalledWith('', '120.2,30.3', 1);
    expect(names()).toEqual(['某小区', '某小区南门', '东湖公园']);

    around.mockRejectedValueOnce(new Error('network'));
    fireEvent(screen.getByTestId('address.list'), 'onEndReached');
    await flush();
    fireEvent(screen.getByTestId('address.list'), 'onEndReached');
    await flush();
    expect(around.mock.calls.slice(-2).map((c) => c[2])).toEqual([2, 2]);
  });

  it('shows the empty state when a fresh load finds nothing, and says why when the first load fails (no spinner left)', async () => {
    around.mockResolvedValueOnce({ status: '0', info: 'INVALID_USER_KEY' });
    render(<AddressSelection />);
    await flush();
    expect(screen.getByText('很抱歉，暂无数据')).toBeTruthy();
    screen.unmount();

    around.mockRejectedValueOnce(new Error('network'));
    render(<AddressSelection />);
    await flush();
    expect(screen.getByText('加载失败：请求失败，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('很抱歉，暂无数据')).toBeNull();
    expect(names()).toEqual([]);
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(around.mock.calls.at(-1)?.[2]).toBe(1);
    expect(names().length).toBeGreaterThan(0);
  });
});
