/*
 * Checks the choices of a disposal page: the starting form per type code, the loading of the
 * pollution types, and the names computed from the chosen ids. Replies are set on the mocked GET
 * before the store loads.
 */
import { serviceGets } from '@/testing/serviceCalls';

import { HandleStore } from './HandleStore';

afterEach(() => jest.restoreAllMocks());

describe('HandleStore', () => {
  it('opens an alarm on 环境污染 with no pollution type, an event with no choices', () => {
    const alarm = new HandleStore('alarm');
    expect(alarm.form).toEqual({ typeId: '2', alarmId: '', pollutantType: '' });
    expect([alarm.alarmTypeName, alarm.pollutantTypeName]).toEqual(['环境污染', '']);
    expect(new HandleStore('event').form).toEqual({});
  });

  it('loads the pollution types, whose name then follows the choice', async () => {
    // The bare "x" is dropped because it is no record, while the entry with id 8 is kept and gets
    // an empty name.
    const $get = serviceGets().mockResolvedValue({ entries: [{ id: 7, name: '扬尘污染' }, 'x', { id: 8 }] });
    const store = new HandleStore('alarm');
    await store.getPollutantType();
    expect($get).toHaveBeenCalledWith('api/v1/dicts/eventCS/1', null, 'vumo');
    expect(store.pollutantTypeOptions).toEqual([
      { id: 7, name: '扬尘污染' },
      { id: 8, name: '' },
    ]);
    // Ids are compared strictly, so the number 7 matches here and the text "7" would not.
    store.choose({ pollutantType: 7 });
    expect(store.pollutantTypeName).toBe('扬尘污染');
    // Another reason hides the type, which counts again once the reason is back.
    store.choose({ typeId: '0' });
    expect(store.alarmTypeName).toBe('设备异常/故障');
    store.choose({ typeId: '2' });
    expect(store.pollutantTypeName).toBe('扬尘污染');
  });

  // A refusal and a failure return before the options are set. A string under `entries` yields no
  // records, so the list is empty either way.
  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', () => Promise.resolve({ msg: '无权限' })],
    ['a failure', () => Promise.reject(new Error('网络错误'))],
    ['entries that are no list', () => Promise.resolve({ entries: '扬尘' })],
  ])('offers no pollution types after %s', async (_case, reply) => {
    // Silences the message that getPollutantType logs when the call fails.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serviceGets().mockImplementation(reply);
    const store = new HandleStore('alarm');
    await store.getPollutantType();
    expect(store.pollutantTypeOptions).toEqual([]);
  });
});
