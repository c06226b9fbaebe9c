import httpClient from './HttpClient';
import { currentPosition } from './location';
import PositionUploader from './PositionUploader';
import { session } from './session';

jest.mock('./location', () => ({ currentPosition: jest.fn() }));

const position = currentPosition as jest.Mock;
let post: jest.SpyInstance;
const PATH = 'mobile/v1/gridman-info/upload-position';
let logs: string[];
let uploader: PositionUploader;

let token: string | undefined;
session.bind({ token: () => token, phone: () => '13800000001', clear: async () => undefined });
const signIn = () => (token = 'tok');
const signOut = () => (token = undefined);

beforeEach(() => {
  jest.useFakeTimers();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args.join(' ')));
  post = jest.spyOn(httpClient, '$post').mockResolvedValue({});
  position.mockReset().mockResolvedValue({ longitude: 120.16, latitude: 30.28 });
  signIn();
  uploader = new PositionUploader();
});
afterEach(() => {
  uploader.stop();
  signOut();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('reports 30 s after start and every 30 s after, none at once', async () => {
  uploader.start();
  await jest.advanceTimersByTimeAsync(29_900);
  expect(post).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(100);
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith(
    PATH,
    { longitude: 120.16, latitude: 30.28, mobilePhone: '13800000001' },
    'vumo',
  );
  expect(logs).toContain('上传经纬度成功。');
  await jest.advanceTimersByTimeAsync(30_000);
  expect(post).toHaveBeenCalledTimes(2);
});

it.each([
  ["a year's last seconds", new Date(2026, 11, 31, 23, 59, 45)],
  ["an hour's last second", new Date(2027, 0, 1, 9, 59, 59)],
  ["29 February's last seconds", new Date(2024, 1, 29, 23, 59, 50)],
])('keeps its 30 s period over the turn of %s', async (_name, start) => {
  jest.setSystemTime(start);
  uploader.start();
  await jest.advanceTimersByTimeAsync(29_999);
  expect(post).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(post).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(30_000);
  expect(post).toHaveBeenCalledTimes(2);
});

it('sends nothing after stop', async () => {
  uploader.start();
  await jest.advanceTimersByTimeAsync(30_000);
  uploader.stop();
  await jest.advanceTimersByTimeAsync(90_000);
  expect(post).toHaveBeenCalledTimes(1);
});

it('stops itself on the first tick after sign-out, sending nothing', async () => {
  uploader.start();
  signOut();
  await jest.advanceTimersByTimeAsync(30_000);
  expect(post).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
  // Signing in again does not bring the stopped timer back.
  signIn();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(post).not.toHaveBeenCalled();
});

it('upload gives false when nobody is signed in', async () => {
  signOut();
  await expect(uploader.upload()).resolves.toBe(false);
});

it('sends nothing when the position cannot be had, and tries again on the next tick', async () => {
  position.mockRejectedValueOnce(new Error('no fix'));
  uploader.start();
  await jest.advanceTimersByTimeAsync(30_000);
  expect(post).not.toHaveBeenCalled();
  expect(logs).toEqual([]);
  await jest.advanceTimersByTimeAsync(30_000);
  expect(post).toHaveBeenCalledTimes(1);
});

it.each([
  ['a refusal', () => post.mockResolvedValueOnce({ msg: '手机号未绑定' }), ['上传经纬度失败：手机号未绑定']],
  ['a failed request', () => post.mockRejectedValueOnce(new Error('Network Error')), []],
])('logs %s and goes on', async (_name, fail, expected) => {
  fail();
  uploader.start();
  await jest.advanceTimersByTimeAsync(30_000);
  expect(logs).toEqual(expected);
  await jest.advanceTimersByTimeAsync(30_000);
  expect(post).toHaveBeenCalledTimes(2);
});

it('one interval runs however often start is called, and stop ends it', async () => {
  uploader.start();
  new PositionUploader().start();
  await jest.advanceTimersByTimeAsync(30_000);
  expect(post).toHaveBeenCalledTimes(1);
  uploader.stop();
  expect(jest.getTimerCount()).toBe(0);
});
