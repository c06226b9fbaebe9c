import { DailyCheck, type TrackUpload } from './dailyCheck';

function service(workflow: boolean, reply: unknown) {
  const client = { $get: jest.fn(async () => reply), $post: jest.fn(async () => reply) };
  return { check: new DailyCheck(client as any, () => workflow), client };
}

const upload = (over: Partial<TrackUpload> = {}): TrackUpload => ({
  inspectionTaskId: 't-1',
  distance: 0,
  duration: '',
  speed: 0,
  summary: null,
  inspectionUserName: 'zhangwei',
  inspectionUserId: 'u1001',
  areaName: '东湖街道',
  areaCode: '330102001',
  track: [],
  ...over,
});

test.each([
  [true, 2, ['api/v1/inspect-tasks/task-status/2', null, 'incident']],
  [false, 0, ['api/v1/daily-inspection/inspection-task-list-app', { status: 0 }, 'vumo']],
])('workflow %s: the tasks of status %i', async (workflow, status, call) => {
  const { check, client } = service(workflow, []);
  await check.getTaskByStatus(status);
  expect(client.$get.mock.calls[0]).toEqual(call);
});

test('workflow on: a record under its own names, the duration in seconds', async () => {
  const { check, client } = service(true, {
    track: [],
    recordTrack: [{ latitude: 1, longitude: 2 }],
    inspectIncidents: [{ id: 1 }],
    duration: '1分15秒',
    distance: 1.2,
    areaName: '东湖街道',
    inspectRecordId: 'r-1',
    beginTime: 10,
    endTime: 20,
  });
  expect(await check.getTrackById('t/1')).toMatchObject({
    duration: 75,
    inspectIncidents: [{ id: 1 }],
    areaName: '东湖街道',
    inspectRecordId: 'r-1',
    beginTime: 10,
  });
  expect(client.$get.mock.calls[0]).toEqual(['api/v1/inspect-tasks/t%2F1', null, 'incident']);
});

test('workflow off: the simple names mapped, no events read as an empty list', async () => {
  const { check, client } = service(false, {
    inspectionDuration: '0分06秒',
    gridName: '东湖街道',
    inspectionManName: '张伟',
    inspectionSummary: '正常',
    startTime: 10,
    updateTime: 20,
    recordId: 'r-2',
  });
  expect(await check.getTrackById('t-1')).toMatchObject({
    duration: 6,
    inspectIncidents: [],
    areaName: '东湖街道',
    inspectionUserName: '张伟',
    summary: '正常',
    beginTime: 10,
    endTime: 20,
    inspectRecordId: 'r-2',
  });
  expect(client.$get.mock.calls[0]).toEqual([
    'api/v1/daily-inspection/inspection-task-record-detail',
    { inspectionTaskId: 't-1' },
    'vumo',
  ]);
});

test.each([true, false])('workflow %s: a refused record has no fields and no time', async (workflow) => {
  const { check } = service(workflow, { msg: '无记录' });
  const record = await check.getTrackById('t-1');
  expect(record.duration).toBe(0);
  expect(record.inspectRecordId).toBeUndefined();
});

test('workflow off: an upload at time 0 carries the copied fields, duration 1 and no record id', async () => {
  const { check, client } = service(false, { inspectionRecordId: 'r-3' });
  expect(await check.postTracks(upload())).toBe('r-3');
  const [path, body] = client.$post.mock.calls[0] as unknown as [string, Record<string, unknown>];
  expect(path).toBe('mobile/v1/daily-inspection/add-inspection-record');
  expect(body).toMatchObject({
    taskId: 't-1',
    gridCode: '330102001',
    userId: 'u1001',
    inspectionSummary: null,
    inspectionDuration: 1,
  });
  expect(body.inspectionRecordId).toBeUndefined();
});

test.each([
  [true, { id: 'r-1' }, 'r-1'],
  [true, { msg: '失败' }, undefined],
  [false, { msg: '失败' }, undefined],
])('workflow %s: the upload reply %j gives the id %s', async (workflow, reply, id) => {
  const { check } = service(workflow, reply);
  expect(await check.postTracks(upload({ id: 'r-1' }))).toBe(id);
});
