import { gridTree, topGrid } from '@/services/monitoring';
import { dataOf } from '@/services/reply';
import { isRecord } from '@/services/replyValues';

/** One grid of the territory tree; callers get the whole record, with any further fields of the reply. */
export interface GridNode {
  gridCode: string;
  gridName: string;
  children?: GridNode[];
  [field: string]: unknown;
}

/** The grids of a list that carry a code and a name; their children read the same way. */
export function gridNodes(list: unknown): GridNode[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((g) => typeof g.gridCode === 'string' && typeof g.gridName === 'string')
    .map((g) => (Array.isArray(g.children) ? { ...g, children: gridNodes(g.children) } : g) as GridNode);
}

/** The territory's grids as the main service gives them. */
export class GridStoreClass {
  /** The top grids, the deployment's own first; empty for a refusal or a reply without entries. */
  async tree(): Promise<GridNode[]> {
    const reply = await gridTree();
    return gridNodes(dataOf(reply)?.entries);
  }

  /** The code of the deployment's top grid, or undefined when the reply has none. */
  async topGridCode(): Promise<string | undefined> {
    const reply = await topGrid();
    const code = dataOf(reply)?.topGridCode;
    return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
  }
}

const GridStore = new GridStoreClass();
export default GridStore;
