import { classInfoOf, leaveRecordOf, leaveRecordsOf, punchResultOf, signDayOf, signMonthOf } from './signIn';

describe('reading the sign-in replies', () => {
  it.each([
    ['a list keeps records with an id', [{ id: 'a' }, { id: 2 }, { name: 'x' }, null, 'x'], ['a', 2]],
    ['a refusal gives none', { msg: '失败' }, []],
    ['an empty record gives none', {}, []],
    ['null gives none', null, []],
  ])('leave lists: %s', (_case, reply, ids) => {
    expect(leaveRecordsOf(reply).map((r) => r.id)).toEqual(ids);
  });

  it.each([
    ['the created request', { id: 'QJ/1', leaveType: '病假' }, 'QJ/1'],
    ['a record without id', { leaveType: '病假' }, null],
    ['a list', [{ id: 1 }], null],
  ])('a submitted leave: %s', (_case, reply, id) => {
    expect(leaveRecordOf(reply)?.id ?? null).toEqual(id);
  });

  it('takes every day of every record of a month, and nothing from a reply that is no list', () => {
    expect(signMonthOf([{ '2027-01-01': '0', '2027-01-02': 1 }, { '2027-01-16': '2' }, null])).toEqual({
      '2027-01-01': '0',
      '2027-01-02': '1',
      '2027-01-16': '2',
    });
    expect(signMonthOf({ msg: '失败' })).toBeNull();
    expect(signMonthOf({})).toBeNull();
  });

  it('reads a day under its own data key and fills in a missing punch record', () => {
    expect(signDayOf({ data: { count: '2', laborHour: 8, leaveTime: '--' } })).toMatchObject({
      count: 2,
      laborHour: 8,
      leaveTime: '--',
      sign: {},
    });
    expect(signDayOf({ msg: '失败' })).toBeNull();
    expect(signDayOf({ data: 'x' })).toBeNull();
  });

  it.each([
    ['the key "500"', { 500: '不在打卡范围内' }, '不在打卡范围内'],
    ['no record', 'text', ''],
    ['an empty record (data null)', {}, ''],
    ['an off-duty reply to an on-duty punch', { downClassTime: '18:02' }, ''],
  ])('a punch refused by %s', (_case, reply, refusal) => {
    expect(punchResultOf(reply, 1).refusal).toBe(refusal);
  });

  it('a punch taken keeps its fields and has no refusal', () => {
    expect(punchResultOf({ upClassTime: '08:52' }, 1)).not.toHaveProperty('refusal');
    expect(punchResultOf({ upClassTime: '08:52', upClassPlace: '东湖公园', count: 1 }, 1)).toEqual(
      expect.objectContaining({
        upClassTime: '08:52',
        upClassPlace: '东湖公园',
        count: 1,
      }),
    );
  });

  it.each([
    [
      'a group',
      { upClassTime: '9:00', downClassTime: '18:00', startRestTime: '12:00', endRestTime: '13:00' },
      '9:00',
    ],
    ['no group', { upClassTime: '--', downClassTime: '--', startRestTime: '--', endRestTime: '--' }, '--'],
    ['a refusal', { msg: 'x' }, null],
    ['wrong types', { upClassTime: {}, downClassTime: [] }, null],
  ])('class times of %s', (_case, reply, up) => {
    expect(classInfoOf(reply)?.upClassTime ?? null).toBe(up);
  });
});
