/*
 * Checks how the bound-city list is loaded and ordered, how binding a city moves the selection,
 * and how CityInfoStoreClass keeps its summaries and index. For the first two, setup wires both
 * stores together and answers their service calls from a table of replies keyed by path, recording
 * the calls in order. A test loads the list with fetchCityList before it binds, then compares the
 * result with the index in the info store. The last group needs no service and passes a fixed
 * list.
 */
import { Toast } from '@/services/toast';
import { serviceGets, servicePosts } from '@/testing/serviceCalls';

import { CityInfoStoreClass } from './CityInfoStore';
import { CityStoreClass, type BoundCity } from './CityStore';

const city = (cityCode: string, cityName = cityCode): BoundCity => ({ cityCode, cityName });
/**
 * With 330100 last, moving it to the front visibly changes the order, and its index 2 differs from
 * the starting selection of 0.
 */
const SERVER_LIST = [city('330600'), city('331000'), city('330100')];

function setup(
  replies: Record<string, unknown>,
  locate = async () => ({ longitude: 120.16, latitude: 30.28 }),
) {
  const calls: [string, unknown][] = [];
  const answer = (path: string, body: unknown) => {
    calls.push([path, body]);
    // An Error in the table rejects, a function is called anew for every request so its reply can
    // change during a test, and other values resolve as they are. A path without an entry resolves
    // to undefined.
    const r = replies[path];
    return r instanceof Error ? Promise.reject(r) : Promise.resolve(typeof r === 'function' ? r() : r);
  };
  serviceGets().mockImplementation(answer as never);
  servicePosts().mockImplementation(answer as never);
  let store: CityStoreClass;
  // The two stores refer to each other, so this callback reads a variable assigned on the next
  // line. That works because the list is not asked for until the selection is read or set.
  const info = new CityInfoStoreClass(() => store.cityList);
  store = new CityStoreClass(locate, info);
  return { store, info, calls };
}

const LOCATION = 'api/v1/dicts/city/ensure-location';
const BOUND = 'api/v1/dicts/city/search-bound';
const INSERT = 'api/v1/dicts/city/insert';

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => 0));
afterEach(() => jest.restoreAllMocks());

describe('fetchCityList', () => {
  it('puts the located city first and keeps the others in server order', async () => {
    const { store } = setup({
      [LOCATION]: { name: '青川市', code: '330100' },
      [BOUND]: { entries: SERVER_LIST },
    });
    expect((await store.fetchCityList()).map((c) => c.cityCode)).toEqual(['330100', '330600', '331000']);
    expect(store.currentCity).toEqual({ name: '青川市', code: '330100' });
  });

  it.each<[string, Record<string, unknown>, (() => Promise<never>) | undefined]>([
    ['the position is refused', {}, () => Promise.reject(new Error('denied'))],
    ['the location request fails', { [LOCATION]: new Error('offline') }, undefined],
    ['the location reply has no name', { [LOCATION]: { code: '330100' } }, undefined],
  ])('keeps the server order and the last located city when %s', async (_name, replies, locate) => {
    const { store } = setup({
      [LOCATION]: { name: '云屏市', code: '331000' },
      [BOUND]: { entries: SERVER_LIST },
    });
    await store.fetchCityList();
    // This second store is fresh, so the located city is carried over by hand. City 331000 is in
    // the list yet must stay second: an old location does not reorder it. An undefined locate
    // falls back to the default position.
    const again = setup({ ...replies, [BOUND]: { entries: SERVER_LIST } }, locate as never);
    again.store.currentCity = store.currentCity;
    expect((await again.store.fetchCityList()).map((c) => c.cityCode)).toEqual([
      '330600',
      '331000',
      '330100',
    ]);
    expect(again.store.currentCity).toEqual({ name: '云屏市', code: '331000' });
  });

  it.each([
    ['a refusal', { msg: '服务异常' }],
    ['a reply without a list', { entries: 'x' }],
    [
      'a list of which no entry is a city',
      { entries: [{ cityCode: { text: '330100' }, cityName: '青川市' }] },
    ],
  ])('rejects %s and leaves the list as it was', async (_name, reply) => {
    const { store } = setup({ [LOCATION]: {}, [BOUND]: reply });
    await expect(store.fetchCityList()).rejects.toBeTruthy();
    expect(store.cityList).toEqual([]);
  });
});

