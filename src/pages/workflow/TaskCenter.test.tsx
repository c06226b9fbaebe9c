/*
 * Tests the task list in simple mode by tapping rendered rows, with service replies, navigation
 * and toasts mocked. Each test starts from the same three-row reply, in which rows 1 and 2 are
 * alarms and row 3 is an event. The load cases queue a single different answer in front of that
 * reply, so a retry gets the normal rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Toast } from '@/services/toast';
import { Actions } from '@/navigation';
import { serviceGets } from '@/testing/serviceCalls';
import UserStore from '@/store/UserStore';

import TaskCenter from './TaskCenter';

const alarm = (id: number, status: string) => ({
  id,
  type: 'alarm',
  status,
  time: '2027-01-01 09:00:00',
  content: `报警${id}`,
  gridName: '东湖街道',
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must come before the render: the page picks its filter options from this setting when it is
  // made.
  await UserStore.syncSetting({ workflow: false });
  serviceGets().mockResolvedValue({
    entries: [
      alarm(1, 'undo'),
      alarm(2, 'done'),
      { id: 3, type: 'event', status: 'done', incidentName: '扬尘' },
    ],
    total: 3,
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await UserStore.syncSetting({ workflow: true });
});

// Taps run 1, 2, 1, 1. The third only selects row 1 again, because row 2 had replaced it as
// `activeId`; the fourth finds it selected and opens it.
test('simple mode: an alarm opens on the second tap of the same row; another row in between takes the selection', async () => {
  const push = jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
  render(<TaskCenter />);
  const row = await screen.findByTestId('tasks.row.1');
  await act(async () => fireEvent.press(row));
  expect(push).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('tasks.row.2')));
  await act(async () => fireEvent.press(screen.getByTestId('tasks.row.1')));
  expect(push).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('tasks.row.1')));
  expect(push).toHaveBeenCalledWith('GeneralHandle', { typeCode: 'alarm', id: 1 });
});

test('simple mode: an incident opens at once, also when it is done; a done alarm only says so', async () => {
  const push = jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
  const toast = jest.spyOn(Toast, 'show').mockReturnValue(0);
  render(<TaskCenter />);
  const incident = await screen.findByTestId('tasks.row.3');
  await act(async () => fireEvent.press(incident));
  expect(push).toHaveBeenCalledWith('EventDsc', { id: 3, status: 'done' });
  // The first tap on the done alarm selects it; only the second reaches the status check that
  // shows the toast.
  await act(async () => fireEvent.press(screen.getByTestId('tasks.row.2')));
  await act(async () => fireEvent.press(screen.getByTestId('tasks.row.2')));
  expect(toast).toHaveBeenCalledWith('任务已经处置完成');
  // The one push is the incident's, so the done alarm opened no page.
  expect(push).toHaveBeenCalledTimes(1);
});

test.each([
  ['an empty reply', () => serviceGets().mockResolvedValueOnce({ entries: [], total: 0 }), null],
  ['a refusal', () => serviceGets().mockResolvedValueOnce({ msg: '服务繁忙' }), '加载失败：服务繁忙'],
  [
    'a server error',
    () => serviceGets().mockRejectedValueOnce({ isAxiosError: true, response: { status: 500 } }),
    '加载失败：服务器出错（500），请稍后重试',
  ],
  [
    'a reply without its list',
    () => serviceGets().mockResolvedValueOnce({ total: 3 }),
    '加载失败：请求失败，请稍后重试',
  ],
])('the list tells a failed load from an empty one: %s', async (_name, answer, failure) => {
  // The answer has to be queued before the render, because the list starts its first load as it
  // mounts.
  answer();
  render(<TaskCenter />);
  // A null `failure` marks the empty reply, which must show the empty text and offer no retry.
  if (!failure) {
    expect(await screen.findByText('很抱歉，暂无数据')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    return;
  }
  expect(await screen.findByText(failure)).toBeTruthy();
  expect(screen.queryByText('很抱歉，暂无数据')).toBeNull();
  // The tabs work again, and the retry asks for the same page and shows it.
  expect(screen.getByTestId('tasks.tab.alarm')).not.toBeDisabled();
  // The queued answer is used up by now, so this load gets the three default rows.
  await act(async () => fireEvent.press(screen.getByText('重新加载')));
  expect(await screen.findByTestId('tasks.row.1')).toBeTruthy();
  expect(screen.queryByText(failure)).toBeNull();
});
