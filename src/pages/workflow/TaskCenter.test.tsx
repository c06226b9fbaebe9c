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
  await act(async () => fireEvent.press(screen.getByTestId('tasks.row.2')));
  await act(async () => fireEvent.press(screen.getByTestId('tasks.row.2')));
  expect(toast).toHaveBeenCalledWith('任务已经处置完成');
  expect(push).toHaveBeenCalledTimes(1);
});
