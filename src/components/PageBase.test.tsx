/*
 * Checks which scene changes reach a page's `onShow`, and what an attachment download asks for,
 * saves and tells the user. Pages are made on the spot as subclasses of `PageBase` and mounted
 * under a real `Router`, whose state changes are handed to `SceneStore`; a navigation call
 * therefore travels through the store to the mounted pages. They write into one shared list, which
 * is emptied before each test, while the store is reset afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import React from 'react';
import { Text } from 'react-native';

import Router from '@/navigation/Router';
import { Actions, openUnlisted as openScene, type PageEntries } from '@/navigation';
import SceneStore from '@/store/SceneStore';

import { Toast } from '@/services/toast';

import PageBase from './PageBase';

jest.mock('expo-file-system/legacy', () => jest.requireActual('@/platform/fileSystem.fake'));

const shows: [string, string][] = [];

/**
 * Without `key`, the static scene has no key, so the comparison in `PageBase` sets undefined
 * against 'C' and `onShow` stays silent, although the router still finds the page by its name.
 */
function page(name: string, key?: string): PageEntries {
  class P extends PageBase {
    static scene = { ...PageBase.scene, ...(key ? { key } : {}) };
    onShow(preKey: string) {
      shows.push([name, preKey]);
    }
    render() {
      return <Text>{name}</Text>;
    }
  }
  return { [key ?? name]: { page: () => P } };
}

beforeEach(() => {
  shows.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  SceneStore.reset();
  jest.restoreAllMocks();
});

test('onShow on opening and on returning, with the previous key; none for a page keyed by name', async () => {
  render(
    <Router
      pages={{ ...page('A', 'pageA'), ...page('B', 'pageB'), ...page('C') }}
      initialKey="pageA"
      onStateChange={() => SceneStore.stateChange()}
    />,
  );
  await screen.findByText('A');
  await act(async () => openScene('pageB'));
  // The initial page got no call for its own first appearance, and B's previous key arrives as an
  // empty string.
  expect(shows).toEqual([['B', '']]);
  await act(async () => Actions.pop());
  expect(shows).toEqual([
    ['B', ''],
    ['A', 'pageB'],
  ]);
  await act(async () => openScene('C'));
  await act(async () => openScene('pageB'));
  await act(async () => openScene('pageB'));
  // Opening a second page of the current key changes no scene.
  expect(shows).toEqual([
    ['B', ''],
    ['A', 'pageB'],
    ['B', 'C'],
  ]);
});

test('a page built but never mounted answers no scene change', () => {
  const onShow = jest.fn();
  class Discarded extends PageBase {
    static scene = { ...PageBase.scene, key: 'home' };
    /**
     * An instance field hides the base's method, so a call through `this.onShow` would land in the
     * mock.
     */
    onShow = onShow;
  }
  // what React does with a render that suspends while a lazy page loads
  new Discarded({});
  jest.spyOn(Actions, 'currentScene', 'get').mockReturnValue('home');
  SceneStore.stateChange();
  expect(onShow).not.toHaveBeenCalled();
});

describe('downloadFile', () => {
  const download = FileSystem.createDownloadResumable as jest.Mock;
  const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0]);

  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => 0);
    download.mockReset();
  });

  // Only the part after the last slash or backslash is kept, then percent-encoded; '..' leaves no
  // usable name and becomes 'download'.
  it.each([
    ['../../etc/passwd', 'file:///app/Documents/downloads/passwd'],
    ['..\\..\\报告.pdf', 'file:///app/Documents/downloads/%E6%8A%A5%E5%91%8A.pdf'],
    ['..', 'file:///app/Documents/downloads/download'],
  ])('keeps %s inside the download folder', async (fileName, target) => {
    download.mockReturnValue({ downloadAsync: async () => ({ status: 200, uri: target }) });
    await new PageBase({}).downloadFile({ fileName, fileId: 'a/b' });
    // The id 'a/b' is encoded, so its slash adds no segment to the address.
    expect(download.mock.calls[0][0]).toMatch(/\/api\/v1\/sys\/download\/a%2Fb$/);
    expect(download.mock.calls[0][1]).toBe(target);
    expect(toasts()).toEqual(['已开始下载...', target.replace('file://', '')]);
  });

  it('reports an HTTP 500 as a failure and keeps no file', async () => {
    download.mockReturnValue({
      // The download resolves even on a 500, so only the status tells the failure.
      downloadAsync: async () => ({ status: 500, uri: 'file:///app/Documents/downloads/x.txt' }),
    });
    await new PageBase({}).downloadFile({ fileName: 'x.txt', fileId: 1 });
    expect(toasts()).toEqual(['已开始下载...', '下载失败']);
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///app/Documents/downloads/x.txt', {
      idempotent: true,
    });
  });
});
