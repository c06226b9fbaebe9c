import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { Text } from 'react-native';

import { Actions } from '@/navigation';

import Selection from './Selection';

const GRIDS = [
  { gridCode: '330102001', gridName: '东湖街道' },
  { gridCode: '330102002', gridName: '清河街道' },
  { gridCode: '330102003', gridName: '城北街道' },
];
const FIELDS = { key: 'gridCode', label: 'gridName' };

const row = (code: string) => screen.getByTestId(`selection.option.${code}`);
const selected = (code: string) => row(code).props.accessibilityState?.selected;

let pop: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  pop.mockRestore();
});

describe('Selection', () => {
  it('highlights the current option and narrows the rows to the search text', () => {
    render(
      <Selection title="选择网格" options={GRIDS} defaultProps={FIELDS} value="330102002" showSearchBar />,
    );
    expect(screen.getAllByTestId(/^selection\.option\./)).toHaveLength(3);
    expect(GRIDS.map((g) => selected(g.gridCode))).toEqual([false, true, false]);

    const search = screen.getByTestId('selection.search');
    expect(search.props.placeholder).toBe('搜索选择网格');
    fireEvent.changeText(search, '城北');
    expect(screen.getAllByTestId(/^selection\.option\./)).toHaveLength(1);
    expect(screen.getByText('城北街道')).toBeTruthy();
    // The match is exact and case-sensitive; an empty text keeps every row.
    fireEvent.changeText(search, '');
    expect(screen.getAllByTestId(/^selection\.option\./)).toHaveLength(3);
  });

  it('shows every option and no search field by default', () => {
    render(
      <Selection
        options={[
          { id: 1, name: '一级' },
          { id: 2, name: '二级' },
        ]}
      />,
    );
    expect(screen.getByText('选择器')).toBeTruthy();
    expect(screen.queryByTestId('selection.search')).toBeNull();
    expect(screen.getAllByTestId(/^selection\.option\./)).toHaveLength(2);
  });

  it('takes two presses 300 ms apart as one choice, 500 ms after the second, and pops once', () => {
    const onPress = jest.fn();
    render(<Selection options={GRIDS} defaultProps={FIELDS} onPress={onPress} />);
    fireEvent.press(row('330102003'));
    act(() => void jest.advanceTimersByTime(300));
    fireEvent.press(row('330102003'));
    act(() => void jest.advanceTimersByTime(499));
    expect(onPress).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(GRIDS[2]);
    expect(pop).toHaveBeenCalledTimes(1);

    // Presses after the choice, while the page is leaving, choose nothing more.
    fireEvent.press(row('330102001'));
    act(() => void jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('lets a press on another row within the delay replace the first choice', () => {
    const onPress = jest.fn();
    render(<Selection options={GRIDS} defaultProps={FIELDS} onPress={onPress} />);
    fireEvent.press(row('330102001'));
    act(() => void jest.advanceTimersByTime(200));
    fireEvent.press(row('330102002'));
    act(() => void jest.advanceTimersByTime(1000));
    expect(onPress.mock.calls).toEqual([[GRIDS[1]]]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('cancels a pending choice when the page is left before it fires, so it never pops the form', () => {
    const onPress = jest.fn();
    render(<Selection options={GRIDS} defaultProps={FIELDS} onPress={onPress} />);
    fireEvent.press(row('330102001'));
    act(() => void jest.advanceTimersByTime(300));
    screen.unmount();
    act(() => void jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it("draws the caller's rows, which handle their own presses", () => {
    const onPress = jest.fn();
    const own = jest.fn();
    render(
      <Selection
        options={GRIDS}
        defaultProps={FIELDS}
        onPress={onPress}
        selectionItem={(o) => <Text onPress={() => own(o)}>{`行 ${o.gridName}`}</Text>}
      />,
    );
    fireEvent.press(screen.getByText('行 清河街道'));
    act(() => void jest.advanceTimersByTime(1000));
    expect(own).toHaveBeenCalledWith(GRIDS[1]);
    expect(onPress).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('fills its rows when a list still on its way when the page opened arrives', () => {
    const store = observable({ grids: [] as typeof GRIDS }, { grids: observable.ref });
    render(<Selection options={() => store.grids} defaultProps={FIELDS} value="330102002" />);
    expect(screen.queryAllByTestId(/^selection\.option\./)).toHaveLength(0);
    act(() => runInAction(() => (store.grids = GRIDS)));
    expect(screen.getAllByTestId(/^selection\.option\./)).toHaveLength(3);
    expect(selected('330102002')).toBe(true);
  });
});
