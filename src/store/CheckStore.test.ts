/*
 * Drives CheckStore through patrols on a fake clock, with the service, tracker, position, user and
 * container replaced by test doubles. The harness registers a store as task t-1 and records copies
 * of its uploads; a test then switches the state, moves the clock with seconds and reads the
 * store. Replies come by themselves or are settled by index through answer and fail. Location,
 * background and foreground events go through the shared trackerEvents, whose listeners setOption
 * rebinds to the new harness's store.
 */
import { trackerEvents } from '@/platform/trackerEvents';
import type { TrackUpload } from '@/services/dailyCheck';
import { greatCircleKm } from '@/services/geo';

import { CheckStore, checkStatus, type CheckStoreContainer, type CheckStoreDeps } from './CheckStore';

// Jest's transform hoists this call above the imports, so CheckStore already gets the fake dialog
// when it loads; requireMock below returns the same object for the assertions.
jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn(), ask: jest.fn() } }));

const { dialog } = jest.requireMock('@/platform/dialog');

interface Harness {
  store: CheckStore;
  uploads: TrackUpload[];
  /** Answers the upload with this index; unanswered ones stay in flight. */
  answer: (i: number, id: unknown) => Promise<void>;
  fail: (i: number) => Promise<void>;
  container: CheckStoreContainer;
  tracker: { start: jest.Mock; stop: jest.Mock };
}

function harness(opts: { autoAnswer?: boolean } = { autoAnswer: true }): Harness {
  const uploads: TrackUpload[] = [];
  const pending: { resolve: (id: unknown) => void; reject: (e: unknown) => void }[] = [];
  const container: CheckStoreContainer = {};
  const tracker = {
    configure: jest.fn(),
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    checkStatus: jest.fn(async () => ({
      isRunning: false,
      locationServicesEnabled: true,
      authorization: 'authorized' as const,
    })),
    events: trackerEvents,
  };
  const deps: Partial<CheckStoreDeps> = {
    service: {
      postTracks: (body: TrackUpload) => {
        uploads.push(JSON.parse(JSON.stringify(body)));
        if (opts.autoAnswer) return Promise.resolve('rec-1');
        // One entry is added per upload, so pending[i] belongs to uploads[i]. With autoAnswer this
        // line is not reached, pending stays empty, and answer or fail would throw.
        return new Promise((resolve, reject) => pending.push({ resolve, reject }));
      },
    },
    tracker,
    position: async () => ({ longitude: 120.16, latitude: 30.28 }),
    user: () => ({ userName: 'zhangwei', nickName: '张伟', id: 'u1001' }),
    now: () => Date.now(),
    container,
  };
  const store = new CheckStore(deps);
  // RUN sets __activeId to the task id and getActiveStore looks that id up in this container, so
  // the key must equal the taskId given to setOption.
  container['t-1'] = store;
  store.setOption({
    postTrackInfo: { taskId: 't-1', areaCode: '330102001', areaName: '东湖街道', canIStart: true },
  });
  return {
    store,
    uploads,
    container,
    tracker,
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

// The fake clock must be in place before a harness starts its timer. It replaces Date too, so the
// now dependency moves with the ticks, which the background tests need.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('uploads at patrol times 0, 6, 12 and 18 s with the whole record', async () => {
  const { store, uploads } = harness();
  store.togglePlayStatus(checkStatus.RUN);
  // A tick checks the patrol time before adding its second. Ticks 1, 7, 13 and 19 therefore see 0,
  // 6, 12 and 18 s and upload, so the fourth upload needs 19 s of clock.
  await seconds(19);
  expect(uploads.map((u) => u.duration)).toEqual(['', '0分06秒', '0分12秒', '0分18秒']);
  expect(uploads[0]).toMatchObject({
    inspectionTaskId: 't-1',
    areaCode: '330102001',
    areaName: '东湖街道',
    inspectionUserName: '张伟',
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
  const { store, uploads, tracker } = harness();
  store.togglePlayStatus(checkStatus.RUN);
  await seconds(10);
  expect(uploads).toHaveLength(2);
  store.togglePlayStatus(checkStatus.PAUSE);
  expect(tracker.stop).toHaveBeenCalled();
  await seconds(30);
  expect(uploads).toHaveLength(2);
  expect(store.checkStatus.continuousTime).toBe(10);
  store.togglePlayStatus(checkStatus.RUN);
  // Counting resumes at 10 s: these two ticks see 10 and 11, and the one after them sees 12, a
  // multiple of 6, and uploads.
  await seconds(2);
  expect(uploads).toHaveLength(2);
  await seconds(1);
  expect(uploads.map((u) => u.duration)).toEqual(['', '0分06秒', '0分12秒']);
});

test('a slow first reply does not make a second record', async () => {
  const h = harness({ autoAnswer: false });
  h.store.togglePlayStatus(checkStatus.RUN);
  await seconds(13);
  // The uploads at 6 and 12 s waited for the record's id.
  expect(h.uploads).toHaveLength(1);
  await h.answer(0, 'rec-9');
  await seconds(6);
  expect(h.uploads).toHaveLength(2);
  expect(h.uploads[1]).toMatchObject({ id: 'rec-9', duration: '0分18秒' });
});

// Upload 0 comes from the first tick. Uploads 1, 2 and 3 are the three attempts to end, which get
// a reply without an id, a network error and an id.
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
  // The state is not touched until a reply brings an id, so the route, the summary and the active
  // id survive for another try.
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
  // The starting position must arrive before the fixes: its handler assigns a new one-point route
  // and would discard points added earlier.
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
  // Three ticks plus the 100 s between the stop and the return give 103. The jump passes 6 to 102
  // without uploading, because only a tick checks the time; the next multiple of 6 is 108.
  expect(store.checkStatus.continuousTime).toBe(103);
  await seconds(1);
  expect(store.checkStatus.continuousTime).toBe(104);
});

test('a return from the background while paused adds no time', async () => {
  const { store } = harness();
  store.togglePlayStatus(checkStatus.RUN);
  await seconds(3);
  store.togglePlayStatus(checkStatus.PAUSE);
  // The pause has already removed the timer, so onBackground does not set stoppedInBackground, and
  // without that flag onForeground returns before adding the 50 s.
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

// 1 km in 720 s, or 0.2 h, is 5 km/h and 12 minutes per km. At 3600 s the pace would be 60 minutes
// and dashes are expected. Zero time must give 0 km/h instead of dividing by zero.
test.each([
  [1000, 720, 5, `12'00"`],
  [1000, 3600, 1, '--'],
  [0, 0, 0, ''],
])('%i m in %i s: %f km/h, pace %s', (metres, time, kmh, pace) => {
  const { store } = harness();
  const start = { longitude: 120, latitude: 30, time: 0 };
  // Measuring one degree of latitude with the geo service itself places the end point the wanted
  // metres due north without a hard-coded earth radius.
  const metresPerDegree = greatCircleKm([120, 30], [120, 31]) * 1000;
  const end = { longitude: 120, latitude: 30 + metres / metresPerDegree, time: 1 };
  store.restoreLastTrack({ duration: time, inspectRecordId: 'r', recordTrack: metres ? [start, end] : [] });
  expect(store.speed).toBeCloseTo(kmh, 2);
  expect(store.speedStr).toBe(pace);
});
