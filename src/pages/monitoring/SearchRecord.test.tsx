/*
 * Checks the search page against requests that stay open until a test settles them, so each test
 * decides the order of the replies and whether they succeed. The stubbed service records each
 * request in a shared list, emptied before every test; the tests either keep references to its
 * entries or take them off the front as they settle them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { serviceGets } from '@/testing/serviceCalls';

import SearchRecord from './SearchRecord';

// The history panel is replaced by an empty component, so nothing it would ask for on mounting
// lands among the recorded requests.
jest.mock('./SearchHistory', () => ({ __esModule: true, default: () => null }));

type Pending = {
  path: string;
  query: Record<string, unknown>;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
};
let pending: Pending[];

beforeEach(() => {
  pending = [];
  serviceGets().mockImplementation(
    (path: string, query?: Record<string, unknown> | null) =>
      new Promise((resolve, reject) => pending.push({ path, query: query ?? {}, resolve, reject })),
  );
});
afterEach(() => jest.restoreAllMocks());

const reply = (name: string, code: string) => ({ entries: [{ name, code }] });

it('fills the results from the reply to the newest text only', async () => {
  render(<SearchRecord onSelectedCity={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('searchRecord.input'), '白');
  fireEvent.changeText(screen.getByTestId('searchRecord.input'), '白沙');
  // Two texts give two open requests in typing order. The newer is answered first, so the late
  // reply to the older one is what could wrongly overwrite the list.
  const [older, newer] = pending;
  await act(async () => newer.resolve(reply('白沙市', '330700')));
  await act(async () => older.resolve(reply('白城市', '999')));
  expect(screen.getByTestId('searchRecord.result.330700')).toBeTruthy();
  expect(screen.queryByTestId('searchRecord.result.999')).toBeNull();
});

it('chooses the city even when the history note fails, and once for two quick taps', async () => {
  const chosen = jest.fn();
  render(<SearchRecord onSelectedCity={chosen} />);
  fireEvent.changeText(screen.getByTestId('searchRecord.input'), '白沙');
  await act(async () => pending.shift()!.resolve(reply('白沙市', '330700')));
  fireEvent.press(screen.getByTestId('searchRecord.result.330700'));
  fireEvent.press(screen.getByTestId('searchRecord.result.330700'));
  // The search request was already shifted off, so the single path left proves that the second tap
  // sent no note of its own.
  expect(pending.map((p) => p.path)).toEqual(['api/v1/dicts/city/insert-search']);
  await act(async () => pending.shift()!.reject(new Error('offline')));
  expect(chosen).toHaveBeenCalledTimes(1);
  expect(chosen).toHaveBeenCalledWith('白沙市', '330700');
});

it('empties the results on a refusal and shows the panel again for an empty text', async () => {
  render(<SearchRecord onSelectedCity={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('searchRecord.input'), '白');
  await act(async () => pending.shift()!.resolve(reply('白沙市', '330700')));
  fireEvent.changeText(screen.getByTestId('searchRecord.input'), '白x');
  // A body with a message and no entries counts as a refusal, which empties the list where a
  // failed request would keep it.
  await act(async () => pending.shift()!.resolve({ msg: '失败' }));
  expect(screen.queryByTestId('searchRecord.result.330700')).toBeNull();
  fireEvent.changeText(screen.getByTestId('searchRecord.input'), '');
  // Both earlier requests were shifted off, so index 0 is the search that the empty text itself
  // sends.
  expect(pending[0].query).toEqual({ name: '', resourceCode: 'app' });
  expect(screen.queryByTestId('searchRecord.clear')).toBeNull();
});
