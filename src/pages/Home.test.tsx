import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { backKey } from '@/navigation';
import { Toast } from '@/services/toast';

import { maskStore } from '@/components/HomeMask';

import Home from './Home';

// The tabs' own screens are tested on their own; here they only fill the frame.
jest.mock('./monitoring/HomeCities', () => ({ __esModule: true, default: () => null }));
jest.mock('./monitoring/SiteMap', () => ({ __esModule: true, default: () => null }));

jest.useFakeTimers();

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => 0));
afterEach(() => {
  act(() => maskStore.hide());
  jest.runOnlyPendingTimers();
  jest.restoreAllMocks();
});

test('the first back press is consumed with a notice, a second within 2 s is not', () => {
  expect(Home.backHandler()).toBe(true);
  expect(Toast.show).toHaveBeenCalledWith('再按一下退出应用', 2000);
  jest.advanceTimersByTime(1999);
  expect(Home.backHandler()).toBeUndefined();
  jest.advanceTimersByTime(1);
  expect(Home.backHandler()).toBe(true);
  expect(Toast.show).toHaveBeenCalledTimes(2);
});

test('while the mask shows, the back key and a tap on it go to its handler', () => {
  render(<Home />);
  const close = jest.fn(() => act(() => maskStore.hide()));
  act(() => maskStore.show(<Text>对话框</Text>, close));
  expect(screen.getByText('对话框')).toBeTruthy();
  backKey.setRootHook(() => Home.backHandler());
  expect(backKey.press()).toBe(true);
  expect(close).toHaveBeenCalledTimes(1);
  expect(Toast.show).not.toHaveBeenCalled();
  act(() => maskStore.show(<Text>对话框</Text>, close));
  fireEvent.press(screen.getByTestId('mask.backdrop'));
  expect(close).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('对话框')).toBeNull();
});
