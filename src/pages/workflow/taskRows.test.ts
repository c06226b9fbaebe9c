import { detailPageKey, rowSubline, taskSections, type TaskItem } from './taskRows';

const wf = (taskId: string, createTime: string, extra: Record<string, unknown> = {}) => ({
  taskId,
  createTime,
  taskCustomName: `任务${taskId}`,
  taskDefinitionName: '区县中心处置',
  processDefinitionKey: 'EventupProcess',
  processDefinitionName: '上报处置任务',
  ...extra,
});

test('workflow tasks are grouped by the day of createTime, days in the order they first appear', () => {
  const sections = taskSections(
    [wf('1', '2027-01-02 09:00:00'), wf('2', '2027-01-01 18:00:00'), wf('3', '2027-01-02 08:00:00')],
    true,
  );
  expect(sections.map((s) => [s.title, s.data.map((t) => t.taskId)])).toEqual([
    ['2027-01-02', ['1', '3']],
    ['2027-01-01', ['2']],
  ]);
  expect(sections[0].data[0]).toMatchObject({
    name: '任务1',
    sub: '区县中心处置',
    color: '#FF9902',
    type: '上报',
  });
});

test.each([
  ['AlarmProcess', '报警处置任务', '#F65A59', '报警'],
  ['EventdownProcess', '核查任务', '#FF9902', '核查'],
  ['InspectProcess', '巡查任务', '', ''],
])('a %s task has the chip %s → (%s, %s)', (processDefinitionKey, processDefinitionName, color, type) => {
  const [{ data }] = taskSections(
    [wf('1', '2027-01-02 09:00:00', { processDefinitionKey, processDefinitionName })],
    true,
  );
  expect(data[0]).toMatchObject({ color, type });
});

test.each([
  [{ type: 'event', incidentName: '扬尘', content: 'x' }, '扬尘', '上报', '#FF9902'],
  [{ type: 'alarm', incidentName: 'x', content: 'PM10 超标' }, 'PM10 超标', '报警', '#F65A59'],
])('a simple %j row', (fields, name, type, color) => {
  const [section] = taskSections(
    [{ id: 7, time: '2027-01-03 10:00:00', gridName: '东湖街道', ...fields }],
    false,
  );
  expect(section.title).toBe('2027-01-03');
  expect(section.data[0]).toMatchObject({ name, sub: '东湖街道', type, color, typeCode: fields.type });
});

test("simple entries either side of midnight at a year's and a leap February's end land on their own days", () => {
  const entries = [
    '2027-01-01 00:00:00',
    '2026-12-31 23:59:59',
    new Date(2024, 2, 1, 0, 0, 0).getTime(),
    '2024-02-29 23:59:59',
  ].map((time, id) => ({ id, type: 'event', time }));
  expect(taskSections(entries, false).map((s) => s.title)).toEqual([
    '2027-01-01',
    '2026-12-31',
    '2024-03-01',
    '2024-02-29',
  ]);
});

test('a simple entry with a time the date library cannot read lands in an untitled day', () => {
  expect(taskSections([{ id: 1, type: 'event', time: {} }], false)[0].title).toBe('');
});

test.each([
  ['EventupProcess', 'EventProcess'],
  ['EventdownProcess', 'EventProcess'],
  ['AlarmProcess', 'AlarmProcess'],
  [undefined, ''],
])('the detail page key of %s is %s', (key, pageKey) => expect(detailPageKey(key)).toBe(pageKey));

test.each([
  ['2020-05-01 08:30:00', '区县中心处置  完成时间: 08:30:00'],
  ['', '区县中心处置'],
  [undefined, '区县中心处置'],
])('a row that ended at %j reads %s', (endTime, line) => {
  expect(rowSubline({ sub: '区县中心处置', endTime } as TaskItem)).toBe(line);
});
