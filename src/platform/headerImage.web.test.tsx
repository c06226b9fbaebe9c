import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, type ImageURISource } from 'react-native';

import { HeaderImage } from './headerImage.web';
import { TRANSFER_LIMIT_MS } from './transferLimit';

const ADDRESS = 'https://kavel.example/file-base-server/api/v1/sys/download/f-1';
const headers = { token: 'tok-1' };

let replies: { resolve: (r: Partial<Response>) => void; reject: (e: unknown) => void }[];
const fetchMock = jest.fn(
  (_uri: string, _init?: RequestInit) =>
    new Promise<Partial<Response>>((resolve, reject) => replies.push({ resolve, reject })),
);
let blobs: number;
const revoke = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  replies = [];
  blobs = 0;
  fetchMock.mockClear();
  revoke.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  URL.createObjectURL = () => `blob:${++blobs}`;
  URL.revokeObjectURL = revoke;
});

afterEach(() => jest.useRealTimers());

const drawn = () => screen.UNSAFE_getByType(Image).props.source as ImageURISource | undefined;
const picture = { ok: true, status: 200, blob: async () => ({}) as Blob };

async function answer(i: number, reply: Partial<Response> = picture) {
  await act(async () => replies[i].resolve(reply));
}

test('fetches with the headers, shows the blob once it is there, releases it on unmount', async () => {
  const view = render(<HeaderImage source={{ uri: ADDRESS, headers }} />);
  expect(fetchMock).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ headers }));
  // Nothing is drawn before the picture has arrived.
  expect(drawn()).toBeUndefined();
  await answer(0);
  expect(drawn()).toEqual({ uri: 'blob:1' });
  // A new but equal source record on the next drawing does not fetch again.
  view.rerender(<HeaderImage source={{ uri: ADDRESS, headers: { ...headers } }} />);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(revoke).toHaveBeenCalledWith('blob:1');
});

test('a new address releases the old picture and fetches the new one', async () => {
  const view = render(<HeaderImage source={{ uri: ADDRESS, headers }} />);
  await answer(0);
  view.rerender(<HeaderImage source={{ uri: `${ADDRESS}2`, headers }} />);
  expect(revoke).toHaveBeenCalledWith('blob:1');
  expect(drawn()).toBeUndefined();
  await answer(1);
  expect(drawn()).toEqual({ uri: 'blob:2' });
});

test('a reply after unmount makes no blob', async () => {
  const view = render(<HeaderImage source={{ uri: ADDRESS, headers }} />);
  view.unmount();
  await act(async () => replies[0].resolve(picture));
  expect(blobs).toBe(0);
});

test.each([
  ['an error status', (i: number) => answer(i, { ok: false, status: 404 })],
  ['no connection', (i: number) => act(async () => replies[i].reject(new TypeError('Failed to fetch')))],
  // Asked not to follow, the browser hands back an opaque redirect: the token never went on.
  ['a redirect', (i: number) => answer(i, { ok: false, status: 0, type: 'opaqueredirect' })],
  ['no answer within the time limit', () => act(async () => jest.advanceTimersByTime(TRANSFER_LIMIT_MS))],
])('%s reports an error and draws nothing', async (_name, fail) => {
  const onError = jest.fn();
  render(<HeaderImage source={{ uri: ADDRESS, headers }} onError={onError} />);
  await fail(0);
  expect(fetchMock).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ headers, redirect: 'manual' }));
  expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: expect.any(String) } });
  expect(drawn()).toBeUndefined();
});

test('a source without headers is drawn as it is', () => {
  const source = { uri: 'blob:picked-photo' };
  render(<HeaderImage source={source} />);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(drawn()).toBe(source);
});

test('onLoad reports the natural size of the picture', async () => {
  const onLoad = jest.fn();
  render(<HeaderImage source={{ uri: ADDRESS, headers }} onLoad={onLoad} />);
  await answer(0);
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok!(200, 400));
  screen.UNSAFE_getByType(Image).props.onLoad({ nativeEvent: {} });
  expect(getSize).toHaveBeenCalledWith('blob:1', expect.any(Function), expect.any(Function));
  expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { source: { uri: ADDRESS, width: 200, height: 400 } } });
});
