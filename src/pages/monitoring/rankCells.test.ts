/*
 * Runs the three cell functions over small rows with the city, town and district rule sets, which
 * differ in how they treat zero, null, absent and equal values. Each case names a column, builds
 * it with `col` and compares the finished cell. Since toEqual ignores undefined properties, a cell
 * listed without a colour or arrow must have none set.
 */
import type { TableColumn } from '@/constants/rankConfig';

import { chCell, CITY_CELLS, ctCell, GREEN, GRID_CELLS, RED, SITE_CELLS, tbCell } from './rankCells';

const col = (prop: string, type?: 'index'): TableColumn => ({ label: prop, prop, type });

describe('city change-rate cells', () => {
  // Null still reaches the rate rule and gets a green '--', while undefined and 'n/a' are not
  // numeric and fall through to plain text without a colour. Column 121 lacks 'R_' in its name, so
  // 0.1234 is printed as it is.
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
    // Index 3 gives '4'; the row's own rank of 9 is ignored because the city rules count
    // positions.
    expect(chCell(CITY_CELLS, { rank: 9 }, col('rank', 'index'), 3)).toEqual({ text: '4' });
  });
});

describe('city year-on-year cells', () => {
  // Red needs a value strictly above the past one, so 4.1 against 4.1 is green. An absent past
  // value counts as Infinity and gives green too. R_goodDays is not among the coloured props and
  // stays plain.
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
  // The badge is set even when the value is missing, and a 0 keeps its text here, unlike under the
  // town rules.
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

describe('town and district change-rate cells', () => {
  // A town 0 is already dropped when the value is read, and without a substitute it becomes
  // undefined, so the rate rule is not reached. A district 0 does reach it: it is not below 0,
  // hence red, and not above 0, hence unturned.
  it.each([
    // town rates come in percent; a 0 reads as missing
    [SITE_CELLS, 'R_121', 12.34, { text: '12.34%', color: RED, arrow: { turned: true } }],
    [SITE_CELLS, 'R_121', -3.5, { text: '3.50%', color: GREEN, arrow: { turned: false } }],
    [SITE_CELLS, 'R_121', 0, { text: '--' }],
    [SITE_CELLS, 'R_121', null, { text: '--' }],
    [SITE_CELLS, 'R_121', '1.5', { text: '1.50%', color: RED, arrow: { turned: true } }],
    // district rates are fractions; 0 is drawn as a rate, red, with the arrow unturned
    [GRID_CELLS, 'tb_PM10', 0.1234, { text: '12.34%', color: RED, arrow: { turned: true } }],
    [GRID_CELLS, 'tb_PM10', 0, { text: '0.00%', color: RED, arrow: { turned: false } }],
    [GRID_CELLS, 'tb_PM10', -0.05, { text: '5.00%', color: GREEN, arrow: { turned: false } }],
    [GRID_CELLS, 'tb_PM10', null, { text: '--' }],
    [GRID_CELLS, 'tb_PM10', undefined, { text: '--' }],
  ])('%#: %s of %p', (rules, prop, value, cell) => {
    expect(chCell(rules, { [prop]: value }, col(prop), 0)).toEqual(cell);
  });

  // Town rows fall back to the substitute on a 0, district rows only when the field is absent, so
  // SO2: 0 wins over 'SO₂': 8. In the first case the substitute is absent as well, which leaves
  // '--'.
  it.each([
    [SITE_CELLS, { rank: 7, AQI: 0 }, 'AQI', { text: '--', badge: '#99ADB9' }],
    [SITE_CELLS, { CIEQ: 3.2 }, 'cieq', { text: '3.2' }],
    [GRID_CELLS, { 'SO₂': 8 }, 'SO2', { text: '8' }],
    [GRID_CELLS, { SO2: 0, 'SO₂': 8 }, 'SO2', { text: '0' }],
  ])('%#: reads the substitute by the page rule', (rules, row, prop, cell) => {
    const column = { ...col(prop), substitute: prop === 'cieq' ? 'CIEQ' : 'SO₂' };
    expect(ctCell(rules, row, column, 0)).toEqual(cell);
  });

  it('shows the row rank in the 排名 column of the change-rate sets', () => {
    // These rules don't count positions, so index 0 still shows the row's 9.
    expect(chCell(GRID_CELLS, { rank: 9 }, col('rank', 'index'), 0)).toEqual({ text: '9' });
  });

  // Equal values are red here, the reverse of the city rules: 50 is not below 50. An absent or
  // zero past value gives green whatever the current value is.
  it.each([
    [GRID_CELLS, { PM10: 50, last_PM10: 50 }, 'PM10', RED],
    [GRID_CELLS, { PM10: 40, last_PM10: 50 }, 'PM10', GREEN],
    [GRID_CELLS, { PM10: 60 }, 'PM10', GREEN],
    [GRID_CELLS, { PM10: 60, last_PM10: 0 }, 'PM10', GREEN],
    [SITE_CELLS, { CIEQ: 3.5, TH_CIEQ: 3.5 }, 'CIEQ', RED],
    [SITE_CELLS, { CIEQ: 3.2, TH_CIEQ: 3.5 }, 'CIEQ', GREEN],
  ])('%#: year-on-year colour', (rules, row, prop, color) => {
    expect(tbCell(rules, row, col(prop), 0).color).toBe(color);
  });
});
