import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import DateTimeField from './DateTimeField';
import { WHEEL_SETTLE_MS } from './Wheel';

const ITEM = 36;
const WHEELS = ['year', 'month', 'day', 'hour', 'minute'] as const;
type WheelKey = (typeof WHEELS)[number];

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 0, 0, 0) }));
afterEach(() => jest.useRealTimers());

async function open(timeValue?: Date) {
  const onOk = jest.fn();
  render(<DateTimeField title="开始时间" onOk={onOk} timeValue={timeValue} testID="start" />);
  await act(async () => fireEvent.press(screen.getByTestId('start')));
  for (const wheel of WHEELS) {
    fireEvent(screen.getByTestId(`dateTime.${wheel}.scroll`), 'layout', { nativeEvent: { layout: {} } });
  }
  return onOk;
}

async function turn(wheel: WheelKey, p: number) {
  fireEvent.scroll(screen.getByTestId(`dateTime.${wheel}.scroll`), {
    nativeEvent: { contentOffset: { x: 0, y: p * ITEM } },
  });
  await act(async () => void jest.advanceTimersByTime(WHEEL_SETTLE_MS));
}

const fmt = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm');

describe('the date and time wheel', () => {
  it.each<[string, Date | undefined, [WheelKey, number][], string]>([
    ["opens on now, a year's first minute", undefined, [], '2027-01-01 00:00'],
    ['keeps 29 February on its day', new Date(2024, 1, 29, 23, 59), [], '2024-02-29 23:59'],
    // the years run five either side of the start
    [
      'takes 29 February a year on to the 28th',
      new Date(2024, 1, 29, 23, 59),
      [['year', 6]],
      '2025-02-28 23:59',
    ],
    [
      'takes 31 December into February of a leap year as its 29th',
      new Date(2023, 11, 31, 9, 0),
      [
        ['year', 6],
        ['month', 1],
      ],
      '2024-02-29 09:00',
    ],
    [
      'takes 31 January into February as its 28th',
      new Date(2027, 0, 31, 12, 30),
      [['month', 1]],
      '2027-02-28 12:30',
    ],
    [
      'goes from the last minute of a year to the first of the next',
      new Date(2026, 11, 31, 23, 59),
      [
        ['year', 6],
        ['month', 0],
        ['day', 0],
        ['hour', 0],
        ['minute', 0],
      ],
      '2027-01-01 00:00',
    ],
  ])('%s', async (_name, start, turns, chosen) => {
    const onOk = await open(start);
    for (const [wheel, p] of turns) await turn(wheel, p);
    fireEvent.press(screen.getByTestId('dateTime.ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(fmt(onOk.mock.calls[0][0])).toBe(chosen);
  });
});
