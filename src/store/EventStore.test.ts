/*
 * Checks the event report store against mocked service calls, with every reply chosen by request
 * path. makeStore builds a store around a table of answers and injected dependencies; a test then
 * calls one store method and inspects the option lists, the form or the recorded calls. The store
 * starts some loads without returning their promises, so a test that reads those lists has to
 * flush first. The mocks are restored after each test, so each test installs its own answers.
 */
import { serviceGets, servicePosts } from '@/testing/serviceCalls';

import { EventStoreClass, type EventStoreDeps } from './EventStore';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets loads that nobody
 * awaits finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => jest.restoreAllMocks());

type Answer = (params?: any) => unknown;

/**
 * The default fix (120.16, 30.28) and the city centre (120.15, 30.27) differ on purpose, so an
 * assertion can tell which one was used. Fields in `over` are spread last and win over these
 * defaults.
 */
function makeStore(answers: Record<string, Answer>, over: Partial<EventStoreDeps> = {}) {
  const $get = serviceGets().mockImplementation(async (path: string, params?: any) => {
    const answer = answers[path];
    // Thrown inside an async function, this becomes a rejected GET, so a path without an answer
    // can't pass for an empty reply.
    if (!answer) throw new Error(`no answer for ${path}`);
    return answer(params);
  });
  const $post = servicePosts().mockImplementation(async () => ({}));
  const store = new EventStoreClass({
    workflow: () => true,
    position: async () => ({ longitude: 120.16, latitude: 30.28 }),
    cityCenter: () => [120.15, 30.27],
    gridLayerQuery: 'http://map.test/grid/query',
    ...over,
  });
  return { store, $get, $post };
}

/**
 * The two replies differ in shape: the enterprises come under `entries`, the polluters as a bare
 * array. Ids 5 and 7 turn into "wry::5" and "slw::7" in the store.
 */
const NEARBY = {
  'api/v1/daily-inspection/circumjacent-company': () => ({ entries: [{ id: 5, name: '永达化工' }] }),
  'pollute-source/scattered/all': () => [{ id: 7, scatteredPolluteName: '汽修店', distance: 1.3 }],
};

test('without a fix the nearby sources are looked up around the city centre', async () => {
  const { store, $get } = makeStore(
    { ...NEARBY },
    { position: async () => Promise.reject(new Error('no fix')), workflow: () => false },
  );
  await store.fetchSelectOption();
  // The call is found by its path because fetchSelectOption issues the dictionary requests before
  // it asks for the position.
  const call = $get.mock.calls.find(([p]) => p === 'pollute-source/scattered/all');
  expect(call).toEqual([
    'pollute-source/scattered/all',
    { longitude: 120.15, latitude: 30.27, limit: 100 },
    'pols',
  ]);
  expect(store.organized.map((o) => o.id)).toEqual(['wry::5']);
  expect(store.unorganizedSource.map((o) => o.id)).toEqual(['slw::7']);
});

// The level entry carries `level` and no `name`, so the name can only come from the copy the store
// makes in simple mode. The tree reply has `entries`, but a string fails the array check and
// `area` is left alone.
test('simple mode: levels are named by their level, and refused lists stay as they were', async () => {
  const { store } = makeStore(
    {
      'api/v1/dicts/eventLevel': () => ({ entries: [{ id: 2, level: '较大' }] }),
      'api/v1/dicts/eventCS/1': () => ({ msg: '无权限' }),
      'api/v1/grids/tree': () => ({ entries: 'not a tree' }),
      ...NEARBY,
    },
    { workflow: () => false },
  );
  await store.fetchSelectOption();
  // The promise awaited above covers only the nearby sources; the levels, kinds and grids load on
  // their own and need this extra turn.
  await flush();
  store.setField('incidentLevelId', 2);
  expect(store.incidentLevelName).toBe('较大');
  expect(store.incidentType).toEqual([]);
  expect(store.area).toEqual([]);
});

// The enterprises are checked first: without their entries the store returns before touching
// either list. With them, id 5 replaces "old", and refused polluters then leave just their own
// list unchanged.
test.each([
  ['the enterprises refused: both lists kept', { msg: 'x' }, [], ['old'], ['old']],
  [
    'the polluters refused: enterprises rebuilt, polluters kept',
    { entries: [{ id: 5 }] },
    { msg: 'x' },
    ['wry::5'],
    ['old'],
  ],
])('%s', async (_case, companies, polluters, organized, scattered) => {
  const { store } = makeStore({
    'api/v1/daily-inspection/circumjacent-company': () => companies,
    'pollute-source/scattered/all': () => polluters,
  });
  // Both lists start with an "old" entry, so a kept list can be told from one that was emptied.
  store.organized = [{ id: 'old' } as any];
  store.unorganizedSource = [{ id: 'old' } as any];
  await store.fetchCompanyData({ longitude: 1, latitude: 2 });
  expect(store.organized.map((o) => o.id)).toEqual(organized);
  expect(store.unorganizedSource.map((o) => o.id)).toEqual(scattered);
});

