import type { TableColumn } from '@/constants/rankConfig';

import { chCell, CITY_CELLS, ctCell, GREEN, RED, tbCell } from './rankCells';

const col = (prop: string, type?: 'index'): TableColumn => ({ label: prop, prop, type });

describe('city change-rate cells', () => {
  it.each([
    ['R_cieq', 0.1234, { text: '12.34%', color: RED, arrow: { turned: true } }],
    ['R_cieq', -0.05, { text: '5.00%', color: GREEN, arrow: { turned: false } }],
    ['R_cieq', '0.1234', { text: '12.34%', color: RED, arrow: { turned: true } }],
    ['R_cieq', 0, { text: '0', color: GREEN }],
    ['R_cieq', null, { text: '--', color: GREEN }],
    ['R_cieq', undefined, { text: '--' }],
    ['R_cieq', 'n/a', { text: 'n/a' }],
    // more good days points the arrow up, fewer down
    ['R_goodDays', 0.1234, { text: '12.34%', color: RED, arrow: { turned: false } }],
    ['R_goodDays', -0.05, { text: '5.00%', color: GREEN, arrow: { turned: true } }],
    ['121', 0.1234, { text: '0.1234' }],
  ])('%s of %p', (prop, value, cell) => {
    expect(chCell(CITY_CELLS, { [prop]: value }, col(prop), 3)).toEqual(cell);
  });

  it('counts positions in the 排名 column', () => {
    expect(chCell(CITY_CELLS, { rank: 9 }, col('rank', 'index'), 3)).toEqual({ text: '4' });
  });
});

describe('city year-on-year cells', () => {
  it.each([
    [{ cieq: 4.1, TH_cieq: 4.5 }, 'cieq', { text: '4.1', color: GREEN }],
    [{ cieq: 4.1, TH_cieq: 3.9 }, 'cieq', { text: '4.1', color: RED }],
    [{ cieq: 4.1, TH_cieq: 4.1 }, 'cieq', { text: '4.1', color: GREEN }],
    [{ cieq: 4.1 }, 'cieq', { text: '4.1', color: GREEN }],
    // a null field counts as 0
    [{ cieq: 4.1, TH_cieq: null }, 'cieq', { text: '4.1', color: RED }],
    [{ R_goodDays: 3, TH_R_goodDays: 1 }, 'R_goodDays', { text: '3' }],
    [{ goodDays: 200, TH_goodDays: 190 }, 'goodDays', { text: '200', color: RED }],
    [{ cieq: null }, 'cieq', { text: '--' }],
  ])('%p on %s', (row, prop, cell) => {
    expect(tbCell(CITY_CELLS, row, col(prop), 0)).toEqual(cell);
  });
});

describe('city ranking cells', () => {
  it.each([
    [{ aqi: 86 }, 'aqi', { text: '86', badge: '#FDD74B' }],
    [{ aqi: 0 }, 'aqi', { text: '0', badge: '#99ADB9' }],
    [{}, 'aqi', { text: '--', badge: '#99ADB9' }],
    [{ '121': null }, '121', { text: '--' }],
    [{ cieq: 4.2 }, 'cieq', { text: '4.2' }],
  ])('%p on %s', (row, prop, cell) => {
    expect(ctCell(CITY_CELLS, row, col(prop), 0)).toEqual(cell);
  });
});
