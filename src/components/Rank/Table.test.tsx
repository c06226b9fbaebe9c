/*
 * Checks the sort requests made by Table's headers and how both Table and RankList behave while a
 * load runs. The table helper renders one row with a fixed sort and hands back the onSort mock;
 * each case then presses a header by its test id and compares the reported sort. No case passes a
 * new sort back in, so the results show what Table derives from its props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { TableColumn, TableSort } from '@/constants/rankConfig';

import { RankList } from './RankList';
import Table from './Table';

const columns: TableColumn[] = [
  { label: '排名', prop: 'rank', type: 'index' },
  { label: 'AQI', prop: 'aqi', sortable: true },
  { label: 'SO₂', prop: 'SO2', sortable: true, substitute: 'SO₂' },
];
const rows = [{ rank: 1, aqi: 80, SO2: 5 }];

/**
 * Returns the mock instead of the render result, since the cases find their headers through
 * screen. The sort stays as given for the whole case.
 */
function table(defaultSort: TableSort, wait = false) {
  const onSort = jest.fn();
  render(
    <Table columns={columns} data={rows} defaultSort={defaultSort} onSort={onSort} wait={wait} noMore />,
  );
  return onSort;
}

describe('a header press asks the server for a sort', () => {
  it.each<[string, TableSort, string, TableSort]>([
    [
      'the sorted column, descending, turns ascending',
      { prop: 'aqi', order: 'descending' },
      'aqi',
      { prop: 'aqi', order: 'ascending', substitute: undefined },
    ],
    [
      'the sorted column, ascending, turns descending',
      { prop: 'aqi', order: 'ascending' },
      'aqi',
      { prop: 'aqi', order: 'descending', substitute: undefined },
    ],
    [
      'another column starts descending',
      { prop: 'aqi', order: 'ascending' },
      'SO2',
      { prop: 'SO2', order: 'descending', substitute: 'SO₂' },
    ],
    [
      'another column after a descending one too',
      { prop: 'aqi', order: 'descending' },
      'SO2',
      { prop: 'SO2', order: 'descending', substitute: 'SO₂' },
    ],
  ])('%s', (_name, current, pressed, asked) => {
    const onSort = table(current);
    fireEvent.press(screen.getByTestId(`table.sort.${pressed}`));
    // This matcher treats an undefined property like an absent one, so the substitute: undefined
    // entries mostly document that the aqi column has none.
    expect(onSort).toHaveBeenCalledWith(asked);
  });

  it('shows only the sort it is given: pressing twice without a new sort asks the same again', () => {
    const onSort = table({ prop: 'aqi', order: 'descending' });
    fireEvent.press(screen.getByTestId('table.sort.aqi'));
    fireEvent.press(screen.getByTestId('table.sort.aqi'));
    // Both presses start from the descending order still in the props. A table that remembered its
    // own sort would give ascending, then descending.
    expect(onSort.mock.calls.map(([s]) => s.order)).toEqual(['ascending', 'ascending']);
  });
});

describe('while a load is on its way', () => {
  it('the sortable headers do not react', () => {
    const onSort = table({ prop: 'aqi', order: 'descending' }, true);
    fireEvent.press(screen.getByTestId('table.sort.SO2'));
    expect(onSort).not.toHaveBeenCalled();
  });

  it.each([
    [true, []],
    [false, ['day']],
  ])('wait %p: the time tabs give %p', (wait, calls) => {
    const onSelect = jest.fn();
    render(
      <RankList
        data={[
          { label: '小时', value: 'hour' },
          { label: '天', value: 'day' },
        ]}
        onSelect={onSelect}
        wait={wait}
      />,
    );
    fireEvent.press(screen.getByTestId('rankList.day'));
    expect(onSelect.mock.calls.map(([v]) => v)).toEqual(calls);
    // With wait false the pressed tab becomes selected although no prop changed, so the list
    // tracks the selection itself; with wait true the press must not move it.
    expect(screen.getByTestId('rankList.day').props.accessibilityState.selected).toBe(!wait);
  });
});