test('the people of the grid asked about last stand, whatever order the replies come in', async () => {
  const replies: Record<string, (v: unknown) => void> = {};
  const { store } = makeStore({});
  // Replaces the answer table with promises that stay open until the test resolves them, keyed by
  // the grid code of the request. The resolvers exist right after getUsers is called only because
  // it sends its GET before it returns.
  serviceGets().mockImplementation(
    (_path, params) => new Promise((resolve) => (replies[params!.gridCode as string] = resolve)),
  );
  const first = store.getUsers('A');
  const second = store.getUsers('B');
  replies.B({ gridCode: 'B', managerUsers: [{ userId: 'b1', userName: '乙' }] });
  await second;
  // The reply for A arrives last but belongs to a superseded request, so it must be dropped. Its
  // promise still has to settle, or this test would hang.
  replies.A({ gridCode: 'A', managerUsers: [{ userId: 'a1', userName: '甲' }] });
  await first;
  expect(store.nextAssignee).toEqual([{ id: 'b1', name: '乙', type: 'user' }]);
  expect(store.eventForm.nextGridCode).toBe('B');
});

test('a refused people lookup keeps the people of the last grid', async () => {
  const { store } = makeStore({ 'api/v1/grid/manager/user': () => ({ msg: '网格不存在' }) });
  store.nextAssignee = [{ id: 'x', type: 'user' }];
  await store.getUsers('A');
  expect(store.nextAssignee).toEqual([{ id: 'x', type: 'user' }]);
});

test('the grid layer is asked for the grid that holds the phone', async () => {
  const { store, $get } = makeStore({
    'http://map.test/grid/query': () => ({
      features: [{ attributes: { grid_code: '330102001', grid_name: '东湖街道' } }],
    }),
    'api/v1/grid/manager/user': () => ({ gridCode: '330102001', managerUsers: [] }),
  });
  await store.locateGrid();
  // The first call is the layer query and the second the people lookup, an order that holds
  // because the lookup needs the code from the first reply. In the geometry, x is the longitude
  // and y the latitude.
  expect($get.mock.calls[0][1]).toEqual({
    geometry: JSON.stringify({ x: 120.16, y: 30.28 }),
    geometryType: 'esriGeometryPoint',
    spatialRel: 'esriSpatialRelWithin',
    outFields: '*',
    returnGeometry: false,
    f: 'json',
  });
  expect(store.eventForm).toMatchObject({ areaCode: '330102001', areaName: '东湖街道', longitude: 120.16 });
  expect($get.mock.calls[1]).toEqual([
    'api/v1/grid/manager/user',
    { type: 'report', gridCode: '330102001' },
    'vumo',
  ]);
});

// The first two replies give no attributes to read. The third has them, but a record as the code
// reads as empty text, so locateGrid returns before setGrid and `areaCode` keeps the null of a
// fresh form.
test.each([
  ['no feature', { features: [] }],
  ['an error reply', { error: { code: 400 } }],
  [
    'a grid code that is a record',
    { features: [{ attributes: { grid_code: { v: 1 }, grid_name: '东湖街道' } }] },
  ],
])('the grid stays empty with %s', async (_case, reply) => {
  const { store } = makeStore({ 'http://map.test/grid/query': () => reply });
  await store.locateGrid();
  expect(store.eventForm.areaCode).toBeNull();
});

// A numeric code is accepted and stored as text, 330102001 becoming "330102001". An unusable name
// doesn't reject the grid; it only becomes empty.
test('a grid name that is no text is shown as none, never as "[object Object]"', async () => {
  const { store } = makeStore({
    'http://map.test/grid/query': () => ({
      features: [{ attributes: { grid_code: 330102001, grid_name: {} } }],
    }),
    'api/v1/grid/manager/user': () => ({ gridCode: '330102001', managerUsers: [] }),
  });
  await store.locateGrid();
  expect(store.eventForm).toMatchObject({ areaCode: '330102001', areaName: '' });
});

// resetForm swaps only the form object; emptying the lists as well is left to reset.
test('resetForm keeps the people of the last grid', () => {
  const { store } = makeStore({});
  store.nextAssignee = [{ id: 'x', type: 'user' }];
  store.setField('incidentName', '扬尘');
  store.resetForm();
  expect(store.eventForm.incidentName).toBeNull();
  expect(store.nextAssignee).toHaveLength(1);
});

test('the report goes to the incident service with the switch and to the simple path without', async () => {
  const on = makeStore({});
  await on.store.incidentCommit({ onCheck: true, taskId: 't-1' });
  expect(on.$post.mock.calls[0]).toEqual([
    'api/v1/incidents/report',
    expect.objectContaining({ inspectionTaskId: 't-1' }),
    'incident',
  ]);
  const off = makeStore({}, { workflow: () => false });
  await off.store.incidentCommit();
  // Reading the last call keeps this right even if both stores record into the same POST mock.
  expect(off.$post.mock.lastCall?.[0]).toBe('mobile/add-pollute-event');
});
