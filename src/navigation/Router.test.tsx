import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { SceneStoreClass } from '@/store/SceneStore';

import Actions from './Actions';
import Router from './Router';
import type { PageEntry } from './scene';

const mounted: string[] = [];

function demoPage(key: string | undefined, name: string): PageEntry {
  function Page(props: { label?: string }) {
    useEffect(() => void mounted.push(name), []);
    return <Text>{`${name}:${props.label ?? ''}`}</Text>;
  }
  Page.scene = { key, hideNavBar: true };
  return { name, component: Page };
}

const pages = [demoPage('alpha', 'Alpha'), demoPage('beta', 'Beta'), demoPage(undefined, 'Gamma')];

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

const nameOf = (key: string) => pages.find((p) => (p.component.scene?.key || p.name) === key)?.name ?? '';

beforeEach(() => void (mounted.length = 0));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

test('the first change has an empty previous key and comes after the new page mounted', async () => {
  const { store, changes } = setup();
  await screen.findByText('Alpha:');
  expect(changes).toEqual([]);
  await act(async () => Actions.open('beta', { label: 'x' }));
  await screen.findByText('Beta:x');
  expect(changes).toEqual([{ sceneKey: 'beta', preKey: '', mountedBefore: true }]);
  expect(store.sceneKey).toBe('beta');
});

test('a refresh merges parameters and keeps the scene key', async () => {
  const { store, changes } = setup();
  await act(async () => Actions.open('beta', { label: 'x' }));
  await act(async () => Actions.refresh({ label: 'y' }));
  await screen.findByText('Beta:y');
  expect(changes.map((c) => c.sceneKey)).toEqual(['beta', 'beta']);
  expect(store.preKey).toBe('beta');
});

test('popTo and reset end on the named scene; a name works as a key', async () => {
  const { store } = setup();
  await act(async () => Actions.open('beta'));
  await act(async () => Actions.open('Gamma'));
  expect(Actions.currentScene).toBe('Gamma');
  expect(Actions.hasScene('Gamma')).toBe(true);
  expect(Actions.hasScene('Delta')).toBe(false);
  await act(async () => Actions.popTo('alpha'));
  expect(Actions.currentScene).toBe('alpha');
  expect(store.sceneKey).toBe('alpha');
  await act(async () => Actions.open('beta'));
  await act(async () => Actions.reset('Gamma'));
  expect(Actions.currentScene).toBe('Gamma');
  expect(Actions.canGoBack()).toBe(false);
});

test('a call made before the router is ready waits for it', async () => {
  Actions.reset('beta');
  setup();
  await screen.findByText('Beta:');
  expect(Actions.currentScene).toBe('beta');
});
