import { compositeIndex } from './monitoring';
import { districtRows, townRows } from './rankings';

// A figure as no service writes it: the noise of a float sum, as in 3.8000000000000003.
const noisy = (rows: Record<string, unknown>[]) =>
  rows.flatMap((r) =>
    Object.entries(r).filter(([, v]) => typeof v === 'number' && (String(v).split('.')[1] ?? '').length > 6),
  );

it.each([
  ['乡镇排行', () => townRows()],
  ['区县排行', () => districtRows()],
  ['综合指数', () => [compositeIndex('year', 3), compositeIndex('month', 4)]],
])("%s: no seeded figure comes out with a float sum's noise", (_name, rows) => {
  expect(noisy(rows() as Record<string, unknown>[])).toEqual([]);
});