describe('bindCity', () => {
  it('sends the one code under its plural name, reloads the list and selects the city', async () => {
    // The bound-city reply reads this variable at request time. The insert extends it from two
    // cities to three, so index 2 can be selected only after a reload.
    let list = SERVER_LIST.slice(0, 2);
    const { store, info, calls } = setup({
      [LOCATION]: {},
      [BOUND]: () => ({ entries: list }),
      [INSERT]: () => {
        list = SERVER_LIST;
        return true;
      },
    });
    await store.fetchCityList();
    expect(await store.bindCity('青川市', '330100')).toBe(true);
    expect(calls.find(([p]) => p === INSERT)?.[1]).toEqual({
      cityName: '青川市',
      cityCodes: '330100',
      resourceCode: 'app',
    });
    expect(info.preCityIndex).toBe(2);
  });

  it('selects a city that is already bound even when the insert is refused', async () => {
    const { store, info } = setup({
      [LOCATION]: {},
      [BOUND]: { entries: SERVER_LIST },
      [INSERT]: { msg: '已绑定' },
    });
    await store.fetchCityList();
    expect(await store.bindCity('云屏市', '331000')).toBe(true);
    expect(info.preCityIndex).toBe(1);
  });

  it('gives false with the refusal shown, and keeps the selection, when the city is not in the list', async () => {
    const { store, info, calls } = setup({
      [LOCATION]: {},
      [BOUND]: { entries: SERVER_LIST },
      [INSERT]: { msg: '城市不存在' },
    });
    await store.fetchCityList();
    // Starting from 1 tells a kept selection apart from a fall back to 0, which is what setCity
    // does with an index past the end.
    info.preCityIndex = 1;
    expect(await store.bindCity('别处', '999999')).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('城市不存在');
    expect(info.preCityIndex).toBe(1);
    expect(calls.filter(([p]) => p === BOUND)).toHaveLength(1);
  });

  it('gives false, and selects nothing, when the insert request fails', async () => {
    const { store, info } = setup({
      [LOCATION]: {},
      [BOUND]: { entries: SERVER_LIST },
      [INSERT]: new Error('offline'),
    });
    const before = info.preCityIndex;
    // The city is in the loaded list at index 2, yet a failed request must not select it, unlike a
    // refused insert. The failure arrives as false, not as a rejection.
    await expect(store.bindCity('青川市', '330100')).resolves.toBe(false);
    expect(info.preCityIndex).toBe(before);
  });
});

describe('CityInfoStore', () => {
  it('lays a patch over the summary at a position and starts a new one past the end', () => {
    const info = new CityInfoStoreClass(() => SERVER_LIST);
    info.setCityInfo(0, { aqi: 86, color: '#FDD74B' });
    info.setCityInfo(0, { aqi: 90 });
    // The list has one entry, so writing position 2 leaves a hole at 1. toEqual treats that hole
    // as undefined, and activeCityInfo would give an empty object for it.
    info.setCityInfo(2, { aqi: 40 });
    expect(info.citysInfo).toEqual([{ aqi: 90, color: '#FDD74B' }, undefined, { aqi: 40 }]);
  });

  // Three cities make 2 the last valid index, so 3 falls back to 0 while 1 is kept.
  it.each([
    [1, 1],
    [3, 0],
  ])('setCity(%p) selects %p and names the active city', (index, selected) => {
    const info = new CityInfoStoreClass(() => SERVER_LIST);
    info.setCity(index);
    expect(info.preCityIndex).toBe(selected);
    expect(info.activeCity).toEqual({
      cityName: SERVER_LIST[selected].cityCode,
      cityCode: SERVER_LIST[selected].cityCode,
    });
  });

  it('has no active city or summary without a list', () => {
    const info = new CityInfoStoreClass(() => []);
    expect([info.activeCity, info.activeCityInfo]).toEqual([{}, {}]);
  });
});
