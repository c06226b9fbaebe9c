// Runs once per test time zone (see jest.config.js): every time here is local time.

import {
  addAlarms,
  checkAlarm,
  checkDay,
  collectIds,
  daySections,
  isAlarmChecked,
  isDayChecked,
  missionBody,
  missionProblem,
  monthRange,
  readAlarm,
  statusColor,
  type AlarmChecks,
  type MonitoringAlarm,
} from './siteAlarmList';

/**
 * A date and time without an offset is read as local time, so these moments fall on the same local
 * day in whichever zone the tests run.
 */
const at = (text: string) => new Date(text).getTime();
const alarm = (id: number, time: string): MonitoringAlarm =>
  readAlarm({ id, alarmTime: at(time), description: `报警${id}`, alarmName: '报警' });

// Two days: 3 alarms of the 12th, then 2 of the 11th (the second page brings one more of the 11th).
const PAGE_ONE = [
  alarm(1, '2026-03-12T20:00:00'),
  alarm(2, '2026-03-12T12:00:00'),
  alarm(3, '2026-03-12T00:10:00'),
  alarm(4, '2026-03-11T23:50:00'),
  alarm(5, '2026-03-11T10:00:00'),
];
/**
 * Its day is the last one of the first page, so adding it extends a day that is already there
 * instead of opening a new one.
 */
const PAGE_TWO = [alarm(6, '2026-03-11T08:00:00')];
/**
 * Days are looked up by the exact text that `dayOf` produces, so these must keep the form
 * YYYY-MM-DD.
 */
const D12 = '2026-03-12';
const D11 = '2026-03-11';

const loaded = () => addAlarms([], PAGE_ONE);
/**
 * Reads the boxes of the alarms, not those of the days, so a day's flag that disagrees with its
 * alarms shows up in the tests below.
 */
const checkedIds = (checks: AlarmChecks) =>
  checks.flatMap((d) => d.alarms.filter((a) => a.checked).map((a) => a.id));

describe('monthRange', () => {
  // Passed in as the present moment, which keeps the results independent of the day the tests run
  // on.
  const now = new Date('2026-03-12T15:20:00');
  it.each([
    ['the current month ends now', now, '2026-03-01T00:00:00', now.getTime()],
    [
      'a past month ends a second before the next begins',
      new Date('2026-02-10T09:00:00'),
      '2026-02-01T00:00:00',
      at('2026-03-01T00:00:00') - 1000,
    ],
    [
      'December ends a second before the new year',
      new Date('2025-12-31T23:59:59'),
      '2025-12-01T00:00:00',
      at('2026-01-01T00:00:00') - 1000,
    ],
    [
      'the same month a year back is a past month',
      new Date('2025-03-20T09:00:00'),
      '2025-03-01T00:00:00',
      at('2025-04-01T00:00:00') - 1000,
    ],
    [
      'a leap February ends with the 29th',
      new Date('2024-02-29T23:59:59'),
      '2024-02-01T00:00:00',
      at('2024-03-01T00:00:00') - 1000,
    ],
  ])('%s', (_name, selected, start, end) => {
    // The end lies 1000 ms before the next month's first midnight, so February 2024 ends at
    // 23:59:59 on the 29th. That midnight is found by calendar month, not by adding a fixed
    // length, so a clock change within the month does not shift it.
    expect(monthRange(selected, now)).toEqual({ startTime: at(start), endTime: end });
  });

  it.each([
    ["at a month's first second", '2026-03-01T00:00:00', '2026-03-01T00:00:00'],
    ["at a month's last second", '2026-02-28T23:59:59', '2026-02-01T00:00:00'],
    ["at a year's first second", '2027-01-01T00:00:00', '2027-01-01T00:00:00'],
    ["at 29 February's last second", '2024-02-29T23:59:59', '2024-02-01T00:00:00'],
  ])('the current month %s runs from its first midnight to now', (_name, moment, start) => {
    // The same moment serves as selected time and as now. At a month's first second the start and
    // the end are therefore equal, and the range has no length.
    expect(monthRange(new Date(moment), new Date(moment))).toEqual({
      startTime: at(start),
      endTime: at(moment),
    });
  });

  it("takes December as a past month on a year's first second", () => {
    // The months are compared together with their years, and one second into January the December
    // before it is already closed with its full range.
    expect(monthRange(new Date('2026-12-15T12:00:00'), new Date('2027-01-01T00:00:00'))).toEqual({
      startTime: at('2026-12-01T00:00:00'),
      endTime: at('2027-01-01T00:00:00') - 1000,
    });
  });
});

describe('day sections', () => {
  it('puts 23:50 and 00:10 of two days apart, in the order the days first come', () => {
    const sections = daySections(PAGE_ONE);
    expect(sections.map((s) => [s.title, s.data.map((a) => a.id)])).toEqual([
      [D12, [1, 2, 3]],
      [D11, [4, 5]],
    ]);
  });

  it.each([
    ['the end of a year', '2027-01-01T00:00:00', '2026-12-31T23:59:59', '2027-01-01', '2026-12-31'],
    ['a leap February', '2024-03-01T00:00:00', '2024-02-29T23:59:59', '2024-03-01', '2024-02-29'],
  ])('puts the first second after %s and the last second of it on two days', (_n, t1, t2, d1, d2) => {
    // The two alarms are one second apart, yet midnight lies between them, so they must not share
    // a section.
    expect(daySections([alarm(1, t1), alarm(2, t2)]).map((s) => [s.title, s.data.length])).toEqual([
      [d1, 1],
      [d2, 1],
    ]);
  });

  it('reads an alarm with a time that is no number as one without a day', () => {
    // 'gestern' is no number, so `alarmTime` becomes undefined and the day an empty text. The
    // alarm is still listed, under a section with an empty title.
    const odd = readAlarm({ id: 9, alarmTime: 'gestern', description: null });
    expect(daySections([odd])).toEqual([{ title: '', data: [odd] }]);
    expect(odd.description).toBe('');
  });
});

