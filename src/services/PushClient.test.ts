import { Platform } from 'react-native';

import { getuiSdk } from '@/platform/getui';
import { localNotification } from '@/platform/localNotification';

import { getInstance, PushClient } from './PushClient';

// The web form of the vendor client is a plain emitter: it stands in for the service here.
jest.mock('@/platform/getui', () => jest.requireActual('@/platform/getui.web'));
jest.mock('@/platform/localNotification', () => ({
  localNotification: { configure: jest.fn(), post: jest.fn() },
}));

const simulator = getuiSdk.simulator!;
const post = localNotification.post as jest.Mock;
const configure = localNotification.configure as jest.Mock;
let logs: string[];
let clients: PushClient[];

function client() {
  const c = new PushClient();
  clients.push(c);
  return c;
}

/** Taps the last local notification the platform was configured for. */
const tap = (userInfo: unknown) => configure.mock.calls.at(-1)[0].onNotification({ userInfo });

beforeEach(() => {
  logs = [];
  clients = [];
  post.mockClear();
  jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args.join(' ')));
});
afterEach(() => {
  clients.forEach((c) => c.removeAll());
  jest.restoreAllMocks();
});

describe.each(['android', 'ios'] as const)('a transparent message on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  const event = (payload: unknown, offline = 'NO') =>
    os === 'ios'
      ? { type: 'payload', userInfo: { payloadMsg: payload, offLine: offline } }
      : { type: 'payload', payload, messageId: 'm1' };

  it('posts one local notification with its title and content', () => {
    client();
    simulator.receive(event('{"title":"A","content":"B"}'));
    expect(post).toHaveBeenCalledTimes(1);
    const [n] = post.mock.calls[0];
    expect(n).toMatchObject({ title: 'A', message: 'B', number: 10 });
    expect(n.userInfo.payload).toEqual({ title: 'A', content: 'B' });
    if (os === 'android') expect(n.userInfo).toMatchObject({ type: 'payload', messageId: 'm1' });
    else
      expect(n.userInfo).toEqual({ type: 'payload', payload: { title: 'A', content: 'B' }, offline: 'NO' });
    expect(logs.some((l) => l.startsWith('通知到达payload'))).toBe(true);
  });

  it.each([
    ['text that is not JSON', 'hello'],
    ['no payload', undefined],
    ['JSON without content', '{"title":"A"}'],
    ['a title that is not text', '{"title":1,"content":"B"}'],
    ['JSON that is no record', 'null'],
  ])('skips a payload of %s without throwing, and logs it', (_name, payload) => {
    client();
    expect(() => simulator.receive(event(payload))).not.toThrow();
    expect(post).not.toHaveBeenCalled();
    expect(logs.some((l) => l.includes('已忽略'))).toBe(true);
  });
});

it('on iOS a message kept offline is logged and shows no notification', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  client();
  simulator.receive({
    type: 'payload',
    userInfo: { payloadMsg: '{"title":"A","content":"B"}', offLine: 'YES' },
  });
  expect(logs.some((l) => l.startsWith('通知到达payload'))).toBe(true);
  expect(post).not.toHaveBeenCalled();
});

it('hands each kind of message only to the handlers of that kind', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const c = client();
  const normal = jest.fn();
  c.addReceive(normal, PushClient.ARRIVED_NORMAL);
  simulator.receive({ type: 'notificationArrived', payload: '{"title":"A","content":"B"}' });
  expect(normal).toHaveBeenCalledWith(expect.objectContaining({ payload: { title: 'A', content: 'B' } }));
  expect(logs.some((l) => l.startsWith('通知到达normal'))).toBe(true);
  expect(post).not.toHaveBeenCalled();
});

it('a tap on a local notification only logs the two click lines', () => {
  client();
  tap({ type: 'payload', payload: { title: 'A', content: 'B' } });
  expect(logs).toEqual([
    '通知点击android {"type":"payload","payload":{"title":"A","content":"B"}}',
    '通知点击 {"type":"payload","payload":{"title":"A","content":"B"}}',
  ]);
});

it('logs a tap on a remote notification as it comes', () => {
  client();
  simulator.click({ id: 'n1' });
  expect(logs).toEqual(['通知点击ios {"id":"n1"}', '通知点击 {"id":"n1"}']);
});

it('registering for both click kinds gives false', () => {
  expect(client().addReceive(jest.fn(), PushClient.CLICKED)).toBe(false);
});

it('keeps the client id once the service reports it', () => {
  const c = client();
  expect(c.clientId).toBe('');
  simulator.clientId('cid-42');
  expect(c.clientId).toBe('cid-42');
  expect(client().clientId).toBe('cid-42');
});

it.each([
  ['0', '正在启动'],
  ['1', '启动'],
  ['2', '停止'],
  ['9', ''],
])('logs the service status %s', (status, text) => {
  simulator.status(status);
  expect(logs).toEqual([`getui status: ${text}`]);
});

it('removeAll leaves no handler subscribed', () => {
  const c = client();
  const clicked = jest.fn();
  c.addReceive(clicked, PushClient.CLICKED);
  c.removeAll();
  simulator.receive({ type: 'payload', payload: '{"title":"A","content":"B"}' });
  simulator.click({});
  tap({});
  expect(post).not.toHaveBeenCalled();
  expect(clicked).not.toHaveBeenCalled();
  expect(logs).toEqual([]);
});

it('getInstance gives one client and registers nothing more at a second call', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const first = getInstance({ a: 1 });
  clients.push(first);
  const subscriptions = first.receives.length;
  expect(getInstance()).toBe(first);
  expect(first.receives).toHaveLength(subscriptions);
  expect(first.config).toEqual({ a: 1 });
  simulator.receive({ type: 'payload', payload: '{"title":"A","content":"B"}' });
  expect(post).toHaveBeenCalledTimes(1);
});
