import IconGlyphs from '@/components/IconGlyphs';

import {
  AUDIT_STATE,
  DISPOSAL_STATUS,
  DISPOSAL_STATUS_OBJ,
  DISPOSAL_STATUS_WORKFLOW,
  FACTORS_BASE,
  FACTORS_MAP,
  TYPE_ICON,
  UNORGANIZED_STATUS,
  UNORGANIZED_STATUS_OBJ,
  auditStateOf,
  regularFactorsOrder,
  unorganizedStateOf,
} from './AppConstants';

describe('regularFactorsOrder', () => {
  const DEFAULT = ['107', '121', '108', '141', '101', '106'];
  it.each([
    ['no order', {}, DEFAULT],
    ['an empty order', { regularFactorsOrder: [] }, DEFAULT],
    ['an order of its own', { regularFactorsOrder: ['121', '107'] }, ['121', '107']],
  ])('a profile with %s', (_, profile, order) => {
    expect(regularFactorsOrder(profile)).toEqual(order);
  });
});

it('every regular pollutant has its definition', () => {
  for (const f of FACTORS_BASE) expect(FACTORS_MAP[f.code].name).toBe(f.name);
});

it('every site type has a glyph of the icon font', () => {
  for (const name of Object.values(TYPE_ICON)) expect(IconGlyphs).toHaveProperty([name]);
});

it('the lookups hold the very records of their lists under their codes', () => {
  for (const s of DISPOSAL_STATUS) {
    expect(DISPOSAL_STATUS_OBJ[s.id]).toBe(s);
    expect(DISPOSAL_STATUS_WORKFLOW[s.workflowId]).toBe(s);
  }
  for (const s of UNORGANIZED_STATUS) expect(UNORGANIZED_STATUS_OBJ[s.id]).toBe(s);
  expect(DISPOSAL_STATUS_WORKFLOW[0].name).toBe('未完成');
  expect(DISPOSAL_STATUS_OBJ[0].name).toBe('已完成');
});

it.each([
  [-1, '未审核'],
  [0, '审核不通过'],
  [1, '审核通过'],
])('audit status %p reads entry status + 1: %s', (status, name) => {
  expect(AUDIT_STATE[status + 1].name).toBe(name);
});

it.each([
  [-1, '未审核'],
  ['0', '审核不通过'],
  [1, '审核通过'],
  [2, undefined],
  [-2, undefined],
  [null, undefined],
  ['', undefined],
  [0.5, undefined],
])('the audit state of %p is %p; a missing or odd code has none', (code, name) => {
  expect(auditStateOf(code)?.name).toBe(name);
});

it.each([
  [1, '待处置'],
  ['3', '已处置'],
  [0, undefined],
  [null, undefined],
  [undefined, undefined],
])('the polluter disposal state of %p is %p', (code, name) => {
  expect(unorganizedStateOf(code)?.name).toBe(name);
});
