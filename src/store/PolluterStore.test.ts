/*
 * Exercises the polluter form from its pure helpers up to the store that loads, resets and saves
 * it. The helpers are called directly on small forms; the store runs against stubbed service GETs
 * and POSTs and a clock that the test sets by hand. Assertions read the form and the detail state,
 * and the paths and bodies that were sent.
 */
import { serviceGets, servicePosts } from '@/testing/serviceCalls';

import {
  correctionBody,
  firstMissingSource,
  freshSourceForm,
  polluterPlace,
  withoutKept,
} from './polluterForm';
import { PolluterStoreClass } from './PolluterStore';

/**
 * Hands out a promise with its resolver, so that a test decides when a reply arrives relative to
 * other store calls.
 */
function deferred<T>() {
  // The Promise executor runs synchronously, so `resolve` is assigned before the return; the `!`
  // tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * `tick` sets the time rather than adding to it: tick(5000) makes the next stamp 5000. The form
 * made by the constructor is stamped 1000 before a test can move the clock.
 */
function makeStore(get: (path: string) => Promise<unknown>) {
  let now = 1000;
  const $get = serviceGets().mockImplementation(get);
  const $post = servicePosts().mockImplementation(async () => ({}));
  const store = new PolluterStoreClass({ now: () => now });
  return { store, $get, $post, tick: (t: number) => (now = t) };
}

afterEach(() => jest.restoreAllMocks());

const DETAIL = {
  id: 9,
  scatteredPolluteName: '小五金加工点',
  address: '清河街30号',
  details: '打磨粉尘直排',
  gridCode: '330102003',
  gridName: '江滨街道',
  industryTypeId: 2,
  latitude: 30.27,
  longitude: 120.16,
  attachmentId: 'a1,a2,a3',
  auditStatusId: 0,
};

const filled = { gridCode: 'g', scatteredPolluteName: 'n', industryTypeId: 1, details: 'd', address: 'a' };

it.each([
  ['an empty form', {}, '请选择所在网格'],
  ['a form without its industry type', { ...filled, industryTypeId: null }, '请选择行业类型'],
  [
    'a form missing the name and the description',
    { ...filled, scatteredPolluteName: '', details: null },
    '请填写污染源名称',
  ],
  ['a form without a place', { ...filled, address: '' }, '请选择地址'],
  ['a complete form without photos', filled, null],
])('%s', (_, fields, missing) => {
  // The case's fields are spread last and so override the fresh form. With both name and
  // description missing, the name's message comes first.
  expect(firstMissingSource({ ...freshSourceForm(0), ...fields })).toBe(missing);
});

it.each([
  ['kept and new photos', 'a1,a3', 'b1', 'a1,a3,b1'],
  ['only new photos', '', 'b1', 'b1'],
  ['only kept photos', 'a1', null, 'a1'],
  ['no photos at all', '', null, ''],
])('a correction with %s joins them without stray commas', (_, kept, added, joined) => {
  const form = { ...freshSourceForm(0), hasAttachmentId: kept, attachmentId: added };
  // `hasAttachmentId` is sent unchanged; only `attachmentId` becomes the joined list.
  expect(correctionBody(form)).toEqual({ ...form, attachmentId: joined });
});

it('removes one kept photo by its place', () => {
  // Places count from zero, so 1 takes out a2.
  expect(withoutKept('a1,a2,a3', 1)).toBe('a1,a3');
  expect(withoutKept('a1', 0)).toBe('');
});

it.each([
  [
    'a place with an address',
    { name: '东湖公园', address: '东湖路100号', location: '120.1,30.2' },
    '东湖公园-东湖路100号',
  ],
  ['a place without an address', { name: '东湖公园', address: [], location: '120.1,30.2' }, '东湖公园-'],
])('%s', (_, place, address) => {
  // The location text is longitude first, and both halves stay strings.
  expect(polluterPlace(place)).toEqual({ address, longitude: '120.1', latitude: '30.2' });
});

it('a correction is built from the detail, with the kept photos apart and the time of the reply', async () => {
  const { store, $get, tick } = makeStore(async () => DETAIL);
  tick(5000);
  await store.fetchDetail(9);
  expect($get).toHaveBeenCalledWith('pollute-source/scattered/9', null, 'pols');
  expect(store.detail).toBe('loaded');
  // The stored photos go to `hasAttachmentId`, leaving `attachmentId` null for new ones.
  expect(store.sourceForm).toEqual({
    gridCode: '330102003',
    gridName: '江滨街道',
    scatteredPolluteName: '小五金加工点',
    industryTypeId: 2,
    details: '打磨粉尘直排',
    attachmentId: null,
    address: '清河街30号',
    hasAttachmentId: 'a1,a2,a3',
    longitude: 120.16,
    latitude: 30.27,
    createTime: 5000,
  });
});

it.each([
  ['refused', async () => ({ msg: '服务繁忙' })],
  ['failed', async () => Promise.reject(new Error('down'))],
])('a %s detail leaves the form empty and marks the detail failed', async (_, answer) => {
  const { store } = makeStore(answer);
  await store.fetchDetail(9);
  expect(store.detail).toBe('failed');
  expect(store.sourceForm.scatteredPolluteName).toBeNull();
});

it('a detail that arrives after the form was reset does not fill the new form', async () => {
  const late = deferred<unknown>();
  const { store } = makeStore(() => late.promise);
  // Not awaited, because the request must still be open when the form is reset.
  const asked = store.fetchDetail(9);
  // The reset cancels the open request, so the late reply neither fills the form nor moves the
  // state on to 'loaded'.
  store.resetForm();
  late.resolve(DETAIL);
  await asked;
  expect(store.sourceForm.scatteredPolluteName).toBeNull();
  expect(store.detail).toBe('none');
});

it('each reset stamps the form anew, so two polluters in a run differ in time', () => {
  const { store, tick } = makeStore(async () => ({}));
  tick(2000);
  store.resetForm();
  const first = store.sourceForm.createTime;
  tick(3000);
  store.resetForm();
  expect([first, store.sourceForm.createTime]).toEqual([2000, 3000]);
});

it('saves a new polluter with the whole form and a correction on its own path', async () => {
  const { store, $post } = makeStore(async () => DETAIL);
  await store.sourceCommit(undefined, undefined);
  expect($post).toHaveBeenCalledTimes(1);
  expect($post).toHaveBeenLastCalledWith('pollute-source/scattered', store.sourceForm, 'pols');

  // The slash shows that the id is encoded into a single path segment, 9%2Fx.
  await store.fetchDetail('9/x');
  store.setField('attachmentId', 'b1');
  await store.sourceCommit(true, '9/x');
  expect($post).toHaveBeenLastCalledWith(
    'pollute-source/scattered/9%2Fx',
    expect.objectContaining({ attachmentId: 'a1,a2,a3,b1', hasAttachmentId: 'a1,a2,a3' }),
    'pols',
  );
  // The form itself keeps its parts, so a second save after a refusal sends the same list.
  expect(store.sourceForm.attachmentId).toBe('b1');
});

it.each([
  ['a list', async () => [{ id: 1, industryType: '机动车维修' }], ['机动车维修']],
  ['a refusal', async () => ({ msg: '服务繁忙' }), []],
  ['a failure', async () => Promise.reject(new Error('down')), []],
])('industry types from %s', async (_, answer, names) => {
  const { store } = makeStore(answer);
  await store.fetchSelectOption();
  expect(store.industryType.map((t) => t.industryType)).toEqual(names);
  // Only the loaded list contains id 1; with an empty list the lookup finds nothing and the name
  // is ''.
  store.setField('industryTypeId', 1);
  expect(store.industryTypeName).toBe(names[0] ?? '');
});
