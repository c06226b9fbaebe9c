import type { GridNode } from '@/store/GridStore';

/** What the tree looks at: the field that identifies a grid, and how many columns it may open. */
export interface TreeRules {
  levelDeep: number;
  inspectCode: string;
}

const codeOf = (grid: GridNode, rules: TreeRules) => String(grid[rules.inspectCode] ?? '');
const pathOf = (activeLevel: string) => (activeLevel === '' ? [] : activeLevel.split('|'));

/**
 * The columns of the tree for a selected path: the first lists `levelTwo`; each further one starts with
 * the grid selected in the column before it (its head row) followed by that grid's children.
 */
export function treeColumns(levelTwo: GridNode[], activeLevel: string, rules: TreeRules): GridNode[][] {
  const path = pathOf(activeLevel);
  const columns = [levelTwo];
  path.forEach((code, p) => {
    if (p > 0 && code === path[p - 1]) return;
    const grid = columns[p]?.find((g) => codeOf(g, rules) === code);
    if (grid && p !== rules.levelDeep - 1) columns[p + 1] = [grid, ...(grid.children ?? [])];
  });
  return columns;
}

/** The path after a tap on `grid` in `column`, and whether the tap picks that grid. */
export function tapGrid(
  levelTwo: GridNode[],
  activeLevel: string,
  rules: TreeRules,
  column: number,
  grid: GridNode,
): { activeLevel: string; pick: boolean } {
  const code = codeOf(grid, rules);
  if (column === 0) return { activeLevel: code, pick: false };
  const path = [...pathOf(activeLevel).slice(0, column), code];
  const next = path.join('|');
  const isHead = treeColumns(levelTwo, activeLevel, rules)[column]?.[0] === grid;
  const opens = (treeColumns(levelTwo, next, rules)[column + 1]?.length ?? 0) > 0;
  return { activeLevel: next, pick: isHead || !opens };
}

/** The first column and the opening selection for the tree's reply. */
export function firstColumn(
  top: GridNode[],
  isTop: boolean,
  rules: TreeRules,
): { levelTwo: GridNode[]; activeLevel: string } {
  const levelTwo = isTop ? top : (top[0]?.children ?? []);
  return { levelTwo, activeLevel: levelTwo[0] ? codeOf(levelTwo[0], rules) : '' };
}
