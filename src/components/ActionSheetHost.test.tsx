import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';

import { ActionSheet } from '@/services/actionSheet';

import { ActionSheetHost } from './ActionSheetHost';

// The tests run as iOS, where the sheet is the system's: each one shown is a call to it, answered here.
let answers: ((index: number) => void)[];

beforeEach(() => {
  answers = [];
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, answer) => void answers.push(answer));
});
afterEach(() => jest.restoreAllMocks());

const shownTitles = () =>
  (ActionSheetIOS.showActionSheetWithOptions as jest.Mock).mock.calls.map(([o]) => o.title);

test('shows one sheet at a time, in order, each answer going to the page that asked', async () => {
  render(<ActionSheetHost />);
  expect(screen.queryByTestId('actionSheet')).toBeNull();

  const first = jest.fn();
  const second = jest.fn();
  await act(async () => {
    ActionSheet.show({ title: '一', options: ['甲', '取消'], cancelButtonIndex: 1 }, first);
    ActionSheet.show({ title: '二', options: ['乙', '丙', '取消'], cancelButtonIndex: 2 }, second);
  });
  // Loaded on the first ask; only the first sheet is up, and it covers the window.
  expect(await screen.findByTestId('actionSheet')).toBeTruthy();
  expect(shownTitles()).toEqual(['一']);

  await act(async () => answers[0](0));
  expect(first).toHaveBeenCalledWith(0);
  expect(shownTitles()).toEqual(['一', '二']);

  await act(async () => answers[1](2));
  expect(second).toHaveBeenCalledWith(2);
  expect(ActionSheet.waiting).toEqual([]);
  expect(screen.queryByTestId('actionSheet')).toBeNull();
});
