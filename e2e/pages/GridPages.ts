import type { Page } from '@playwright/test';

/** The grid tree pages (`gridList`, `GridListSelection`) and the grid dashboard `gridInfo`. */
export class GridPages {
  constructor(readonly page: Page) {}

  scene(key: 'gridList' | 'GridListSelection' | 'gridInfo') {
    return this.page.getByTestId(`scene.${key}`);
  }

  /** A grid's row in a column of the tree on a scene. */
  row(scene: 'gridList' | 'GridListSelection', column: number, gridCode: string) {
    return this.scene(scene).getByTestId(`gridTree.${column}.${gridCode}`);
  }

  /** The grid codes of one column of the tree, top to bottom. */
  async column(scene: 'gridList' | 'GridListSelection', column: number): Promise<string[]> {
    const ids = await this.scene(scene)
      .getByTestId(new RegExp(`^gridTree\\.${column}\\.`))
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.split('.').slice(2).join('.'));
  }

  /** The names shown selected, one per column. */
  activeNames(scene: 'gridList' | 'GridListSelection') {
    return this.scene(scene).getByTestId('gridTree.active');
  }

  get title() {
    return this.scene('gridInfo').getByTestId('navheader');
  }

  get rankSentence() {
    return this.scene('gridInfo').getByTestId('gridInfo.rank');
  }

  back(scene: 'gridList' | 'GridListSelection' | 'gridInfo') {
    return this.scene(scene).getByTestId('navheader.back').first().click();
  }

  chartOption(gridCode: string, chart: 'trend' | 'niceDay' | 'cieq') {
    return this.page.evaluate(
      (id) => (globalThis as { __chartOptions?: Record<string, any> }).__chartOptions?.[id],
      `gridInfo.${gridCode}.${chart}`,
    );
  }
}
