/*
 * Drives RankTable with a real RankStore whose replies are settled by hand, checking when the
 * spinner at the table's end is there. The test walks one load through three moments: first page
 * shown, next page under way, next page failed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { TableColumn } from '@/constants/rankConfig';
import { asRecord, replyOf } from '@/services/reply';
import { RankStore } from '@/store/RankStore';

import { RankTable } from './RankFrame';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));

const columns: TableColumn[] = [{ label: 'AQI', prop: 'AQI' }];
const rows = (n: number) => Array.from({ length: n }, (_v, i) => ({ AQI: i }));

it('shows the spinner at the end only while a next page is on its way', async () => {
  // Holds the settling functions in the order of the requests: index 0 is the first page, index 1
  // the next page.
  const replies: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const store = new RankStore(true);
  void store.reload(() =>
    replyOf(new Promise((resolve, reject) => replies.push({ resolve, reject })), asRecord),
  );
  render(<RankTable store={store} columns={columns} testID="rank" />);
  const more = () => screen.queryByTestId('rank.more');

  // 20 of 45 rows leave more to load, yet no spinner may show while nothing is pending.
  await act(async () => replies[0].resolve({ entries: rows(20), total: 45 }));
  expect(more()).toBeNull();
  act(() => void store.nextPage());
  expect(more()).not.toBeNull();
  // A failed page leaves no spinner that would say it is still coming.
  await act(async () => replies[1].reject(new Error('HTTP 500')));
  expect(more()).toBeNull();
});