describe('check boxes', () => {
  type Step = (c: AlarmChecks) => AlarmChecks;
  // The columns after the steps are the expected box of the 12th, the expected box of the 11th,
  // and the ids of the checked alarms in list order.
  it.each<[string, Step[], boolean, boolean, unknown[]]>([
    ['a day checks all its loaded alarms', [(c) => checkDay(c, D12, true)], true, false, [1, 2, 3]],
    [
      'checking the last unchecked alarm checks the day',
      [(c) => checkAlarm(c, D11, 0, true), (c) => checkAlarm(c, D11, 1, true)],
      false,
      true,
      [4, 5],
    ],
    [
      'unchecking one alarm of a checked day unchecks the day and keeps the others',
      [(c) => checkDay(c, D12, true), (c) => checkAlarm(c, D12, 1, false)],
      false,
      false,
      [1, 3],
    ],
    [
      'a day unchecked again clears its alarms',
      [(c) => checkDay(c, D12, true), (c) => checkDay(c, D12, false)],
      false,
      false,
      [],
    ],
    [
      'alarms of a checked day come checked with a later page',
      [(c) => checkDay(c, D11, true), (c) => addAlarms(c, PAGE_TWO)],
      false,
      true,
      [4, 5, 6],
    ],
    [
      'alarms of an unchecked day come unchecked',
      [(c) => checkAlarm(c, D11, 0, true), (c) => addAlarms(c, PAGE_TWO)],
      false,
      false,
      [4],
    ],
  ])('%s', (_name, steps, day12, day11, ids) => {
    // The steps run one after another from a freshly loaded first page, each on the result of the
    // one before, so no row sees another row's checks.
    const checks = steps.reduce((c, step) => step(c), loaded());
    expect([isDayChecked(checks, D12), isDayChecked(checks, D11)]).toEqual([day12, day11]);
    expect(checkedIds(checks)).toEqual(ids);
  });

  it('checking a day leaves the loaded list as it was', () => {
    const before = loaded();
    // The result is dropped on purpose: what counts is that `before` still holds its old values,
    // because `checkDay` builds new days and alarms instead of changing those it was given.
    checkDay(before, D12, true);
    expect(isAlarmChecked(before, D12, 0)).toBe(false);
  });
});

describe('collectIds', () => {
  it('asks the service for a checked day and takes the checked alarms of the others, day by day', async () => {
    let checks = checkDay(loaded(), D11, true);
    // Index 2 is checked before index 0, but the ids come out as 1, 3, since they are read in list
    // order. With two of its three alarms checked the 12th stays unchecked, so the service is not
    // asked for it.
    checks = checkAlarm(checks, D12, 2, true);
    checks = checkAlarm(checks, D12, 0, true);
    const asked: string[] = [];
    const ids = await collectIds(checks, async (day) => {
      asked.push(day);
      // 6 and 7 are not among the loaded alarms: a checked day takes what the service answers, not
      // what the page holds.
      return [4, 5, 6, 7];
    });
    expect(ids).toEqual([1, 3, 4, 5, 6, 7]);
    expect(asked).toEqual([D11]);
  });

  it('stops at a day request that fails', async () => {
    const checks = checkDay(loaded(), D12, true);
    // The rejection passes through unchanged, so the caller gets no partial list of ids.
    await expect(collectIds(checks, () => Promise.reject(new Error('down')))).rejects.toThrow('down');
  });
});

describe('the mission', () => {
  it.each([
    ['no level, whatever else', { missionName: '任务', missionLevelId: '' as const }, [1], '请填写任务级别'],
    ['no name', { missionName: '', missionLevelId: 2 }, [1], '请填写任务名称'],
    ['no alarm', { missionName: '任务', missionLevelId: 2 }, [], '请勾选报警记录'],
    ['all there', { missionName: '任务', missionLevelId: 4 }, [1], null],
  ])('%s', (_name, form, ids, problem) => {
    // The problems are tested in the order level, name, alarms, and the first one found is
    // returned.
    expect(missionProblem(form, ids)).toBe(problem);
  });

  // The grid's name and code go out as `areaName` and `areaCode`, while the ids are passed in
  // separately: alarm 2 is in the mission though the reference is alarm 1.
  it('takes the grid and the next person of the reference alarm, with the level as a number and source 7', () => {
    const reference = readAlarm({
      id: 1,
      gridName: '东湖街道',
      gridCode: '330102001',
      nextAssignee: 'u3001',
    });
    expect(
      missionBody(
        [1, 2],
        { siteCode: '330100051', siteName: '东湖公园' },
        { missionName: '处置', missionLevelId: 3 },
        reference,
      ),
    ).toEqual({
      alarmRecordIds: [1, 2],
      siteCode: '330100051',
      siteName: '东湖公园',
      missionName: '处置',
      missionLevelId: 3,
      missionSourceId: 7,
      areaName: '东湖街道',
      areaCode: '330102001',
      nextAssignee: 'u3001',
    });
  });
});

it.each([
  ['0', '#30D385'],
  ['2', '#AA60B1'],
  ['1', '#F65A59'],
  ['', undefined],
  ['x', undefined],
])('the chip colour of state %p', (code, color) => {
  // The code itself is the position in `disposalColor`, not the state's place in `ALARM_STATUS`.
  // The empty code needs the digit test, because `Number('')` is 0 and would give it the colour of
  // state '0'.
  expect(statusColor(code)).toBe(color);
});
