import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Actions } from '@/navigation';

import ImageSwiper from './ImageSwiper';
import { WINDOW_WIDTH } from './PlatformConstants';

const group = [
  { source: 'https://kavel.example/vumo/web/api/v1/sys/download/a', text: '东门' },
  { text: '未上传' },
  { source: 'https://kavel.example/vumo/web/api/v1/sys/download/c', text: '西门' },
];

const selectedDot = () =>
  screen.getAllByTestId(/^imageSwiper\.dot\./).findIndex((d) => d.props['aria-selected']);
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};

afterEach(() => jest.restoreAllMocks());

test('a picture shows at the window width with its own aspect ratio, and not before it has loaded', () => {
  render(<ImageSwiper group={group} index={2} />);
  expect(selectedDot()).toBe(2);
  expect(sizeOf('imageSwiper.image.2')).toEqual([0, 0]);
  act(() =>
    screen
      .getByTestId('imageSwiper.image.2')
      .props.onLoad({ nativeEvent: { source: { uri: group[2].source, width: 200, height: 401 } } }),
  );
  expect(sizeOf('imageSwiper.image.2')).toEqual([WINDOW_WIDTH, Math.floor(WINDOW_WIDTH * 2.005)]);
  expect(screen.getByText('西门')).toBeTruthy();
});

test.each([
  ['an item without source', group, 1, 1],
  ['an empty group', [], 0, 0],
  ['an index past the end', [{ text: 'x' }], 5, 0],
])('%s shows "没有图片", and a tap on it closes the viewer', (_name, items, index, page) => {
  const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
  render(<ImageSwiper group={items} index={index} />);
  expect(selectedDot()).toBe(page);
  fireEvent.press(screen.getByTestId(`imageSwiper.page.${page}`));
  expect(pop).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('没有图片').length).toBeGreaterThan(0);
});
