import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import AppStorage from '@/services/AppStorage';
import ServerConfig from '@/services/ServerConfig';
import UserStore from '@/store/UserStore';

import Mine from './Mine';

// A copy of the build's profile that a test can point at another deployment.
jest.mock('@/services/ServerConfig', () => {
  const actual = jest.requireActual('@/services/ServerConfig').default;
  return { __esModule: true, default: { ...actual, ENV: { ...actual.ENV } } };
});

const setting = () => AppStorage.load<Record<string, unknown>>('setting');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AppStorage.remove('setting');
  await UserStore.syncSetting();
});
afterEach(() => {
  UserStore.reset();
  jest.restoreAllMocks();
});

test('the dev profile: turning 是否走工作流 off changes the setting at once and stores it', async () => {
  expect(ServerConfig.ENV.id).toBe('dev');
  render(<Mine />);
  const workflow = screen.getByTestId('mine.workflow.switch');
  expect(workflow.props.value).toBe(true);
  await act(async () => fireEvent(workflow, 'valueChange', false));
  expect(UserStore.setting.workflow).toBe(false);
  expect(screen.getByTestId('mine.workflow.switch').props.value).toBe(false);
  expect(await setting()).toMatchObject({ id: 'dev', workflow: false });
  // A later start merges the stored value over the profile's.
  await act(() => UserStore.syncSetting());
  expect(UserStore.setting.workflow).toBe(false);
});

test('资讯推送 changes only its own position, and a new personal centre shows it on again', async () => {
  const sync = jest.spyOn(UserStore, 'syncSetting');
  const first = render(<Mine />);
  fireEvent(screen.getByTestId('mine.push.switch'), 'valueChange', false);
  expect(screen.getByTestId('mine.push.switch').props.value).toBe(false);
  expect(screen.getByTestId('mine.workflow.switch').props.value).toBe(true);
  expect(sync).not.toHaveBeenCalled();
  first.unmount();
  render(<Mine />);
  expect(screen.getByTestId('mine.push.switch').props.value).toBe(true);
});

test('a profile other than dev has no workflow row', () => {
  ServerConfig.ENV.id = 'kavel';
  try {
    render(<Mine />);
    expect(screen.getByText('资讯推送')).toBeTruthy();
    expect(screen.queryByText('是否走工作流')).toBeNull();
  } finally {
    ServerConfig.ENV.id = 'dev';
  }
});
