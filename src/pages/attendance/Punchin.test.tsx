/*
 * Renders the clock-in page against mocked sign-in requests and checks what a day's punches make
 * it show. Each case goes through one helper, which sets the day record, renders the page and
 * waits for the replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Actions } from '@/navigation';
import * as signIn from '@/services/signIn';

import Punchin from './Punchin';

// The real module is kept apart from the four replaced functions. fetchSignDay has no reply of its
// own here, so a test must go through open before the page mounts.
jest.mock('@/services/signIn', () => ({
  ...jest.requireActual('@/services/signIn'),
  fetchSignDay: jest.fn(),
  fetchMonthCount: jest.fn(async () => 3),
  fetchClassInfo: jest.fn(async () => ({
    upClassTime: '09:00',
    downClassTime: '18:00',
    startRestTime: '12:00',
    endRestTime: '13:00',
  })),
  punch: jest.fn(),
}));

const day = signIn.fetchSignDay as jest.Mock;
/**
 * Months count from 0, so at(8, 5) is 4 January 2027, 08:05 in local time.
 */
const at = (h: number, m: number) => new Date(2027, 0, 4, h, m).getTime();

async function open(sign: signIn.SignDay['sign']) {
  day.mockResolvedValue({ count: 1, laborHour: 0, sign });
  render(<Punchin />);
  // The empty async act lets the resolved requests settle and their state updates apply before a
  // test looks at the screen.
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

// The last row shows that an off-duty punch alone leaves the on-duty button in place.
test.each([
  ['no punch', true, false, {}],
  ['an on-duty punch', false, true, { upClassTime: at(8, 5), upClassPlace: '东湖公园' }],
  [
    'both punches',
    false,
    false,
    { upClassTime: at(8, 5), upClassPlace: '东湖公园', downClassTime: at(18, 2), downClassPlace: '东湖公园' },
  ],
  ['only an off-duty punch', true, false, { downClassTime: at(18, 2), downClassPlace: '青川市民中心' }],
])('a day with %s shows the on-duty button: %s, the off-duty button: %s', async (_c, on, off, sign) => {
  await open(sign);
  expect(screen.queryByTestId('punch.button.1') !== null).toBe(on);
  expect(screen.queryByTestId('punch.button.2') !== null).toBe(off);
});

test('the day record shows punch times in the short form, and the summary keeps status 1', async () => {
  const open_ = jest.spyOn(Actions, 'open').mockImplementation(() => undefined);
  // One time is a timestamp and the other a text, so both inputs of the short form are covered.
  await open({ upClassTime: at(8, 5), upClassPlace: '东湖公园', downClassTime: '2027-01-04 17:30:00' });
  expect(screen.getByText('上班打卡时间8:05')).toBeTruthy();
  expect(screen.getByText('下班打卡时间17:30')).toBeTruthy();
  expect(screen.getByText('本月签到3天')).toBeTruthy();
  fireEvent.press(screen.getByTestId('punch.calendar'));
  expect(open_).toHaveBeenCalledWith(
    'Calendars',
    expect.objectContaining({
      colcknum: 1,
      gotime: '8:05',
      uptime: '17:30',
      gowork: true,
      offwork: true,
      clockdate: true,
      status: 1,
      setUptime: '09:00',
      setDowntime: '18:00',
    }),
  );
});
