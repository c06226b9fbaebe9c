import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView } from 'react-native';

import MonthPicker from './MonthPicker';
import { WHEEL_SETTLE_MS } from './Wheel';

const ITEM = 36;
// ScrollView's test double shares one scrollTo mock among its instances.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

beforeEach(() => {
  // The current month is April 2026.
  jest.useFakeTimers({ now: new Date(2026, 3, 15, 9, 30) });
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

async function openPicker(time: Date) {
  const onChange = jest.fn();
  const onMaskPress = jest.fn();
  const picker = createRef<MonthPicker>();
  render(<MonthPicker ref={picker} time={time} onChange={onChange} onMaskPress={onMaskPress} />);
  await act(async () => picker.current!.show());
  for (const wheel of ['year', 'month']) {
    fireEvent(screen.getByTestId(`monthPicker.${wheel}.scroll`), 'layout', { nativeEvent: { layout: {} } });
  }
  return { onChange, onMaskPress, picker };
}

/** Turns a wheel to position `p` and lets it come to rest. */
async function turn(wheel: 'year' | 'month', p: number) {
  fireEvent.scroll(screen.getByTestId(`monthPicker.${wheel}.scroll`), {
    nativeEvent: { contentOffset: { x: 0, y: p * ITEM } },
  });
  await act(async () => void jest.advanceTimersByTime(WHEEL_SETTLE_MS));
}

const chosen = (wheel: 'year' | 'month') =>
  within(screen.getByTestId(`monthPicker.${wheel}`))
    .getAllByText(/^\d+$/)
    .filter((t) => t.props['aria-selected'])
    .map((t) => t.props.children)[0];

describe('MonthPicker', () => {
  it('stands at the month it is given', async () => {
    await openPicker(new Date(2026, 2, 9));
    expect([chosen('year'), chosen('month')]).toEqual(['2026', '3']);
    expect(screen.getByText('年')).toBeTruthy();
    expect(screen.getByText('1990')).toBeTruthy();
    expect(screen.queryByText('2027')).toBeNull();
  });

  it('refuses a month after the current one, and the wheel returns to the chosen month', async () => {
    const { onChange } = await openPicker(new Date(2026, 2, 9));
    await turn('month', 4);
    expect(onChange).not.toHaveBeenCalled();
    expect(chosen('month')).toBe('3');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 2 * ITEM, animated: true });
  });

  it('reports local midnight of the first day of an earlier month', async () => {
    const { onChange } = await openPicker(new Date(2026, 2, 9));
    await turn('month', 1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2026, 1, 1, 0, 0, 0));
    expect(chosen('month')).toBe('2');
  });

  it('goes from 1990 to the same month of the next year', async () => {
    const { onChange } = await openPicker(new Date(1990, 6, 20));
    expect(chosen('year')).toBe('1990');
    await turn('year', 1);
    expect(onChange.mock.calls[0][0]).toEqual(new Date(1991, 6, 1));
  });

  it('takes the month back to the current one when the current year is chosen with a later month', async () => {
    const { onChange } = await openPicker(new Date(2025, 9, 1));
    await turn('year', 2026 - 1990);
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2026, 3, 1));
    expect(chosen('month')).toBe('4');
  });

  it('reports nothing when a wheel comes to rest on the chosen entry', async () => {
    const { onChange } = await openPicker(new Date(2026, 2, 9));
    await turn('month', 2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('calls onMaskPress once, after closing, when the mask is pressed', async () => {
    const { onMaskPress } = await openPicker(new Date(2026, 2, 9));
    fireEvent.press(screen.getByTestId('dropdown.mask'));
    fireEvent.press(screen.getByTestId('dropdown.mask'));
    expect(onMaskPress).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(onMaskPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });
});
