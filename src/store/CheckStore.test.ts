import * as fakeTracking from '@/platform/backgroundTracker.fake';
import { trackerEvents } from '@/platform/trackerEvents';
import type { PatrolRecord, TrackUpload } from '@/services/dailyCheck';
import { greatCircleKm } from '@/services/geo';

import {
  CheckStore,
  checkStatus,
  endPatrols,
  type CheckStoreContainer,
  type CheckStoreDeps,
  type PatrolUser,
} from './CheckStore';

jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn(), ask: jest.fn() } }));

const { dialog } = jest.requireMock('@/platform/dialog');

interface Harness {
  store: CheckStore;
  uploads: TrackUpload[];
  /** Answers the upload with this index; unanswered ones stay in flight. */
  answer: (i: number, id: unknown) => Promise<void>;
  fail: (i: number) => Promise<void>;
  container: CheckStoreContainer;
  /** The signed-in user the store sees; a test signs out or in by changing it. */
  user: PatrolUser;
  /** What the lookup of the task's record gives. */
  lookup: jest.Mock<Promise<PatrolRecord>, [unknown]>;
}

function harness(opts: { autoAnswer?: boolean } = { autoAnswer: true }): Harness {
  const uploads: TrackUpload[] = [];
  const pending: { resolve: (id: unknown) => void; reject: (e: unknown) => void }[] = [];
  const container: CheckStoreContainer = {};
  const tracker = { ...fakeTracking, events: trackerEvents };
  const user: PatrolUser = { userName: 'zhangwei', id: 'u1001', token: 'tok-zhangwei' };
  const lookup = jest.fn(async (_taskId: unknown): Promise<PatrolRecord> => ({ duration: 0 }));
  const deps: Partial<CheckStoreDeps> = {
    service: {
      postTracks: (body: TrackUpload) => {
        uploads.push(JSON.parse(JSON.stringify(body)));
        if (opts.autoAnswer) return Promise.resolve('rec-1');
        return new Promise((resolve, reject) => pending.push({ resolve, reject }));
      },
      getTrackById: lookup,
    },
    tracker,
    position: async () => ({ longitude: 120.16, latitude: 30.28 }),
    user: () => user,
    now: () => Date.now(),
    container,
  };
  const store = new CheckStore(deps);
  container['t-1'] = store;
  store.setOption({
    postTrackInfo: { taskId: 't-1', areaCode: '330102001', areaName: '东湖街道', canIStart: true },
  });
  return {
    store,
    uploads,
    container,
    user,
    lookup,
    answer: async (i, id) => {
      pending[i].resolve(id);
      await Promise.resolve();
    },
    fail: async (i) => {
      pending[i].reject(new Error('network'));
      await Promise.resolve();
    },
  };
}

