import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { localNotification } from '@/platform/localNotification.web';

import { LocalNotice } from '@/platform/localNotice';

import { LocalNoticeHost } from './LocalNotice';

afterEach(() => act(() => LocalNotice.items.forEach((n) => LocalNotice.dismiss(n.id))));

it('shows a posted notification and hands its user info to the tap handler once tapped', () => {
  const onNotification = jest.fn();
  localNotification.configure({ onNotification });
  render(<LocalNoticeHost />);
  act(() => localNotification.post({ title: 'A', message: 'B', number: 10, userInfo: { type: 'payload' } }));
  expect(screen.getByTestId('notice.title')).toHaveTextContent('A');
  expect(screen.getByTestId('notice.message')).toHaveTextContent('B');
  fireEvent.press(screen.getByTestId('notice'));
  expect(onNotification).toHaveBeenCalledWith({ userInfo: { type: 'payload' } });
  expect(screen.queryByTestId('notice')).toBeNull();
});

it('closing a notice removes it without a tap', () => {
  const onNotification = jest.fn();
  localNotification.configure({ onNotification });
  render(<LocalNoticeHost />);
  act(() => {
    localNotification.post({ title: 'first', message: '1', number: 10, userInfo: {} });
    localNotification.post({ title: 'second', message: '2', number: 10, userInfo: {} });
  });
  expect(screen.getAllByTestId('notice.title').map((t) => t.props.children)).toEqual(['second', 'first']);
  fireEvent.press(screen.getAllByTestId('notice.close')[0]);
  expect(screen.getAllByTestId('notice.title').map((t) => t.props.children)).toEqual(['first']);
  expect(onNotification).not.toHaveBeenCalled();
});
