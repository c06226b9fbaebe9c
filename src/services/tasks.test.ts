import httpClient from './HttpClient';
import { condjson, fetchMyTasks, fetchSimpleTasks, readTaskPage, taskCondition } from './tasks';

const get = jest.spyOn(httpClient, '$get');
beforeEach(() => get.mockReset());

test.each([
  ['taskSeqNo', 'like'],
  ['taskProcName', 'like'],
  ['status', '='],
  ['processDefinitionKey', '='],
])('the condition on %s compares with %s', (key, operator) => {
  expect(taskCondition(key, 'x')).toEqual({ key, value: 'x', operator });
});

test('condjson is JSON text in order, without conditions of an empty value', () => {
  const text = condjson([taskCondition('queryTime', '0,5'), taskCondition('processDefinitionKey', '')]);
  expect(text).toBe('[{"key":"queryTime","value":"0,5","operator":"="}]');
});

test.each([
  ['a refusal', { msg: '无权限' }],
  ['no record', null],
  ['entries that are not a list', { entries: { a: 1 }, total: 1 }],
  ['a bare list', [{ id: 1 }]],
])('a reply of %s is a failure', (_name, reply) => {
  expect(() => readTaskPage(reply)).toThrow();
});

test('a page keeps its record entries and a numeric total, else counts its entries', () => {
  expect(readTaskPage({ entries: [{ id: 1 }, 'x', null, [2]], total: 31 })).toEqual({
    entries: [{ id: 1 }],
    total: 31,
  });
  expect(readTaskPage({ entries: [{ id: 1 }], total: '9' }).total).toBe(1);
});

test('my pending tasks of one process: status 0, the time condition first, then the process', async () => {
  get.mockResolvedValue({ entries: [], total: 0 });
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  await fetchMyTasks({ offset: 10, limit: 10 }, true, 'EventdownProcess');
  now.mockRestore();
  const [path, params, key] = get.mock.calls[0];
  expect([path, key]).toEqual(['api/v1/tasks/my', 'wf']);
  expect(params).toEqual({
    limit: 10,
    offset: 10,
    status: 0,
    order: 'desc',
    condjson: JSON.stringify([
      { key: 'queryTime', value: '0,1700000000000', operator: '=' },
      { key: 'processDefinitionKey', value: 'EventdownProcess', operator: '=' },
    ]),
  });
});

test.each([
  [0, 1],
  [10, 2],
  [20, 3],
])('the simple list at offset %i asks for page %i', async (offset, pageNum) => {
  get.mockResolvedValue({ entries: [], total: 0 });
  await fetchSimpleTasks({ offset, limit: 10 }, 'alarm', 'undo');
  expect(get.mock.calls[0]).toEqual([
    'mobile/pollution-monitoring-incident',
    { type: 'alarm', status: 'undo', pageNum, pageSize: 10 },
    'vumo',
  ]);
});
