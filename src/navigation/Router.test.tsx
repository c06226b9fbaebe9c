import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { SceneStoreClass } from '@/store/SceneStore';

import Actions from './Actions';
import { openUnlisted as open } from './index';
import Router, { loadedPage } from './Router';
import type { PageComponent, PageEntries } from './scene';

// This test's own scenes are not in the app's typed list.
const untyped = Actions as unknown as { popTo: (key: string) => void; reset: (key: string) => void };

const mounted: string[] = [];

function demoPage(key: string | undefined, name: string): PageComponent {
  function Page(props: { label?: string }) {
    useEffect(() => void mounted.push(name), []);
    return <Text>{`${name}:${props.label ?? ''}`}</Text>;
  }
  Page.scene = { key, hideNavBar: true };
  return Page;
}

/** A lazy page whose code arrives when the test says so, or fails to. */
function deferredPage(name: string) {
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<{ default: PageComponent }>((resolve, reject) =>
      loads.push({ resolve: () => resolve({ default: demoPage(name.toLowerCase(), name) }), reject }),
    );
  return { entry: { load }, loads };
}

const delta = deferredPage('Delta');
const alphaPage = demoPage('alpha', 'Alpha');
const gammaPage = demoPage(undefined, 'Gamma');

const pages: PageEntries = {
  alpha: { page: () => alphaPage },
  beta: { load: async () => ({ default: demoPage('beta', 'Beta') }) },
  Gamma: { page: () => gammaPage },
  delta: delta.entry,
};

function setup() {
  const store = new SceneStoreClass();
  const changes: { sceneKey: string; preKey: string | null; mountedBefore: boolean }[] = [];
  const onStateChange = () => {
    store.stateChange();
    changes.push({
      sceneKey: store.sceneKey,
      preKey: store.preKey,
      mountedBefore: mounted.includes(nameOf(store.sceneKey)),
    });
  };
  render(<Router pages={pages} initialKey="alpha" onStateChange={onStateChange} />);
  return { store, changes };
}

const nameOf = (key: string) => ({ alpha: 'Alpha', beta: 'Beta', Gamma: 'Gamma', delta: 'Delta' })[key] ?? '';

beforeEach(() => void (mounted.length = 0));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

test('the first change has an empty previous key and comes after the new page mounted', async () => {
  const { store, changes } = setup();
  await screen.findByText('Alpha:');
  expect(changes).toEqual([]);
  await act(async () => open('beta', { label: 'x' }));
  await screen.findByText('Beta:x');
  expect(changes).toEqual([{ sceneKey: 'beta', preKey: '', mountedBefore: true }]);
  expect(store.sceneKey).toBe('beta');
});

test('a tap on a page whose code is slow keeps the current page until the code is in, then opens it', async () => {
  const { changes } = setup();
  await act(async () => open('delta', { label: 'd' }));
  expect(screen.getByText('Alpha:')).toBeTruthy();
  expect(screen.queryByTestId('scene.loading')).toBeNull();
  await act(async () => delta.loads[0].resolve());
  await screen.findByText('Delta:d');
  expect(changes).toEqual([{ sceneKey: 'delta', preKey: '', mountedBefore: true }]);
  expect(loadedPage('delta')?.scene?.key).toBe('delta');
});

test('navigations asked while the code of a page comes keep their order', async () => {
  const slow = deferredPage('Zeta');
  render(
    <Router pages={{ ...pages, zeta: slow.entry }} initialKey="alpha" onStateChange={() => undefined} />,
  );
  await act(async () => {
    open('zeta');
    open('beta', { label: 'after' });
  });
  expect(Actions.currentScene).toBe('alpha');
  await act(async () => slow.loads[0].resolve());
  await screen.findByText('Beta:after');
  await act(async () => Actions.pop());
  expect(await screen.findByText('Zeta:')).toBeTruthy();
});

test('a page whose code is in opens in the same render, without a spinner', async () => {
  setup();
  await act(async () => open('beta'));
  await act(async () => Actions.pop());
  act(() => open('beta', { label: 'again' }));
  expect(screen.getByText('Beta:again')).toBeTruthy();
  expect(screen.queryByTestId('scene.loading')).toBeNull();
});

test('a page whose code does not come within a second shows its spinner until it does', async () => {
  jest.useFakeTimers();
  try {
    const late = deferredPage('Eta');
    render(
      <Router pages={{ ...pages, eta: late.entry }} initialKey="alpha" onStateChange={() => undefined} />,
    );
    act(() => open('eta'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('scene.loading')).toBeTruthy();
    await act(async () => late.loads[0].resolve());
    expect(screen.getByText('Eta:')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

test('code that fails to arrive leaves a way back and a retry', async () => {
  const failing = deferredPage('Epsilon');
  render(
    <Router
      pages={{ ...pages, epsilon: failing.entry }}
      initialKey="alpha"
      onStateChange={() => undefined}
    />,
  );
  await act(async () => open('epsilon'));
  await act(async () => failing.loads[0].reject());
  expect(await screen.findByText('页面加载失败')).toBeTruthy();
  expect(Actions.currentScene).toBe('epsilon');
  await act(async () => fireEvent.press(screen.getByText('重试')));
  await act(async () => failing.loads[1].resolve());
  expect(await screen.findByText('Epsilon:')).toBeTruthy();
});

test('a refresh merges parameters and keeps the scene key', async () => {
  const { store, changes } = setup();
  await act(async () => open('beta', { label: 'x' }));
  await act(async () => Actions.refresh({ label: 'y' }));
  await screen.findByText('Beta:y');
  expect(changes.map((c) => c.sceneKey)).toEqual(['beta', 'beta']);
  expect(store.preKey).toBe('beta');
});

test('popTo and reset end on the named scene; a name works as a key', async () => {
  const { store } = setup();
  await act(async () => open('beta'));
  await act(async () => open('Gamma'));
  expect(Actions.currentScene).toBe('Gamma');
  expect(Actions.hasScene('Gamma')).toBe(true);
  expect(Actions.hasScene('Omega')).toBe(false);
  await act(async () => untyped.popTo('alpha'));
  expect(Actions.currentScene).toBe('alpha');
  expect(store.sceneKey).toBe('alpha');
  await act(async () => open('beta'));
  await act(async () => untyped.reset('Gamma'));
  expect(Actions.currentScene).toBe('Gamma');
  expect(Actions.canGoBack()).toBe(false);
});

test('a call made before the router is ready waits for it', async () => {
  untyped.reset('beta');
  setup();
  await screen.findByText('Beta:');
  expect(Actions.currentScene).toBe('beta');
});
