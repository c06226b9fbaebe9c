import type { GridNode } from '@/store/GridStore';

import { firstColumn, tapGrid, treeColumns } from './gridTree';

const g = (gridCode: string, children?: GridNode[]): GridNode => ({
  gridCode,
  gridName: `G${gridCode}`,
  children,
});

// city → districts A (towns A1, A2; A1 has villages) and B (no children list at all)
const A1 = g('A1', [g('A1a'), g('A1b')]);
const A = g('A', [A1, g('A2', [])]);
const B = g('B');
const CITY = g('C', [A, B]);
const rules = { levelDeep: 3, inspectCode: 'gridCode' };
const levelTwo = [A, B];
const codes = (cols: GridNode[][]) => cols.map((c) => c.map((n) => n.gridCode));

describe('grid tree columns', () => {
  it.each([
    ['', [['A', 'B']]],
    [
      'A',
      [
        ['A', 'B'],
        ['A', 'A1', 'A2'],
      ],
    ],
    [
      'A|A1',
      [
        ['A', 'B'],
        ['A', 'A1', 'A2'],
        ['A1', 'A1a', 'A1b'],
      ],
    ],
    // the head row picked: the same code twice adds nothing
    [
      'A|A',
      [
        ['A', 'B'],
        ['A', 'A1', 'A2'],
      ],
    ],
    // no fourth column, whatever the third holds
    [
      'A|A1|A1a',
      [
        ['A', 'B'],
        ['A', 'A1', 'A2'],
        ['A1', 'A1a', 'A1b'],
      ],
    ],
    ['B', [['A', 'B'], ['B']]],
  ])('path %p', (path, expected) => {
    expect(codes(treeColumns(levelTwo, path, rules))).toEqual(expected);
  });
});

describe('a tap on the tree', () => {
  it.each<[string, string, number, GridNode, string, boolean]>([
    ['a first-column row selects without a pick', 'A', 0, B, 'B', false],
    ['a second-column row with children opens the third column', 'A', 1, A1, 'A|A1', false],
    ['the head row of the second column picks the parent', 'A|A1', 1, A, 'A|A', true],
    ['a third-column row picks', 'A|A1', 2, A1.children![0], 'A|A1|A1a', true],
    ['the head row of the third column picks', 'A|A1', 2, A1, 'A|A1|A1', true],
    [
      'a childless second-column row opens a column holding only itself',
      'A',
      1,
      A.children![1],
      'A|A2',
      false,
    ],
    ['that grid in its own column picks', 'A|A2', 2, A.children![1], 'A|A2|A2', true],
    ['another first-column grid drops the deeper columns', 'A|A1', 0, B, 'B', false],
  ])('%s', (_name, path, column, grid, next, pick) => {
    expect(tapGrid(levelTwo, path, rules, column, grid)).toEqual({ activeLevel: next, pick });
  });

  it('with a depth of two a second-column grid with children is picked at once', () => {
    expect(tapGrid(levelTwo, 'A', { ...rules, levelDeep: 2 }, 1, A1)).toEqual({
      activeLevel: 'A|A1',
      pick: true,
    });
  });
});

describe('the opening column', () => {
  it.each<[string, GridNode[], boolean, string[], string]>([
    ['the children of the first top grid', [CITY], false, ['A', 'B'], 'A'],
    ['the top grids themselves', [CITY, g('D')], true, ['C', 'D'], 'C'],
    ['nothing for a first top grid without children', [g('C')], false, [], ''],
    ['nothing for an empty reply', [], true, [], ''],
  ])('%s', (_name, top, isTop, first, active) => {
    const { levelTwo: col, activeLevel } = firstColumn(top, isTop, rules);
    expect([col.map((n) => n.gridCode), activeLevel]).toEqual([first, active]);
  });
});
