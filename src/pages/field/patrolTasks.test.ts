/*
 * Pins the patrol rules as tables of input and expected result, one table for each function. The
 * cases pair the two task shapes, word states with area fields and numbered states with grid
 * fields, and check that both lead to the same outcome. Odd replies, ids and positions are covered
 * by their fallback values.
 */
import { bareSourceId, sectionsOf, sourceDistance, statusOf, taskTarget } from './patrolTasks';

test.each([
  ['TODO', '待办'],
  ['PASS', '已办'],
  ['RUN', '巡查中'],
  [0, '待办'],
  [1, '已办'],
  ['2', '巡查中'],
  ['LOST', undefined],
])('state %j shows the pill %s', (status, text) => expect(statusOf({ status })?.text).toBe(text));

/**
 * The same task in both shapes, so the expected area fields can be equal.
 */
const wfTask = { taskId: 'pt-1', areaCode: 'a', areaName: '东湖街道', status: 'TODO' };
const simpleTask = { id: 'pt-1', gridCode: 'a', gridName: '东湖街道', status: 0 };

test.each([
  ['a done task opens its record', { ...wfTask, status: 'PASS' }, true, true, 'viewCheck', {}],
  [
    'a done simple task by its id',
    { id: 'pt-9', status: '1' },
    false,
    false,
    'viewCheck',
    { taskId: 'pt-9' },
  ],
  ['a to-do task while nothing runs may start', wfTask, true, false, 'onDailyCheck', { canIStart: true }],
  ['a to-do task while another runs may not', wfTask, true, true, 'onDailyCheck', { canIStart: false }],
  [
    'the running task itself may go on',
    { ...wfTask, status: 'RUN' },
    true,
    true,
    'onDailyCheck',
    { canIStart: true },
  ],
  [
    'a simple task by its grid fields',
    simpleTask,
    false,
    false,
    'onDailyCheck',
    { taskId: 'pt-1', areaCode: 'a', areaName: '东湖街道', canIStart: true },
  ],
  ['the running simple task', { ...simpleTask, status: 2 }, false, true, 'onDailyCheck', { canIStart: true }],
])('%s', (_case, task, workflow, running, scene, params) => {
  // Params are matched partly, so a case lists just the fields it is about.
  const target = taskTarget(task, workflow, running);
  expect(target.scene).toBe(scene);
  expect(target.params).toMatchObject(params);
});

// The third column is the row count of the first section. The null row beside id 1 is dropped,
// giving 1; undefined means no section list came out.
test.each([
  [[{ day: 'd', data: [{ taskId: 1 }] }], true, 1],
  [{ entries: [{ day: 'd', data: [{ id: 1 }, null] }] }, false, 1],
  [{ msg: '无权限' }, true, undefined],
  [{ entries: 'x' }, false, undefined],
  [null, true, undefined],
])('the sections of %j', (reply, workflow, rows) => {
  expect(sectionsOf(reply, workflow)?.[0]?.data.length).toBe(rows);
});

test.each([
  ['wry::12', '12'],
  ['slw::7', '7'],
  [15, 15],
  ['abc', 'abc'],
])('the source id %j is %j without its kind', (id, bare) => expect(bareSourceId(id)).toBe(bare));

// The two points differ by 0.01 degree of latitude, and a degree is about 111 km, hence 1.11km.
test.each([
  [{ longitude: 120.16, latitude: 30.29 }, [120.16, 30.28], '1.11km'],
  [{ longitude: 120.16, latitude: 30.29 }, [], '--km'],
  [{ name: '无位置' }, [120.16, 30.28], '--km'],
])('the card of %j seen from %j is %s away', (source, position, text) =>
  expect(sourceDistance(source, position)).toBe(text),
);