const seconds = (n: number) => jest.advanceTimersByTimeAsync(n * 1000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('uploads at patrol times 0, 6, 12 and 18 s with the whole record', async () => {
  const { store, uploads } = harness();
  store.togglePlayStatus(checkStatus.RUN);
  await seconds(19);
  expect(uploads.map((u) => u.duration)).toEqual(['', '0分06秒', '0分12秒', '0分18秒']);
  expect(uploads[0]).toMatchObject({
    inspectionTaskId: 't-1',
    areaCode: '330102001',
    areaName: '东湖街道',
    inspectionUserName: 'zhangwei',
    inspectionUserId: 'u1001',
    summary: null,
    distance: 0,
    speed: 0,
  });
  expect(uploads[0]).not.toHaveProperty('id');
  // The first point is the phone's position, shifted to the datum of the tracker's points.
  expect(uploads[0].track).toHaveLength(1);
  expect(uploads[0].track[0]).toMatchObject({ status: 1 });
  expect(uploads[0].track[0].longitude).not.toBe(120.16);
  // The record id from the first reply goes with every later upload.
  expect(uploads.slice(1).map((u) => u.id)).toEqual(['rec-1', 'rec-1', 'rec-1']);
  expect(store.time).toBe(`0'19"`);
});

test('a pause at 10 s uploads nothing; after continuing the next upload is at 12 s', async () => {
  const { store, uploads } = harness();
  store.togglePlayStatus(checkStatus.RUN);
  await seconds(10);
  expect(uploads).toHaveLength(2);
  store.togglePlayStatus(checkStatus.PAUSE);
  expect(fakeTracking.fakeTracker.running).toBe(false);
  await seconds(30);
  expect(uploads).toHaveLength(2);
  expect(store.checkStatus.continuousTime).toBe(10);
  store.togglePlayStatus(checkStatus.RUN);
  await seconds(2);
  expect(uploads).toHaveLength(2);
  await seconds(1);
  expect(uploads.map((u) => u.duration)).toEqual(['', '0分06秒', '0分12秒']);
});

test('a refused end keeps the patrol, and a second try ends it', async () => {
  const h = harness({ autoAnswer: false });
  const done = jest.fn();
  h.store.togglePlayStatus(checkStatus.RUN);
  await seconds(1);
  await h.answer(0, 'rec-1');
  trackerEvents.emit('location', { longitude: 120.17, latitude: 30.29, bearing: 0 });
  h.store.togglePlayStatus(checkStatus.PAUSE);
  h.store.inspectionSummary = '未发现异常';

  const first = h.store.togglePlayStatus(checkStatus.STOP, done);
  await h.answer(1, undefined);
  expect(await first).toBe(false);
  expect(done).not.toHaveBeenCalled();
  expect(h.store.checkStatus.cur).toBe(checkStatus.PAUSE);
  expect(h.store.routePoints).toHaveLength(2);
  expect(h.store.inspectionSummary).toBe('未发现异常');
  expect(h.container.__activeId).toBe('t-1');

  const second = h.store.togglePlayStatus(checkStatus.STOP, done);
  await h.fail(2);
  expect(await second).toBe(false);

  const third = h.store.togglePlayStatus(checkStatus.STOP, done);
  await h.answer(3, 'rec-1');
  expect(await third).toBe(true);
  expect(h.uploads[3]).toMatchObject({ id: 'rec-1', summary: '未发现异常' });
  expect(h.uploads[3].track).toHaveLength(2);
  expect(done).toHaveBeenCalledTimes(1);
  expect(h.store.checkStatus).toMatchObject({ cur: checkStatus.STOP, continuousTime: 0 });
  expect(h.store.routePoints).toEqual([]);
  expect(h.store.__inspectionRecordId).toBeUndefined();
  // The next patrol's fixes go to its own store.
  expect(h.container.__activeId).toBeUndefined();
});

test('fixes count only while patrolling; a bearing of 0 gives no angle', async () => {
  const { store } = harness();
  trackerEvents.emit('location', { longitude: 120.17, latitude: 30.29, bearing: 45 });
  expect(store.routePoints).toHaveLength(0);
  store.togglePlayStatus(checkStatus.RUN);
  await seconds(1);
  trackerEvents.emit('location', { longitude: 120.17, latitude: 30.29, bearing: 0 });
  trackerEvents.emit('location', { longitude: 120.171, latitude: 30.291, bearing: 45 });
  expect(store.routePoints).toHaveLength(3);
  expect(store.routePoints[1]).not.toHaveProperty('angle');
  expect(store.routePoints[2].angle).toBe(45);
  expect(store.distance).toBeGreaterThan(1000);
  expect(store.distanceStr).toMatch(/^\d+\.\d{2}$/);
});

test('100 s in the background: no ticks meanwhile, the time away is counted on return', async () => {
  const { store, uploads } = harness();
  store.togglePlayStatus(checkStatus.RUN);
  await seconds(3);
  trackerEvents.emit('background');
  await seconds(100);
  expect(uploads).toHaveLength(1);
  trackerEvents.emit('foreground');
  expect(store.checkStatus.continuousTime).toBe(103);
  await seconds(1);
  expect(store.checkStatus.continuousTime).toBe(104);
});

test('a return from the background while paused adds no time', async () => {
  const { store } = harness();
  store.togglePlayStatus(checkStatus.RUN);
  await seconds(3);
  store.togglePlayStatus(checkStatus.PAUSE);
  trackerEvents.emit('background');
  await seconds(50);
  trackerEvents.emit('foreground');
  expect(store.checkStatus.continuousTime).toBe(3);
});

test('a start while another patrol runs is refused and changes nothing', () => {
  const { store } = harness();
  store.setOption({ postTrackInfo: { taskId: 't-1', canIStart: false } });
  expect(store.togglePlayStatus(checkStatus.RUN)).toBe(false);
  expect(dialog.ask).toHaveBeenCalledWith('注意', '请先完成进行中的任务', [{ text: '确定' }]);
  expect(store.checkStatus.cur).toBe(checkStatus.INIT);
});

test('an earlier record is taken over only when it has a record id', () => {
  const { store } = harness();
  store.restoreLastTrack({ duration: 75, recordTrack: [{ longitude: 1, latitude: 2, time: 3 }] });
  expect(store.routePoints).toEqual([]);
  store.restoreLastTrack({
    duration: 75,
    inspectRecordId: 'rec-5',
    recordTrack: [{ longitude: 1, latitude: 2, time: 3 }],
  });
  expect(store.routePoints).toHaveLength(1);
  expect(store.checkStatus.continuousTime).toBe(75);
  expect(store.__inspectionRecordId).toBe('rec-5');
});

test.each([
  [1000, 720, 5, `12'00"`],
  [1000, 3600, 1, '--'],
  [0, 0, 0, ''],
])('%i m in %i s: %f km/h, pace %s', (metres, time, kmh, pace) => {
  const { store } = harness();
  const start = { longitude: 120, latitude: 30, time: 0 };
  const metresPerDegree = greatCircleKm([120, 30], [120, 31]) * 1000;
  const end = { longitude: 120, latitude: 30 + metres / metresPerDegree, time: 1 };
  store.restoreLastTrack({ duration: time, inspectRecordId: 'r', recordTrack: metres ? [start, end] : [] });
  expect(store.speed).toBeCloseTo(kmh, 2);
  expect(store.speedStr).toBe(pace);
});

/** Starts a patrol and answers its first upload with the record's id. */
async function startedWithRecord(h: Harness) {
  h.store.togglePlayStatus(checkStatus.RUN);
  await seconds(1);
  await h.answer(0, 'rec-1');
}

/** Runs a patrol until upload `held` (the first, 0, or the next, 1) is sent, and leaves it unanswered. */
async function holding(h: Harness, held: 0 | 1) {
  if (held === 0) {
    h.store.togglePlayStatus(checkStatus.RUN);
    await seconds(1);
  } else {
    await startedWithRecord(h);
    await seconds(6);
  }
  expect(h.uploads).toHaveLength(held + 1);
}

const HELD: [string, 0 | 1][] = [
  ['the first upload (the record has no id yet)', 0],
  ['a periodic upload', 1],
];

describe('the end goes last', () => {
  test.each(HELD)('an end while %s is held sends the final upload after it', async (_name, held) => {
    const h = harness({ autoAnswer: false });
    await holding(h, held);
    h.store.togglePlayStatus(checkStatus.PAUSE);
    h.store.inspectionSummary = '未发现异常';
    const done = jest.fn();
    const ended = h.store.togglePlayStatus(checkStatus.STOP, done);
    await seconds(30);
    expect(h.uploads).toHaveLength(held + 1);

    await h.answer(held, 'rec-1');
    await seconds(0);
    // The end follows, for the same record.
    expect(h.uploads).toHaveLength(held + 2);
    expect(h.uploads[held + 1]).toMatchObject({ id: 'rec-1', summary: '未发现异常' });
    await h.answer(held + 1, 'rec-1');
    expect(await ended).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Before the record has an id, a second upload would make a second record.
  test.each(HELD)(
    'a tick while %s is under way sends none, so uploads never overlap',
    async (_name, held) => {
      const h = harness({ autoAnswer: false });
      await holding(h, held);
      await seconds(12);
      expect(h.uploads).toHaveLength(held + 1);
      await h.answer(held, 'rec-1');
      await seconds(6);
      expect(h.uploads).toHaveLength(held + 2);
      expect(h.uploads[held + 1]).toMatchObject({ id: 'rec-1', duration: held ? '0分24秒' : '0分18秒' });
    },
  );
});

describe('one record per patrol', () => {
  test.each<[string, PatrolRecord, unknown]>([
    [
      'the lookup finds the record the lost reply named',
      { duration: 1, inspectRecordId: 'pr-1001' },
      'pr-1001',
    ],
    ['the task has no record yet', { duration: 0 }, undefined],
    [
      "the task's record is an earlier, finished patrol",
      { duration: 600, inspectRecordId: 'pr-0900', summary: '已巡查' },
      undefined,
    ],
  ])('a first upload past the time limit, then a tick: %s', async (_name, record, id) => {
    const h = harness({ autoAnswer: false });
    h.lookup.mockResolvedValue(record);
    h.store.togglePlayStatus(checkStatus.RUN);
    await seconds(1);
    await h.fail(0);
    await seconds(6);
    expect(h.lookup).toHaveBeenCalledWith('t-1');
    expect(h.uploads).toHaveLength(2);
    expect(h.uploads[1].id).toBe(id);
    await h.answer(1, id ?? 'pr-1002');
    await seconds(6);
    // Found or made, the record is looked for no more.
    expect(h.lookup).toHaveBeenCalledTimes(1);
    expect(h.uploads[2].id).toBe(id ?? 'pr-1002');
  });

  test('a lookup that fails sends nothing: no second record; the next tick looks again', async () => {
    const h = harness({ autoAnswer: false });
    h.lookup.mockRejectedValueOnce(new Error('timeout')).mockResolvedValue({
      duration: 1,
      inspectRecordId: 'pr-1001',
    });
    h.store.togglePlayStatus(checkStatus.RUN);
    await seconds(1);
    await h.fail(0);
    await seconds(6);
    expect(h.uploads).toHaveLength(1);
    await seconds(6);
    expect(h.lookup).toHaveBeenCalledTimes(2);
    expect(h.uploads[1].id).toBe('pr-1001');
  });

  test('an upload of a named record that fails needs no lookup', async () => {
    const h = harness({ autoAnswer: false });
    await startedWithRecord(h);
    await seconds(6);
    await h.fail(1);
    await seconds(6);
    expect(h.lookup).not.toHaveBeenCalled();
    expect(h.uploads[2].id).toBe('rec-1');
  });
});

describe('a sign-out ends the patrol on the phone', () => {
  test('no tick, no tracker and no upload after it, under no account', async () => {
    const h = harness();
    h.store.togglePlayStatus(checkStatus.RUN);
    await seconds(7);
    expect(h.uploads).toHaveLength(2);
    expect(fakeTracking.fakeTracker.running).toBe(true);

    endPatrols(h.container);
    Object.assign(h.user, { id: undefined, token: undefined });
    expect(fakeTracking.fakeTracker.running).toBe(false);
    expect(h.container).toEqual({});
    trackerEvents.emit('location', { longitude: 120.17, latitude: 30.29, bearing: 0 });
    expect(h.store.routePoints).toHaveLength(1);
    await seconds(30);
    // Another account signs in: the old patrol neither uploads nor starts again under it.
    Object.assign(h.user, { userName: 'lina', id: 'u1002', token: 'tok-lina' });
    expect(h.store.togglePlayStatus(checkStatus.RUN)).toBe(false);
    await seconds(30);
    expect(h.uploads).toHaveLength(2);
  });

  test('an end waiting on an upload in flight is dropped when its user signs out meanwhile', async () => {
    const h = harness({ autoAnswer: false });
    await startedWithRecord(h);
    await seconds(6);
    h.store.togglePlayStatus(checkStatus.PAUSE);
    h.store.inspectionSummary = '未发现异常';
    const ended = h.store.togglePlayStatus(checkStatus.STOP);
    endPatrols(h.container);
    Object.assign(h.user, { userName: 'lina', id: 'u1002', token: 'tok-lina' });
    await h.answer(1, 'rec-1');
    expect(await ended).toBe(false);
    expect(h.uploads).toHaveLength(2);
  });

  test("uploads name the user who started the patrol, whoever the store's user is now", async () => {
    const h = harness();
    h.store.togglePlayStatus(checkStatus.RUN);
    // The same session, with the record of the user read again (a nickname changed, say).
    Object.assign(h.user, { userName: 'someone-else', id: 'u9' });
    await seconds(1);
    expect(h.uploads[0]).toMatchObject({ inspectionUserName: 'zhangwei', inspectionUserId: 'u1001' });
  });
});
